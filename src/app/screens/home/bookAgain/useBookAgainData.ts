import {
  bookAgainPastEventsParams,
  bookAgainUpcomingEventsParams,
  useListEvents,
  type Event,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import { listAnswer } from '../listAnswer';

import { getBookAgainEvents } from './bookAgainRule';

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
