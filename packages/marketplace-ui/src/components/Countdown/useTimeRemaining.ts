import { useEffect, useState } from 'react';

import useWindowFocus from './useWindowFocus';

const TICK_MS = 1000;
// Timers take at most 2^31 - 1 ms and treat a longer delay as none at all: a
// target some ten hours ahead would stop the ticking at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

const secondsUntil = (target: number) => (target - Date.now()) / 1000;

/**
 * Seconds left until `target`, falling by one each second and re-read from the
 * clock whenever the app returns to the foreground. Unrounded and unclamped:
 * it goes on below zero; callers floor it and treat zero or less as expired.
 *
 * @example const secondsLeft = Math.floor(useTimeRemaining(reservation.expires_at));
 */
export function useTimeRemaining(target: Date | string | number): number {
  const parsed = new Date(target).getTime();
  // An unreadable target counts as long past: NaN never equals itself, so
  // keeping it would restart the count on every render.
  const targetTime = Number.isNaN(parsed) ? 0 : parsed;
  const isFocused = useWindowFocus();
  const [state, setState] = useState(() => {
    const initial = secondsUntil(targetTime);
    return { targetTime, initial, value: initial };
  });

  // A new target restarts the count from its own remaining time.
  let current = state;
  if (state.targetTime !== targetTime) {
    const initial = secondsUntil(targetTime);
    current = { targetTime, initial, value: initial };
    setState(current);
  }
  const { initial } = current;

  useEffect(() => {
    if (initial <= 0) return;
    const tick = setInterval(
      () => setState((previous) => ({ ...previous, value: previous.value - 1 })),
      TICK_MS,
    );
    // The ticking ends by itself long after the target, at 60 times the
    // starting time left; both timers go with the component or its target.
    const stop = setTimeout(() => clearInterval(tick), Math.min(initial * 60 * 1000, MAX_TIMER_MS));
    return () => {
      clearInterval(tick);
      clearTimeout(stop);
    };
  }, [initial, targetTime]);

  useEffect(() => {
    if (!isFocused) return;
    // Timers are late or suspended in the background: the clock is the truth.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => ({ ...previous, value: secondsUntil(targetTime) }));
  }, [isFocused, targetTime, initial]);

  return current.value;
}
