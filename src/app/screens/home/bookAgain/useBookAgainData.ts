import { useListEvents, type Event, type ListEventsParams } from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import { listAnswer } from '../listAnswer';

import { getBookAgainEvents } from './bookAgainRule';

// Both lists are cached by these records, which Book again and the icon's shortcuts
// share: built once, when the code loads, from that moment.
const loadedAt = new Date().toISOString();

/** Bookings from the load time on, newest made first: what is already booked anew. */
export const bookAgainUpcomingEventsParams: ListEventsParams = {
  filter: { from: loadedAt },
  sort: { field: 'created_at', order: 'desc' },
};

/** The recent past: the latest 30 bookings before the load time, expanded. */
export const bookAgainPastEventsParams: ListEventsParams = {
  expand: ['company', 'employee', 'space', 'event_type', 'payment'],
  pagination: { limit: 30 },
  filter: { to: loadedAt },
  sort: { field: 'starts_at', order: 'desc' },
};

/**
 * The past bookings to offer again (see `getBookAgainEvents`). A failed past list
 * offers nothing; a failed newer list covers nothing.
 */
export function useBookAgainData(): Event[] {
  const newer = useListEvents(bookAgainUpcomingEventsParams);
  const past = useListEvents(bookAgainPastEventsParams);
  const pastEvents = listAnswer<Event>(past.data);
  const newerEvents = listAnswer<Event>(newer.data);
  return useMemo(() => getBookAgainEvents(pastEvents, newerEvents), [pastEvents, newerEvents]);
}
