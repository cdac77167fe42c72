/*
 * Mounts the hook in a bare Home screen over a mocked expo-quick-actions, so a test can play the
 * phone's part. Shortcuts offered by the hook land in mockSetItems, and chosen ones are sent back
 * through the listeners it registered. What follows is judged by the routes in front and the event
 * tracked. A launch shortcut takes another path: it is handed out by takeLaunchAction once the
 * first screen has been noted as shown.
 */
import { act, screen, waitFor } from '#jest/render';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import {
  didOpenFromQuickAction,
  frontRoutes,
  renderScreen,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { Text } from 'react-native';

import { quickActions } from '@/device/quickActions';
import { Routes } from '@/navigation/routes';
import { noteFirstScreenShown } from '@/start/firstScreen';

import { useQuickActions } from './useQuickActions';

/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables when they
 * start with "mock". They are not yet set when the factory runs, so its members reach them inside
 * functions and a getter, at the time of use.
 */
const mockListeners = new Set<(action: { id: string }) => void>();
const mockSetItems = jest.fn(async (_items: { id: string }[]) => {});
const mockLaunch: { initial?: { id: string; title: string } } = {};
jest.mock('expo-quick-actions', () => ({
  get initial() {
    return mockLaunch.initial;
  },
  setItems: (items: { id: string }[]) => mockSetItems(items),
  addListener: (listener: (action: { id: string }) => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

setUpScreenTests();

function Home() {
  useQuickActions();
  return <Text testID="home">Home</Text>;
}

const emit = (id: string) => act(() => mockListeners.forEach((listener) => listener({ id })));
/**
 * The ids of the latest offer, since the list is sent again when the book-again state changes.
 */
const offered = () => mockSetItems.mock.lastCall?.[0].map((item) => item.id);

// Drops recorded calls but keeps the implementation, whose promise the hook needs for its catch.
beforeEach(() => mockSetItems.mockClear());

it('offers "Book again" once the past bookings show something to book again', async () => {
  renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN });
  await screen.findByTestId('home');
  // With no book-again data the fourth shortcut is the map, so the latest offer is polled until it
  // changes.
  await waitFor(() =>
    expect(offered()).toEqual(['search', 'trending', 'speedyBookings', 'bookAgain']),
  );
});

// The first two switch to another stack; the last two go to the home stack and push a screen on
// it.
it.each([
  ['search', Routes.DiscoverStack, 'quick_actions_search'],
  ['speedyBookings', Routes.SpeedyBookingStack, 'quick_actions_speedy_bookings'],
  ['trending', Routes.TrendingCompanies, 'quick_actions_trending'],
  ['map', Routes.Map, 'quick_actions_map'],
])('takes the shortcut %p to %p', async (id, route, event) => {
  renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN });
  await screen.findByTestId('home');
  await emit(id);
  await waitFor(() => expect(frontRoutes()).toContain(route));
  expect(track).toHaveBeenCalledWith(event);
});

describe('the shortcut that started the app', () => {
  afterEach(() => delete mockLaunch.initial);

  it.each([
    ['trending', Routes.TrendingCompanies, 'quick_actions_trending'],
    ['speedyBookings', Routes.SpeedyBookingStack, 'quick_actions_speedy_bookings'],
  ])('takes %p to %p once the app is up', async (id, route, event) => {
    // Answers a single call, so a second read in the same test would get the real method.
    jest.spyOn(quickActions, 'takeLaunchAction').mockReturnValueOnce({ id });
    renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN });
    await screen.findByTestId('home');
    // The hook leaves the launch shortcut untaken until this signal; without it no route would
    // open.
    noteFirstScreenShown();
    await waitFor(() => expect(frontRoutes()).toContain(route));
    expect(track).toHaveBeenCalledWith(event);
  });

  it('is read from the phone once per run', () => {
    mockLaunch.initial = { id: 'map', title: 'Map' };
    // A fresh module registry gives a copy of quickActions that has not handed out its launch
    // shortcut yet, whatever earlier tests did. The second call must be empty, or a Home mounted
    // again would follow the same shortcut twice.
    jest.isolateModules(() => {
      const { quickActions: fresh } =
        require('@/device/quickActions') as typeof import('@/device/quickActions');
      expect(fresh.takeLaunchAction()).toEqual({ id: 'map' });
      expect(fresh.takeLaunchAction()).toBeUndefined();
    });
  });
});

it('marks the app as opened through "Book again" and stays on Home', async () => {
  renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN });
  await screen.findByTestId('home');
  await emit('bookAgain');
  // The route cannot prove this one, as Home is already in front; the flag in the context is what
  // changes.
  await waitFor(() => expect(didOpenFromQuickAction()).toBe(true));
  expect(frontRoutes()).toEqual([Routes.MainTab, Routes.HomeStack, Routes.Home]);
});

it('ignores a shortcut it does not know', async () => {
  renderScreen(Routes.Home, { component: Home, userToken: DEMO_TOKEN });
  await screen.findByTestId('home');
  await emit('somethingElse');
  // The handler runs synchronously inside emit, so nothing needs to be awaited before checking
  // that nothing happened.
  expect(frontRoutes()).toEqual([Routes.MainTab, Routes.HomeStack, Routes.Home]);
  expect(track).not.toHaveBeenCalled();
});
