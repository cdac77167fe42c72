// The booking history's user: a long past of bookings to page through, made when a server
// starts so that every one of them lies before the start of today, in any zone.
import type { StoredEvent } from './store';

/** The user with a long booking history, and that user's session token. */
export const HISTORY_USER = 'us-history';
export const HISTORY_TOKEN = 'local-history-token';
/** How many bookings that user has made, every one of them in the past. */
export const HISTORY_BOOKING_COUNT = 45;

const HOUR_MS = 3_600_000;

// Where and what the bookings were, in turn.
const VISITS = [
  { company: 'co-hair-studio', employee: 'em-anna', service: 'et-haircut', minutes: 45 },
  { company: 'co-city-clinic', employee: 'em-dr-helga', service: 'et-checkup', minutes: 30 },
  { company: 'co-nail-bar', employee: 'em-rita', service: 'et-manicure', minutes: 60 },
  { company: 'co-hair-studio', employee: 'em-bjarki', service: 'et-beard', minutes: 30 },
] as const;

/**
 * The bookings, `ev-history-01` the newest, each 30 hours before the one after it: the
 * newest starts at least 30 hours (a whole day in any zone) before `now`, on the hour.
 */
export function historyBookings(now: number): StoredEvent[] {
  const newest = Math.floor(now / HOUR_MS) * HOUR_MS - 30 * HOUR_MS;
  return Array.from({ length: HISTORY_BOOKING_COUNT }, (_, index) => {
    const visit = VISITS[index % VISITS.length]!;
    const startsAt = newest - index * 30 * HOUR_MS;
    return {
      id: `ev-history-${String(index + 1).padStart(2, '0')}`,
      user: HISTORY_USER,
      company: visit.company,
      employee: visit.employee,
      space: null,
      event_types: [visit.service],
      starts_at: new Date(startsAt).toISOString(),
      duration: visit.minutes,
      confirmed: true,
      status: '',
      cancel_reason: null,
      number_of_guests: null,
      rrule: null,
      specific_employee_requested: true,
      specific_space_requested: false,
      email: 'history@tivra.invalid',
      payment: null,
      payment_intents: [],
      created_at: new Date(startsAt - 7 * 24 * HOUR_MS).toISOString(),
    } as StoredEvent;
  });
}
