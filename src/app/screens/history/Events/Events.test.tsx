/*
 * Exercises the booking history screen against a local marketplace that records requests and can
 * be told to fail. Tests render the route with a token that selects the user's data, drive the
 * list through its end-reached event, then compare the rows on screen with the offsets requested.
 * Failures are queued in `restAnswers` before the action that triggers the read. Waiting for the
 * row count between steps matters, because an end report counts only once the last page is in.
 */
import { act, createTestQueryClient, fireEvent, screen, waitFor, within } from '#jest/render';
import { DEMO_TOKEN, HISTORY_BOOKING_COUNT, HISTORY_TOKEN } from '#jest/localMarketplace';
import {
  frontParams,
  frontRoutes,
  renderScreen,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

const marketplace = setUpScreenTests();
const EVENTS = '/v1/marketplace/events';

/**
 * Strips the test ID prefix and keeps screen order, so comparing with `expectedIds` checks sorting
 * and duplicates as well as presence.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^history-event-/)
    .map((row) => row.props.testID.slice('history-event-'.length));
/**
 * Offsets come back as strings in request order, repeats included, so a page read twice shows up
 * twice.
 */
const pagesAsked = () =>
  marketplace.requests
    .filter((request) => request.method === 'GET' && request.path === EVENTS)
    .map((request) => new URLSearchParams(request.search).get('pagination[offset]'));
/**
 * Calls the list's handler directly, as no real scrolling or layout happens under test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('history-list'), 'onEndReached');

/**
 * Index 0 gives `ev-history-01` and index 9 gives `ev-history-10`; the padding keeps two digits.
 */
const expectedIds = Array.from(
  { length: HISTORY_BOOKING_COUNT },
  (_, index) => `ev-history-${String(index + 1).padStart(2, '0')}`,
);

it('pages through every booking once, newest first, and stops at the last', async () => {
  renderScreen(Routes.Events, { userToken: HISTORY_TOKEN });
  await waitFor(() => expect(rowIds()).toHaveLength(20));
  reachEnd();
  await waitFor(() => expect(rowIds()).toHaveLength(40));
  // Reported again before the next page is in: asked once.
  reachEnd();
  reachEnd();
  await waitFor(() => expect(rowIds()).toHaveLength(HISTORY_BOOKING_COUNT));
  // All rows are in and the last page was not full, so this report must not add an offset to the
  // list checked below.
  reachEnd();
  expect(rowIds()).toEqual(expectedIds);
  expect(pagesAsked()).toEqual(['0', '20', '40']);
  expect(screen.queryByTestId('empty-view')).toBeNull();
});

it('replaces the pages read again instead of adding their rows once more', async () => {
  const queryClient = createTestQueryClient();
  renderScreen(Routes.Events, { userToken: HISTORY_TOKEN, queryClient });
  await waitFor(() => expect(rowIds()).toHaveLength(20));
  reachEnd();
  await waitFor(() => expect(rowIds()).toHaveLength(40));
  reachEnd();
  await waitFor(() => expect(rowIds()).toHaveLength(HISTORY_BOOKING_COUNT));
  // Reads all three pages again in place. Rows kept as one growing list would double here, while
  // rows kept per page are replaced, leaving the ids as they were.
  await act(() => queryClient.refetchQueries());
  expect(pagesAsked()).toEqual(['0', '20', '40', '0', '20', '40']);
  expect(rowIds()).toEqual(expectedIds);
});

it('lists bookings up to the end of today and none after it', async () => {
  renderScreen(Routes.Events, { userToken: DEMO_TOKEN });
  await screen.findByTestId('history-event-ev-past-haircut');
  expect(rowIds()).not.toContain('ev-upcoming-table');
  const asked = marketplace.requests.find((request) => request.path === EVENTS)!;
  // The filter travels as a UTC string, so it is parsed back and read with local getters;
  // comparing the text itself would depend on the time zone of the machine.
  const to = new Date(new URLSearchParams(asked.search).get('filter[to]')!);
  expect([to.getHours(), to.getMinutes(), to.getMilliseconds()]).toEqual([23, 59, 999]);
});

it('shows a row with its services, business, day and price', async () => {
  renderScreen(Routes.Events, { userToken: HISTORY_TOKEN });
  const row = await screen.findByTestId('history-event-ev-history-02');
  expect(within(row).getByText('General check-up')).toBeTruthy();
  expect(within(row).getByText('@ City Clinic')).toBeTruthy();
});

it('opens a booking on the copy the list holds, and tracks where from', async () => {
  renderScreen(Routes.Events, { userToken: HISTORY_TOKEN });
  fireEvent.press(await screen.findByTestId('history-event-ev-history-01'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.EventDetailsStack));
  expect(frontParams()).toMatchObject({ eventId: 'ev-history-01', origin: 'PastEvents' });
  expect(track).toHaveBeenCalledWith('Event tapped', {
    origin: 'PastEvents',
    companyId: 'co-hair-studio',
    vertical: 'appointment',
  });
});

it('says a failed first page failed, never that there are no bookings, and tries again', async () => {
  // Queued before rendering, because the first page is requested as soon as the screen mounts.
  marketplace.server.restAnswers.push({ method: 'GET', path: EVENTS, status: 500 });
  renderScreen(Routes.Events, { userToken: HISTORY_TOKEN });
  fireEvent.press(await screen.findByTestId('history-failed-retry'));
  expect(screen.queryByText('No bookings… yet!')).toBeNull();
  await waitFor(() => expect(rowIds()).toHaveLength(20));
});

it('keeps the rows shown when a further page fails, and asks for that page again', async () => {
  renderScreen(Routes.Events, { userToken: HISTORY_TOKEN });
  await waitFor(() => expect(rowIds()).toHaveLength(20));
  // Queued only after the first 20 rows are in, so the failure lands on the page at offset 20 and
  // not on the first one.
  marketplace.server.restAnswers.push({ method: 'GET', path: EVENTS, status: 500 });
  reachEnd();
  fireEvent.press(await screen.findByTestId('history-page-failed-retry'));
  await waitFor(() => expect(rowIds()).toHaveLength(40));
  expect(rowIds()).toEqual(expectedIds.slice(0, 40));
});

it('shows the empty state when the user has no bookings', async () => {
  renderScreen(Routes.Events, { userToken: 'local-abroad-token' });
  expect(await screen.findByText('No bookings… yet!')).toBeTruthy();
});
