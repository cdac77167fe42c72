import type { ParseKeys } from 'i18next';
import type { Event } from '@tivra/marketplace-ui';

/**
 * The booking screen's title: a request until the company confirms it, else
 * by where it was opened from ("Booking confirmed" after a booking and from links).
 */
export function getEventDetailsTitleKey(
  event: Pick<Event, 'confirmed'>,
  origin: string | undefined,
): ParseKeys {
  if (event.confirmed !== true) return 'eventDetails:bookingRequestSent';
  if (origin === 'UpcomingEvents') return 'eventDetails:upcomingBookingTitle';
  if (origin === 'PastEvents') return 'eventDetails:pastBookingTitle';
  return 'eventDetails:title';
}

/** Just booked: the title button closes; otherwise it is a back arrow. Both go back. */
export const getEventDetailsTitleVariant = (origin: string | undefined) =>
  origin === 'BookingFlow' ? 'close' : 'back';
