// Cancelling a booking: the reason goes with it, the user's booking lists are read
// again before the promise settles, and an answer that never arrived is looked up
// instead of being reported as a failure.
import { QueryObserver } from '@tanstack/react-query';

import {
  cancelBooking,
  eventsEmptyViewEventsParams,
  getEvent,
  getListEventsQueryKey,
  getListEventsQueryOptions,
  listEvents,
  upcomingEventsParams,
} from '..';
import { setUpLocalMarketplace } from '#jest/localMarketplace';
import { createTestQueryClient } from '#jest/render';

const marketplace = setUpLocalMarketplace();
const BOOKING = 'ev-upcoming-haircut';
const path = `/v1/marketplace/events/${BOOKING}`;

const upcomingIds = async () =>
  (await listEvents(upcomingEventsParams, marketplace.signedIn)).data.map((event) => event.id);

it('cancels with the typed reason and has every booking list read again before it settles', async () => {
  const queryClient = createTestQueryClient();
  const lists = [upcomingEventsParams, eventsEmptyViewEventsParams].map((params) => {
    const observer = new QueryObserver(queryClient, {
      ...getListEventsQueryOptions(params, { request: marketplace.signedIn }),
    });
    const unsubscribe = observer.subscribe(() => {});
    return { observer, unsubscribe };
  });
  await Promise.all(lists.map(({ observer }) => observer.refetch()));
  expect(lists[0].observer.getCurrentResult().data?.data.map((event) => event.id)).toContain(
    BOOKING,
  );

  await cancelBooking(
    queryClient,
    { eventId: BOOKING, cancelReason: 'Feeling unwell' },
    marketplace.signedIn,
  );

  expect(
    marketplace.server.requests.filter((request) => request.path === path).at(-1),
  ).toMatchObject({
    method: 'POST',
    body: { status: 'cancelled', cancel_reason: 'Feeling unwell' },
  });
  expect(lists[0].observer.getCurrentResult().data?.data.map((event) => event.id)).not.toContain(
    BOOKING,
  );
  expect(
    queryClient.getQueryState(getListEventsQueryKey(eventsEmptyViewEventsParams)),
  ).toMatchObject({ isInvalidated: false, status: 'success' });
  expect(await upcomingIds()).not.toContain(BOOKING);
  lists.forEach(({ unsubscribe }) => unsubscribe());
});

it('fails a dropped cancellation that the server never carried out', async () => {
  marketplace.server.restAnswers.push({
    method: 'POST',
    path: '/v1/marketplace/events/ev-upcoming-table',
    drop: true,
  });
  await expect(
    cancelBooking(
      createTestQueryClient(),
      { eventId: 'ev-upcoming-table', cancelReason: '' },
      marketplace.signedIn,
    ),
  ).rejects.toBeTruthy();
  const { data } = await getEvent('ev-upcoming-table', undefined, marketplace.signedIn);
  expect(data.status).not.toBe('cancelled');
});

it.each([
  ['dropped', 'ev-upcoming-table', { after: 'drop' as const }],
  ['unreadable', 'ev-past-checkup', { after: 'garble' as const }],
])(
  'counts a cancellation whose answer was %s as done once the look-up finds it',
  async (_, eventId, fault) => {
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: `/v1/marketplace/events/${eventId}`,
      ...fault,
    });
    await expect(
      cancelBooking(createTestQueryClient(), { eventId, cancelReason: '' }, marketplace.signedIn),
    ).resolves.toBeUndefined();
    const { data } = await getEvent(eventId, undefined, marketplace.signedIn);
    expect(data).toMatchObject({ status: 'cancelled', cancel_reason: '' });
  },
);
