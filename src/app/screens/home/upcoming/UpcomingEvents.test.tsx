/*
 * Runs the section against a local marketplace server and follows it through its states: cards,
 * failed read, no upcoming booking, no booking at all, and waitlists. Failures are staged by
 * pushing an answer onto `restAnswers` before the request goes out. The signed-in token decides
 * whose bookings come back, and presses are judged by the route reached and the events tracked.
 */
import { nodeFetch, setEnvForTests, DEMO_TOKEN } from '#jest/localMarketplace';
import {
  didOpenFromQuickAction,
  frontParams,
  frontRoutes,
  renderScreen,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '#jest/render';

import { EnvironmentKey } from '@tivra/marketplace-ui';

import { Routes } from '@/navigation/routes';

import { recordsOf } from '../../../../../dev/marketplace/store';

import { UpcomingEvents } from './UpcomingEvents';

/**
 * Its `server` gives the tests the store behind the answers and the queue of staged ones.
 */
const marketplace = setUpScreenTests();
// The company count comes from the marketplace's GraphQL endpoint.
beforeEach(() => {
  // Spied anew before each test, because the `afterEach` below restores the original `fetch`.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, marketplace.server.urls.graphql);
});
afterEach(() => jest.restoreAllMocks());
const EVENTS = '/v1/marketplace/events';
const onEventSelected = jest.fn();

/**
 * Wraps the section so that it can be mounted as a screen component, which is not given
 * `onEventSelected`.
 */
const Section = () => <UpcomingEvents onEventSelected={onEventSelected} />;

// The mock is shared by the whole file, so calls left from an earlier test would otherwise count
// in the next.
beforeEach(() => onEventSelected.mockClear());

it("shows the demo user's coming bookings as cards with a countdown, and opens the one pressed", async () => {
  renderScreen(Routes.Home, { component: Section, userToken: DEMO_TOKEN });
  const haircut = await screen.findByTestId('event-card-ev-upcoming-haircut');
  expect(screen.getByTestId('event-card-ev-upcoming-table')).toBeTruthy();
  expect(within(haircut).getByText('Haircut')).toBeTruthy();
  expect(screen.getByText('Table for 4')).toBeTruthy();
  // Searched inside the count badge, so a "2" elsewhere on the screen cannot satisfy it.
  expect(within(screen.getByTestId('upcoming-events-title-count')).getByText('2')).toBeTruthy();
  // Accepts "a day" as well as "3 days", so the exact distance of the booking does not matter.
  expect(screen.getByTestId('event-card-ev-upcoming-haircut-countdown').props.children).toMatch(
    /days?/,
  );
  fireEvent.press(haircut);
  expect(onEventSelected).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'ev-upcoming-haircut' }),
  );
});

it('shows the error with a retry, not "No appointments yet", when the first read fails', async () => {
  // The staged failure is used up by the first read; the retry further down gets the real list,
  // which is why the card can appear.
  marketplace.server.restAnswers.push({ method: 'GET', path: EVENTS, status: 500 });
  renderScreen(Routes.Home, { component: Section, userToken: DEMO_TOKEN });
  expect(await screen.findByTestId('upcoming-events-failed-retry')).toBeTruthy();
  // The empty view would tell a user with bookings that there are none, so its absence matters as
  // much as the retry button.
  expect(screen.queryByTestId('upcoming-events-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('upcoming-events-failed-retry'));
  expect(await screen.findByTestId('event-card-ev-upcoming-haircut')).toBeTruthy();
});

it('keeps the cards on screen when a later read fails', async () => {
  const { queryClient } = renderScreen(Routes.Home, { component: Section, userToken: DEMO_TOKEN });
  await screen.findByTestId('event-card-ev-upcoming-haircut');
  // Pushed only after the cards are up, so that it hits the second read and not the first.
  marketplace.server.restAnswers.push({ method: 'GET', path: EVENTS, status: 500 });
  await act(() => queryClient.refetchQueries({ queryKey: [EVENTS] }));
  // Proves the second read really failed; without this the card could be there simply because
  // nothing went wrong.
  expect(queryClient.getQueryCache().findAll({ queryKey: [EVENTS] })[0]?.state.status).toBe(
    'error',
  );
  expect(screen.getByTestId('event-card-ev-upcoming-haircut')).toBeTruthy();
  expect(screen.queryByText('Your bookings could not be loaded')).toBeNull();
});

it('counts a body that is not a list as a failure', async () => {
  // Here the request itself is answered, but with a body that cannot be read as a list, and it
  // must end in the same retry view.
  marketplace.server.restAnswers.push({ method: 'GET', path: EVENTS, notJson: true });
  renderScreen(Routes.Home, { component: Section, userToken: DEMO_TOKEN });
  expect(await screen.findByTestId('upcoming-events-failed-retry')).toBeTruthy();
});

it('offers the booking history to a user with past bookings only', async () => {
  const records = recordsOf(marketplace.server.store, 'us-demo');
  // Edits the store before rendering, so the first read already lacks the upcoming bookings while
  // the past ones remain for the history query.
  records.events = records.events.filter((event) => !event.id?.startsWith('ev-upcoming'));
  renderScreen(Routes.Home, { component: Section, userToken: DEMO_TOKEN });
  expect(await screen.findByText('No upcoming appointments')).toBeTruthy();
  // A count of zero is passed on as `undefined`, so no badge is drawn.
  expect(screen.queryByTestId('upcoming-events-title-count')).toBeNull();
  fireEvent.press(screen.getByTestId('upcoming-events-empty-button'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.Events));
  expect(track).toHaveBeenCalledWith('tapped_events_history', { origin: 'homescreen_upcoming' });
});

it('invites a user without any booking to discover the businesses, counted', async () => {
  renderScreen(Routes.Home, { component: Section, userToken: 'local-friend-token' });
  expect(await screen.findByText('No appointments yet')).toBeTruthy();
  // Taken from the store, so adding a company to the demo data does not break the expected text.
  const count = marketplace.server.store.companies.length;
  expect(await screen.findByText(`Check out the ${count}+ businesses on Tivra`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('upcoming-events-empty-button'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.DiscoverStack));
});

it('announces the two waitlists and lists them in a sheet, each opening its details', async () => {
  renderScreen(Routes.Home, { component: Section, userToken: DEMO_TOKEN });
  // Two entries are needed here, since a single one would skip the sheet and open its details at
  // once.
  expect(await screen.findByText('You are on 2 waitlists')).toBeTruthy();
  fireEvent.press(screen.getByTestId('waitlist-notice-view'));
  const clinic = await screen.findByTestId('waitlist-entry-wl-demo-clinic');
  expect(within(clinic).getByText('General check-up')).toBeTruthy();
  expect(within(clinic).getByText('City Clinic · Helga Magnúsdóttir')).toBeTruthy();
  fireEvent.press(clinic);
  await waitFor(() => expect(frontRoutes()).toContain(Routes.WaitlistDetails));
  // Compares the whole params object, so an extra or missing param fails too.
  expect(frontParams()).toEqual({ waitlistEntryId: 'wl-demo-clinic' });
  expect(track).toHaveBeenCalledWith('waitlist_home_screen_view_waitlist_entry_pressed', {
    waitlistEntryId: 'wl-demo-clinic',
    companyId: 'co-city-clinic',
    vertical: 'appointment',
  });
  expect(didOpenFromQuickAction()).toBe(false);
});
