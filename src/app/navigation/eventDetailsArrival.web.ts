import { beginEventDetailsArrival } from './eventDetailsArrivalState';
import type { DispatchArrival } from './eventDetailsArrivalTypes';

// In the browser a reset takes the place of the current page in the history, and a
// screen opened after it comes as a page of its own. Home takes the flow's last page
// and the booking comes after it, once Home has been written down: back from the
// booking then leads Home, not into the finished flow.
//
// Both steps run in the same task, so no frame of Home is drawn between them. The
// navigation commits a dispatch in a microtask and notes the committed state in the
// history in the microtask after it; the booking is opened once that has run, so
// the history writes Home first instead of one page for both.
//
// Home's moment in front is part of the arrival: it ends once the booking has been
// drawn over it (a frame, then the task after it), so Home never takes that moment
// for a real visit and reads its lists again.
export const dispatchArrival = ((target, { home, details }) => {
  const end = beginEventDetailsArrival();
  try {
    target.dispatch(home);
  } catch (error) {
    end();
    throw error;
  }
  afterHistoryWrite(() => {
    try {
      target.dispatch(details);
    } finally {
      requestAnimationFrame(() => setTimeout(end, 0));
    }
  });
}) satisfies DispatchArrival;

/** Runs `then` after the commit of a dispatch made now and the history write it queues. */
function afterHistoryWrite(then: () => void) {
  queueMicrotask(() => queueMicrotask(then));
}
