/*
 * Runs the results screen against a local marketplace and checks both what is drawn and which
 * requests went out. Most tests open the screen with a search, wait for the time pills through
 * showTimes, press something and then look at the front route, the request log or the tracked
 * events. Failures are set up by queueing answers on the server before the request that should
 * meet them. Stored searches and toast calls are cleared before each test.
 */
import { AnalyticsEvent } from '@tivra/marketplace-ui';

import { DEMO_TOKEN } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { front, renderScreen, routeNames, setUpScreenTests, track } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { SearchKey } from '@/screens/speedyBooking/usePersistedSearch';
import { storage } from '@/storage';

import { dayParam } from './searchRules';

// The list kit and the picker load with their first draw, which takes a while on a busy machine.
jest.setTimeout(30_000);

const marketplace = setUpScreenTests();
const SPEEDY = '/v1/marketplace/speedy_slots';
const HOLDS = '/v1/marketplace/time_slot_reservations';
/**
 * Matches one company's pills for one service at whatever time they have, since the free times
 * depend on when the test runs.
 */
const BEARD_PILL = /^speedy-slots-co-hair-studio-et-beard-\d\d:\d\d$/;

/**
 * The search screen is put underneath, so that the search button has a screen to go back to.
 */
const open = (search: string) =>
  renderScreen(Routes.SpeedyBookingResults, {
    params: { searchInputValue: search },
    under: [Routes.SpeedyBookingScreen],
    userToken: DEMO_TOKEN,
  });

/**
 * Takes in single-day and whole-range requests alike, as both go to the same path.
 */
const searches = () =>
  marketplace.requests.filter((request) => request.method === 'GET' && request.path === SPEEDY);
/** The searches of the whole range (their first and last days differ). */
const rangeSearches = () =>
  searches().filter((request) => !/start_date=([\d-]+)&end_date=\1/.test(request.search));
const holds = () =>
  marketplace.requests.filter((request) => request.method === 'POST' && request.path === HOLDS);

/** The day's answer drawn; a day without times moves on to the next day that has some. */
async function showTimes() {
  // Waiting for the loading view to go comes first: before that, neither pills nor the empty view
  // can be there.
  await waitFor(() => expect(screen.queryByTestId('speedy-results-loading')).toBeNull(), {
    timeout: 10_000,
  });
  // A device behind the company's day finds its own day empty: the next day comes with the range.
  await waitFor(
    () =>
      expect(
        screen.queryAllByTestId(BEARD_PILL).length +
          screen.queryAllByTestId('choose-date-empty-next-date').length,
      ).toBeGreaterThan(0),
    { timeout: 10_000 },
  );
  // The button is there just when the day is empty. Pressing it moves the screen to the next day
  // with times, so callers get pills in either case.
  const next = screen.queryByTestId('choose-date-empty-next-date');
  if (next) fireEvent.press(next);
  return screen.findAllByTestId(BEARD_PILL, {}, { timeout: 10_000 });
}

beforeEach(() => {
  storage.clearAll();
  jest.mocked(toast).mockClear();
});

it('shows the companies with times that day and books a pressed time, keeping its service as a recent search', async () => {
  open('beard');
  const [pill] = await showTimes();
  expect(screen.getByText('1 results')).toBeTruthy();
  expect(screen.getByText('Hair Studio')).toBeTruthy();
  expect(screen.getByText('20 min')).toBeTruthy();

  // The async act lets the promises started by the press settle before the route is checked.
  await act(async () => fireEvent.press(pill));
  await waitFor(() => expect(front().name).toBe(Routes.BookingFlowStack), { timeout: 10_000 });
  expect(front().params).toMatchObject({
    initialRouteName: Routes.Reservation,
    urlName: 'hair-studio',
    eventTypeIds: ['et-beard'],
    reservationId: expect.stringMatching(/^ts-/),
    speedySlotTime: pill.props.accessibilityLabel,
  });
  // The hold is made by the press itself, and its id is the reservationId expected above.
  expect(holds()).toHaveLength(1);
  expect(JSON.parse(storage.getString(SearchKey.RecentSearchSpeedyBookings) ?? '[]')).toEqual([
    { id: 'et-beard', title: 'Beard trim', minutes: 20 },
  ]);
  expect(track).toHaveBeenCalledWith(AnalyticsEvent.SpeedyBookingsResultsSlotPressed, {
    date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    starts_at: pill.props.accessibilityLabel,
  });
});

it('starts one hold for two quick presses', async () => {
  open('beard');
  let pills = await showTimes();
  // Late in the day one time may be left: tomorrow has the whole day's.
  if (pills.length < 2) {
    fireEvent.press(screen.getByTestId('speedy-results-bar-day'));
    // setDate carries over the end of a month: on 31 January, day 32 becomes 1 February.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = `date-picker-day-${dayParam(tomorrow)}`;
    fireEvent.press(await screen.findByTestId(day, {}, { timeout: 10_000 }));
    await waitFor(() => expect(screen.queryAllByTestId(BEARD_PILL).length).toBeGreaterThan(1), {
      timeout: 10_000,
    });
    // The pills found earlier belong to the former day, so they are looked up again.
    pills = screen.getAllByTestId(BEARD_PILL);
  }
  // Both presses share one act, so no redraw is flushed between them. A button disabled by the
  // first press's redraw would come too late to stop the second.
  await act(async () => {
    fireEvent.press(pills[0]);
    fireEvent.press(pills[1]);
  });
  await waitFor(() => expect(front().name).toBe(Routes.BookingFlowStack), { timeout: 10_000 });
  expect(holds()).toHaveLength(1);
  // The first press wins: the booking carries the time of pills[0], not of the one pressed after
  // it.
  expect(front().params).toMatchObject({ speedySlotTime: pills[0].props.accessibilityLabel });
});

it('says a time taken meanwhile is gone, reads the times again and lets another be pressed', async () => {
  open('beard');
  const [first] = await showTimes();
  // Counted before the press, so that a higher number afterwards proves the times were asked for
  // again.
  const asked = searches().length;
  // Queued before the press, so the hold request meets a 409 with the code for a taken time.
  marketplace.server.restAnswers.push({
    method: 'POST',
    path: HOLDS,
    status: 409,
    body: { type: 'invalid_request', code: 'time_slot_not_available', message: 'Taken.' },
  } as never);
  await act(async () => fireEvent.press(first));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      title: 'This time is no longer available. Please choose another.',
      preset: 'error',
    }),
  );
  await waitFor(() => expect(searches().length).toBeGreaterThan(asked));
  // The refused hold must leave the user on the results, where another time can be chosen.
  expect(front().name).toBe(Routes.SpeedyBookingResults);

  const [again] = await screen.findAllByTestId(BEARD_PILL);
  await act(async () => fireEvent.press(again));
  await waitFor(() => expect(front().name).toBe(Routes.BookingFlowStack), { timeout: 10_000 });
});

it('shows a failed search as failed, with another try, never as no free times', async () => {
  // Two failures are needed because opening the screen sends two searches, one for the day and one
  // for the range.
  for (let i = 0; i < 2; i++)
    marketplace.server.restAnswers.push({ method: 'GET', path: SPEEDY, status: 500 });
  open('beard');
  const retry = await screen.findByTestId('speedy-results-failed-retry', {}, { timeout: 10_000 });
  // Neither the empty view nor a count may appear, as both would claim an answer that never came.
  expect(screen.queryByText('No Matches Found')).toBeNull();
  expect(screen.queryByText(/results$/)).toBeNull();
  fireEvent.press(retry);
  expect((await showTimes()).length).toBeGreaterThan(0);
  // The range failed too: it is asked again, for the next day with times.
  expect(rangeSearches()).toHaveLength(2);
});

it('offers no next date when nothing matches the search anywhere', async () => {
  open('no such service');
  // An empty answer still has a count in the title, 0, unlike a failed one. With no times in the
  // range either, there is no date to offer.
  expect(await screen.findByText('No Matches Found', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('0 results')).toBeTruthy();
  expect(screen.queryByTestId('choose-date-empty-next-date')).toBeNull();
});

it('asks for the day picked in the picker, the range once, around the place of none at 0, 0', async () => {
  open('beard');
  await showTimes();
  fireEvent.press(screen.getByTestId('speedy-results-bar-day'));
  expect(track).toHaveBeenCalledWith(AnalyticsEvent.SpeedyBookingsResultsActionDatePressed);
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = dayParam(tomorrow);
  fireEvent.press(await screen.findByTestId(`date-picker-day-${day}`, {}, { timeout: 10_000 }));
  await waitFor(() => expect(screen.queryByTestId('speedy-results-picker')).toBeNull());
  // The picked day is sent as both first and last day, which is what sets it apart from a range
  // search.
  await waitFor(() =>
    expect(
      searches().some((request) => request.search.includes(`start_date=${day}&end_date=${day}`)),
    ).toBe(true),
  );
  // The bar shows a date such as "5. Jan" once the day is no longer today.
  expect(screen.getByTestId('speedy-results-bar-day')).toHaveTextContent(/^\d+\. \w+$/);
  const ranges = rangeSearches();
  // Still one after the day has changed: picking a day must not repeat the range search.
  expect(ranges).toHaveLength(1);
  // Decoded first, because the brackets may be percent-encoded in the request.
  expect(decodeURIComponent(ranges[0].search)).toContain('filter[lat]=0&filter[lng]=0');
  expect(track).toHaveBeenCalledWith(AnalyticsEvent.SpeedyBookingsResultsDatePickerDatePressed, {
    date: expect.any(String),
    startDate: expect.any(String),
  });
});

it.each([
  ['search', Routes.SpeedyBookingScreen, [Routes.SpeedyBookingScreen]],
  [
    'location',
    Routes.LocationSelection,
    [Routes.SpeedyBookingScreen, Routes.SpeedyBookingResults, Routes.LocationSelection],
  ],
] as const)('its %s button leads to %s', async (button, route, stack) => {
  open('beard');
  fireEvent.press(await screen.findByTestId(`speedy-results-bar-${button}`));
  // The whole stack is compared next, not just the front: search goes back and drops the results,
  // while location is pushed on top and keeps them.
  await waitFor(() => expect(front().name).toBe(route));
  expect(routeNames()).toEqual(stack);
});
