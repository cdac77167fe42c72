import type { DispatchArrival } from './eventDetailsArrivalTypes';

// On the phone the whole navigation is replaced in one step.
export const dispatchArrival = ((target, { whole }) =>
  target.dispatch(whole)) satisfies DispatchArrival;
