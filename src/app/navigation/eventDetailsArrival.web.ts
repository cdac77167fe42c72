import type { DispatchArrival } from './eventDetailsArrivalTypes';

// In the browser a reset takes the place of the current page in the history, and a
// screen opened after it comes as a page of its own. Home takes the flow's last page
// and the booking comes after it, once Home has been written down: back from the
// booking then leads Home, not into the finished flow.
export const dispatchArrival = ((target, { home, details }) => {
  target.dispatch(home);
  setTimeout(() => target.dispatch(details), 0);
}) satisfies DispatchArrival;
