import type { BookingPayment, Event, Minutes, Nullable, Relation } from '../../../api/models';
import { reportOnce } from './reportOnce';
import {
  useValidateEventOrReservation,
  type ValidatedEventOrReservation,
} from './useValidateEventOrReservation';

/** A booking as its details screen reads it. */
export type ValidatedEvent = ValidatedEventOrReservation & {
  /** As stored on the booking, in minutes. */
  duration: Minutes | undefined;
  payment: Nullable<Relation<BookingPayment>> | undefined;
};

/**
 * The checks of `useValidateEventOrReservation`, then the booking's own (its
 * length and its payment); like those, they only report.
 *
 * @example const { duration, payment } = useValidateEvent(event);
 */
export function useValidateEvent(event: Event): ValidatedEvent {
  const validated = useValidateEventOrReservation(event);
  const { duration, payment } = event;
  if (!duration) reportOnce(event, 'duration', 'Duration is not defined');
  if (typeof payment === 'string')
    reportOnce(event, 'payment', 'Payment is not expanded', { payment });
  return { ...validated, duration, payment };
}
