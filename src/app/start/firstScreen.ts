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
