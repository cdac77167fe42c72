import { useEffect, useState } from 'react';

import { whenQuiet } from '../utils/whenQuiet';

// Whether the first screen is on and uncovered. Work that nobody sees yet
// (analytics) waits for it, so the first screen does not share the start with
// that work's kits. The first screen commits under the splash: while a splash
// covers it, it is not on yet.
let shown = false;
let covered = false;
let reveal: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  reveal = resolve;
});

const revealWhenSeen = () => {
  if (shown && !covered) reveal();
};

/** Called once the first screen's content is committed; later calls change nothing. */
export function noteFirstScreenShown(): void {
  shown = true;
  revealWhenSeen();
}

/** Called while a splash covers the app. */
export function noteSplashCovering(): void {
  covered = true;
}

/** Called once the splash has gone. */
export function noteSplashHidden(): void {
  covered = false;
  revealWhenSeen();
}

/** Resolves once the first screen is on and no splash covers it (at once if so already). */
export const whenFirstScreenShown = (): Promise<void> => firstScreen;

/** How long the first screen has the page to itself once uncovered. */
const SETTLE_MS = 500;

// The uncovered first screen is still being drawn, and its pictures fetched,
// when it is shown: a kit fetched then shares the network and the main thread
// with it.
const settled = firstScreen.then(
  () => new Promise<void>((resolve) => whenQuiet(resolve, SETTLE_MS)),
);

/**
 * Resolves once the first screen is on and the page has had a quiet moment
 * after it: for work that nobody waits for and that brings code of its own.
 */
export const whenFirstScreenSettled = (): Promise<void> => settled;

/** Whether the first screen has settled (see `whenFirstScreenSettled`), for work started by a screen. */
export function useFirstScreenSettled(): boolean {
  const [isSettled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void settled.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, []);
  return isSettled;
}
