import { eventDetailsParams, failureStatus, useGetEvent, type Event } from '@tivra/marketplace-ui';

import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

const GONE = [404, 410];

/**
 * The booking the details screen shows, read under the very key the booking
 * submission and the booking lists seed, so it shows at once and is refreshed
 * behind. A refresh that fails keeps the booking on screen; only a booking that
 * never loaded, or that the server says is gone, breaks the route.
 */
const { EventDetailsDataProvider, useEventDetailsData, EventDetailsDataContext } = createScreenData(
  'EventDetails',
  (params: { eventId?: string } | undefined) => {
    const eventId = params?.eventId ?? '';
    const query = useGetEvent(eventId, eventDetailsParams);
    const event: Event | undefined = query.data?.data;
    const shown = typeof event === 'object' && event !== null && event.id === eventId;
    if (shown && eventId && !(query.isError && GONE.includes(failureStatus(query.error) ?? 0)))
      return { status: 'ready', data: { event } };
    return loadFromQueries({ ids: [params?.eventId], queries: [query] }, () =>
      shown ? { event } : undefined,
    );
  },
);
export { EventDetailsDataProvider, useEventDetailsData, EventDetailsDataContext };
