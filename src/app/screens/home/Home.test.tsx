/*
 * Exercises Home against a recording local marketplace, with an eye on how often it reads. Most
 * tests open Home, clear the request log at the point of interest, act, and then check which paths
 * were asked for and whether a read was repeated. Others follow a booking press into the details
 * route, or the book-again shortcut through layout, scrolling and a timed flag. Two module mocks
 * give the tests a way in: one captures the handler passed to the Upcoming section, the other
 * collects shortcut listeners so a test can fire them.
 */
import {
  eventDetailsParams,
  getGetEventQueryKey,
  getGetUserQueryOptions,
  getListCompanyTypesQueryOptions,
  getListVouchersQueryKey,
  getListVouchersQueryOptions,
  type Event,
} from '@tivra/marketplace-ui';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { DEMO_TOKEN } from '#jest/localMarketplace';
import { act, createTestQueryClient, fireEvent, screen, waitFor } from '#jest/render';
import {
  didOpenFromQuickAction,
  frontParams,
  frontRoutes,
  navigation,
  renderScreen,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { beginEventDetailsArrival } from '@/navigation/eventDetailsArrivalState';
import { Routes } from '@/navigation/routes';
import { useQuickActionsContext } from '@/providers/appContexts';
import { useBookingFlow } from '@/screens/bookingFlow/state';
import { STALE_TIME } from '@/query/queryClient';
import { markFirstScreenShown } from '@/stores/globalStore';
import { STORAGE, storage } from '@/storage';

import { Home } from './Home';
import { startHomeRequests } from './homeRequests';
import { QUICK_ACTION_FLAG_MS, useScrollToBookAgain } from './useScrollToBookAgain';

// What Home hands the Upcoming section, to press a booking the marketplace would
// never list (one without an id).
const mockUpcoming: { onEventSelected?(event: Event): void } = {};
// Wraps the real section instead of replacing it, so its cards and reads still work. Calling it as
// a function runs its hooks inside the wrapper. Jest hoists this factory above the imports and
// accepts outside variables in it only when their names start with `mock`.
jest.mock('./upcoming/UpcomingEvents', () => {
  const actual = jest.requireActual('./upcoming/UpcomingEvents');
  return {
    UpcomingEvents(props: { onEventSelected(event: Event): void }) {
      mockUpcoming.onEventSelected = props.onEventSelected;
      return actual.UpcomingEvents(props);
    },
  };
});

/**
 * Filled by `addListener` and emptied by each subscription's `remove`, so firing the set reaches
 * only components that are still subscribed.
 */
const mockShortcutListeners = new Set<(action: { id: string }) => void>();
jest.mock('expo-quick-actions', () => ({
  setItems: async () => {},
  addListener: (listener: (action: { id: string }) => void) => {
    mockShortcutListeners.add(listener);
    return { remove: () => mockShortcutListeners.delete(listener) };
  },
}));

// Home itself rather than its lazy route: the app has its code before the first draw
// (it is preloaded at start), and these tests count the reads of that first draw.
const marketplace = setUpScreenTests();

const HOME_ROUTE = [Routes.MainTab, Routes.HomeStack, Routes.Home];
/** How often each path was asked for since the last clear. */
/** The reads asked for more than once since the last clear. */
const reads = () =>
  marketplace.requests
    .filter((request) => request.method === 'GET')
    .map((request) => `${request.path}?${request.search}`);
/**
 * Keeps an entry whose first position is earlier than its own: for A, B, A it returns the last A.
 * The query string is part of the entry, so two pages of one list do not count as a repeat.
 */
function readTwice() {
  const all = reads();
  return all.filter((read, index) => all.indexOf(read) !== index);
}
/**
 * Counts by path alone, ignoring the query string, unlike `readTwice`.
 */
const asked = (path: string) =>
  marketplace.requests.filter((request) => request.method === 'GET' && request.path === path)
    .length;
const EVENTS = '/v1/marketplace/events';
const FAVORITES = '/v1/marketplace/user/companies';

/**
 * Returns once an upcoming booking is drawn, so the first events answer is in; the favourites may
 * still be on their way.
 */
async function openHome() {
  const view = renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN });
  await screen.findByTestId('event-card-ev-upcoming-haircut');
  return view;
}

// Starts each test with an empty log, as the counts below are absolute.
beforeEach(() => marketplace.clearRequests());

it('reads each list of its first screen once, though the first focus refreshes them too', async () => {
  await openHome();
  await screen.findByTestId('favorite-co-hair-studio');
  expect(readTwice()).toEqual([]);
  expect(asked(FAVORITES)).toBe(1);
  expect(asked('/v1/marketplace/waitlist_entries')).toBe(1);
});

it('reads nothing again on a first visit right after the start has read its lists and the user', async () => {
  // The app's cache takes an answer this fresh as it is.
  const queryClient = createTestQueryClient();
  // Set before any read, on the empty key that matches every query. Without it the start's answers
  // would be stale at once and mounting Home would fetch them again.
  queryClient.setQueryDefaults([], { staleTime: STALE_TIME });
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  startHomeRequests(queryClient);
  void queryClient.prefetchQuery(getGetUserQueryOptions());
  // The start's reads must settle before they are copied and the log is cleared, or a late one
  // would be counted as Home's.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  const startReads = reads();
  marketplace.clearRequests();
  renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN, queryClient });
  await screen.findByTestId('event-card-ev-upcoming-haircut');
  await screen.findByTestId('favorite-co-hair-studio');
  // A read that must not happen cannot be waited for, so this leaves 300 ms for late ones to show
  // up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Guards the next check, which would pass without proving anything if the start had read
  // nothing. Home may make other reads; only these four must not recur.
  expect(startReads).toHaveLength(4);
  expect(reads().filter((read) => startReads.includes(read))).toEqual([]);
});

it('opens a booking on the copy it listed, under the key its details read, and tracks it', async () => {
  const { queryClient } = await openHome();
  fireEvent.press(screen.getByTestId('event-card-ev-upcoming-haircut'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.EventDetailsStack));
  expect(frontParams()).toEqual({ eventId: 'ev-upcoming-haircut', origin: 'UpcomingEvents' });
  // Looks the entry up under the id and the same parameters the details use; a seed stored under
  // another key would go unseen by that screen.
  const seeded = queryClient.getQueryState(
    getGetEventQueryKey('ev-upcoming-haircut', eventDetailsParams),
  );
  expect(seeded?.data).toMatchObject({ data: { id: 'ev-upcoming-haircut' } });
  // Shown at once, and read again when its screen mounts.
  expect(seeded?.isInvalidated || seeded?.dataUpdatedAt === 0).toBe(true);
  expect(track).toHaveBeenCalledWith('Event tapped', {
    origin: 'UpcomingEvents',
    companyId: 'co-hair-studio',
    vertical: expect.any(String),
  });
});

it('does nothing with a booking without an id: no cache entry, no event, no navigation', async () => {
  const { queryClient } = await openHome();
  // The cache size is taken before the press, so a seeded entry would show as one more.
  const entries = queryClient.getQueryCache().getAll().length;
  track.mockClear();
  // Goes through the captured handler, since no card on screen stands for a booking without an id.
  act(() => mockUpcoming.onEventSelected?.({ company: 'co-hair-studio' } as Event));
  expect(frontRoutes()).toEqual(HOME_ROUTE);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(entries);
  expect(track).not.toHaveBeenCalled();
});

it('coming back reads the bookings, favourites, categories and user again and invalidates every voucher list', async () => {
  const { queryClient } = renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN });
  // Puts the categories, user and vouchers in the cache beforehand, so there are entries for the
  // return to Home to refresh or invalidate.
  await act(async () => {
    await queryClient.prefetchQuery(getListCompanyTypesQueryOptions());
    await queryClient.prefetchQuery(getGetUserQueryOptions());
    await queryClient.prefetchQuery(getListVouchersQueryOptions());
  });
  await screen.findByTestId('event-card-ev-upcoming-haircut');
  await screen.findByTestId('favorite-co-hair-studio');
  // Leaves steps from another flow behind, so the last check can tell a reset from a default.
  act(() => useBookingFlow.getState().setSteps({ steps: [Routes.ChooseType] }));

  fireEvent.press(screen.getByTestId('event-card-ev-upcoming-haircut'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.EventDetailsStack));
  // Cleared after the details have opened and before going back, so reads made by the press are
  // not counted as reads of the return.
  marketplace.clearRequests();
  act(() => navigation.goBack());

  await waitFor(() => expect(asked('/v1/marketplace/user')).toBe(1));
  await waitFor(() => expect(asked(FAVORITES)).toBe(1));
  expect(asked('/v1/marketplace/company_types')).toBe(1);
  // Upcoming bookings may be read with more than one set of parameters, so the count is a minimum;
  // `readTwice` then rules out identical repeats.
  expect(asked(EVENTS)).toBeGreaterThanOrEqual(1);
  // The Upcoming section's own refresh and Home's are one read.
  expect(readTwice()).toEqual([]);
  // Vouchers are only marked as stale here; the test does not expect a request for them.
  expect(queryClient.getQueryState(getListVouchersQueryKey())?.isInvalidated).toBe(true);
  // A flow started from Home begins with the restaurant steps, whatever ran before.
  expect(useBookingFlow.getState().steps).toEqual([
    Routes.ChooseNumberOfGuests,
    Routes.ChooseDateReservation,
    Routes.Reservation,
  ]);
});

it("reads and draws nothing for the moment a booking's details take to arrive over it, and does both once that is over", async () => {
  // Started before Home renders, because Home must find the arrival under way on its first draw.
  // The returned function ends it.
  const arrived = beginEventDetailsArrival();
  const { queryClient } = renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN });
  await act(() => queryClient.prefetchQuery(getListCompanyTypesQueryOptions()));
  // Drops the request made by the prefetch above, so the zero expected for categories counts
  // Home's reads alone.
  marketplace.clearRequests();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect([EVENTS, FAVORITES, '/v1/marketplace/company_types'].map(asked)).toEqual([0, 0, 0]);
  expect(screen.queryByTestId('home-block')).toBeNull();
  // An arrival that never got past Home leaves Home as a visit finds it.
  act(arrived);
  await screen.findByTestId('event-card-ev-upcoming-haircut');
  await screen.findByTestId('favorite-co-hair-studio');
  await waitFor(() => expect(asked('/v1/marketplace/company_types')).toBe(1));
  expect(readTwice()).toEqual([]);
});

it('switches to the quick-book tab from the bar over the tab bar', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('tab-bar-search-bar'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.SpeedyBookingStack));
  expect(track).toHaveBeenCalledWith('speedy_bookings_launch_pressed', { origin: 'Home' });
});

describe('after the book-again shortcut', () => {
  // Layout events do not fire by themselves under test, so positions are sent by hand; only `y`
  // matters to the scroll target.
  const layout = (testID: string, y: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height: 200 } },
    });

  // Restores real timers even when a test fails midway, so later waits do not hang on a frozen
  // clock.
  afterEach(() => jest.useRealTimers());

  it('scrolls Book again to the top once it shows, and clears the mark 5000 ms later', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openHome();
    // Book again comes once the first screen is on and has settled.
    act(() => markFirstScreenShown());
    await screen.findByTestId('book-again', {}, { timeout: 5000 });
    // Switched only after the section is found, since the real delays before it must run out
    // first. It comes before the shortcut so that the flag's timer is created on the fake clock.
    jest.useFakeTimers();
    // The shortcut is chosen before Book again has laid out: nothing scrolls yet.
    act(() => mockShortcutListeners.forEach((listener) => listener({ id: 'bookAgain' })));
    expect(didOpenFromQuickAction()).toBe(true);
    expect(scrollTo).not.toHaveBeenCalled();
    layout('home-block', 400);
    layout('book-again-frame', 250);
    layout('book-again', 0);
    // The offsets are nested, each measured from its parent, so they add up: 400 for the block,
    // 250 for the frame and 0 for the section give 650.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 650, animated: true });
    // Stops one millisecond short and then takes the last one, pinning the exact moment the flag
    // clears.
    act(() => jest.advanceTimersByTime(QUICK_ACTION_FLAG_MS - 1));
    expect(didOpenFromQuickAction()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(didOpenFromQuickAction()).toBe(false);
    scrollTo.mockRestore();
  });
});

describe('the shortcut mark', () => {
  // Uses the hook alone, without the rest of Home, and reports all three layouts on mount so that
  // it has what it needs to scroll as soon as the flag is set.
  function Screen() {
    const { list, onBlockLayout, onBookAgainFrameLayout, onBookAgainLayout } =
      useScrollToBookAgain();
    useEffect(() => {
      const at = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 1, height: 1 } } });
      onBlockLayout(at(100) as never);
      onBookAgainFrameLayout(at(20) as never);
      onBookAgainLayout(at(0) as never);
    }, [onBlockLayout, onBookAgainFrameLayout, onBookAgainLayout]);
    return <ScrollView ref={list} />;
  }
  // Keeps the flag's controls outside `Screen`, so the flag can still be read and set after the
  // hook's component has unmounted.
  function Harness() {
    const [mounted, setMounted] = useState(true);
    const { didOpenFromQuickAction: flag, setDidOpenFromQuickAction } = useQuickActionsContext();
    return (
      <>
        <Text testID="flag">{String(flag)}</Text>
        <Text testID="open" onPress={() => setDidOpenFromQuickAction(true)} />
        <Text testID="leave" onPress={() => setMounted(false)} />
        {mounted ? <Screen /> : null}
      </>
    );
  }

  it('is cleared when Home goes before its timer ends, and the timer with it', () => {
    jest.useFakeTimers();
    renderScreen(Routes.Home, { component: Harness });
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('leave'));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    // A later shortcut's mark is not cleared by the timer of the Home that went.
    fireEvent.press(screen.getByTestId('open'));
    // No `Screen` is mounted now, so nothing new would clear the flag. Only a timer left over from
    // the first one could, and running the full delay shows that it was cancelled.
    act(() => jest.advanceTimersByTime(QUICK_ACTION_FLAG_MS));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    jest.useRealTimers();
  });
});
