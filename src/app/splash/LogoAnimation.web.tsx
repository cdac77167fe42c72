import { useEffect, useLayoutEffect } from 'react';

import darkLogo from '../assets/animations/logo-dark.json';
import lightLogo from '../assets/animations/logo-light.json';
import type { LogoAnimationProps } from './types';

/** The logo the page's HTML draws before any script runs (public/index.html). */
const STATIC_FRAME_ID = 'static-splash';

type Keyframe = {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[] } & { y: number[] };
};
type Layer = { nm: string; ks: { p: { k: number[] }; s: { a: number; k: Keyframe[] | number[] } } };
type Logo = { fr: number; ip: number; op: number; layers: Layer[] };

const LOGOS: Record<LogoAnimationProps['variant'], Logo> = {
  light: lightLogo as Logo,
  dark: darkLogo as Logo,
};

function removeStaticFrame() {
  document.getElementById(STATIC_FRAME_ID)?.remove();
}

/**
 * Plays the logo animation's scale keyframes on the page's own drawing of the
 * logo (its shapes carry the layers' names as classes): the same shapes, times
 * and easing as the animation file, run by the browser's compositor, with no
 * player to download before the splash moves.
 */
function play(logo: Logo, frame: Element): Animation[] {
  const ms = (time: number) => ((time - logo.ip) / logo.fr) * 1000;
  return logo.layers.flatMap(({ nm, ks }) => {
    if (!ks.s.a) return [];
    const [from, to] = ks.s.k as Keyframe[];
    const [originX, originY] = ks.p.k;
    const easing =
      from.o && from.i
        ? `cubic-bezier(${from.o.x[0]}, ${from.o.y[0]}, ${from.i.x[0]}, ${from.i.y[0]})`
        : 'linear';
    return [...frame.querySelectorAll<SVGElement>(`.${nm}`)].map((shape) => {
      shape.style.transformBox = 'view-box';
      shape.style.transformOrigin = `${originX}px ${originY}px`;
      return shape.animate(
        [
          { transform: `scale(${from.s[0] / 100}, ${from.s[1] / 100})` },
          { transform: `scale(${to.s[0] / 100}, ${to.s[1] / 100})` },
        ],
        { delay: ms(from.t), duration: ms(to.t) - ms(from.t), easing, fill: 'both' },
      );
    });
  });
}

export function LogoAnimation({ variant, onFinish }: LogoAnimationProps) {
  useEffect(() => {
    const logo = LOGOS[variant];
    const frame = document.getElementById(STATIC_FRAME_ID);
    const animations = frame ? play(logo, frame) : [];
    // The animation's own length, whether or not the page drew the logo.
    const timer = setTimeout(onFinish, ((logo.op - logo.ip) / logo.fr) * 1000);
    return () => {
      clearTimeout(timer);
      animations.forEach((animation) => animation.cancel());
    };
  }, [variant, onFinish]);

  // The page's logo is the splash's drawing: it goes in the same commit as the splash.
  useLayoutEffect(() => removeStaticFrame, []);

  return null;
}
