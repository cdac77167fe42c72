import type { TimeSlotReservation } from '../../../api/models';
import {
  useValidateEventOrReservation,
  type ValidatedEventOrReservation,
} from './useValidateEventOrReservation';

/** The held slot as the checkout reads it. */
export type ValidatedReservation = ValidatedEventOrReservation & {
  expires_at: string;
  ends_at: string;
  /** Minutes from start to end, fractions kept (90.5 for an hour and a half and 30 s). */
  duration: number;
};

const MS_PER_MINUTE = 60_000;

/** Minutes between two ISO 8601 date-times; 0 when either is unreadable. */
function minutesBetween(start: string | undefined, end: string): number {
  const minutes = (new Date(end).getTime() - new Date(start ?? '').getTime()) / MS_PER_MINUTE;
  return Number.isFinite(minutes) ? minutes : 0;
}

/**
 * The checks of `useValidateEventOrReservation`, then the hold's own: without
 * its end or the end of the booked time the checkout cannot be drawn, so those
 * throw, to the nearest error boundary.
 *
 * @example const { company, expires_at, duration } = useValidateReservation(reservation);
 */
export function useValidateReservation(reservation: TimeSlotReservation): ValidatedReservation {
  const validated = useValidateEventOrReservation(reservation);
  const { expires_at, ends_at } = reservation;
  if (!expires_at) throw new Error('Expires at is not expanded');
  if (!ends_at) throw new Error('Ends at is not expanded');
  return {
    ...validated,
    expires_at,
    ends_at,
    duration: minutesBetween(validated.starts_at, ends_at),
  };
}
