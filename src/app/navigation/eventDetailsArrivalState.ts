import { create } from 'zustand';

/**
 * Arrivals at a booking's details that are under way. Where an arrival passes
 * through Home on its way (the browser's, which writes Home into the history
 * first), Home is focused for a moment it is never seen: it keeps that moment
 * light, and reads nothing the details would have to wait behind.
 */
export const useEventDetailsArrival = create<{ underWay: number }>()(() => ({ underWay: 0 }));

/** Notes an arrival from its first step; the returned function notes its end, once. */
export function beginEventDetailsArrival(): () => void {
  useEventDetailsArrival.setState(({ underWay }) => ({ underWay: underWay + 1 }));
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    useEventDetailsArrival.setState(({ underWay }) => ({ underWay: underWay - 1 }));
  };
}

/** True while an arrival at a booking's details passes through Home. */
export const useIsArrivingAtEventDetails = () =>
  useEventDetailsArrival(({ underWay }) => underWay > 0);
