/*
 * Checks which navigator each intent dispatches to, and with what action. `navigationOf` builds a
 * chain of fake navigators out of the route table and returns the innermost, the one a screen
 * would hold. The intents climb it through `getParent` and read `routeNames`, and every dispatch
 * lands in the shared `dispatched` list under its navigator's name. The outcomes therefore depend
 * on the real route table: registering a route in another navigator can change them.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';

import {
  openBookingDetails,
  openBookingFlow,
  openRoute,
  rootNavigationOf,
  type Navigation,
} from './intents';
import { navigatorChainOf, screensOf, type NavigatorName } from './routeTable';
import { Routes } from './routes';

/**
 * `navigator` is the one whose `dispatch` was called, which may lie above the one the intent was
 * given.
 */
type Dispatched = { navigator: NavigatorName; action: NavigationAction };
let dispatched: Dispatched[] = [];

/**
 * A screen's navigation as the app's navigators give it: its own navigator
 * and those above it, each registering what the route table says, each with
 * its first route in front (and `route` in front of its own).
 */
function navigationOf(route: Routes, under?: NavigatorName): Navigation {
  // `under` places the route in a navigator of the test's choice, such as a company in the
  // discover tab; without it the route table's own chain for the route is used.
  const chain = under ? [...navigatorChainOf(under as Routes), under] : navigatorChainOf(route);
  let parent: Navigation | undefined;
  // Runs from the outermost navigator inwards, so each one can point to the one made before it.
  // The first gets no parent, which is how the climb to the root knows where to stop.
  for (const [depth, navigator] of chain.entries()) {
    const routeNames = screensOf(navigator).map(({ name }) => name as string);
    // For a chain of Root, MainTab and HomeStack with the route Home, the routes in front are
    // MainTab, HomeStack and Home.
    const front = depth === chain.length - 1 ? route : chain[depth + 1]!;
    const state = {
      routeNames,
      index: 0,
      routes: [{ name: front, key: `${front}-1` }],
    } as unknown as NavigationState;
    // A constant for each pass, since `getParent` runs later: closing over `parent` itself would
    // give every navigator the innermost one as its parent, and a climb would never end.
    const above = parent;
    parent = {
      dispatch: (action) => dispatched.push({ navigator, action }),
      getParent: () => above,
      getState: () => state,
    };
  }
  return parent!;
}

beforeEach(() => {
  // A new array for each test, as the assertions compare the whole list and a leftover entry would
  // fail them.
  dispatched = [];
});

describe('openRoute', () => {
  // Each row fixes two choices: the nearest navigator that registers the route, and the kind of
  // action. A tab is switched to with NAVIGATE, anything else is pushed. The flow shows the first
  // choice: from Home it opens in `HomeStack`, but from the discover tab, whose stack does not
  // register it, the search climbs to `Root`.
  it.each([
    {
      what: 'a company from Home',
      from: Routes.Home,
      route: Routes.Company,
      navigator: 'HomeStack',
      type: 'PUSH',
    },
    {
      what: 'the flow from Home',
      from: Routes.Home,
      route: Routes.BookingFlowStack,
      navigator: 'HomeStack',
      type: 'PUSH',
    },
    {
      what: 'the flow from a company in the discover tab',
      from: Routes.Company,
      under: Routes.DiscoverStack,
      route: Routes.BookingFlowStack,
      navigator: 'Root',
      type: 'PUSH',
    },
    {
      what: 'another tab from Home',
      from: Routes.Home,
      route: Routes.DiscoverStack,
      navigator: 'MainTab',
      type: 'NAVIGATE',
    },
    {
      what: 'the home tab from Home',
      from: Routes.Home,
      route: Routes.HomeStack,
      navigator: 'MainTab',
      type: 'NAVIGATE',
    },
    {
      what: 'the profile from the flow',
      from: Routes.ChooseType,
      route: Routes.UserForm,
      navigator: 'BookingFlowStack',
      type: 'PUSH',
    },
    {
      what: 'a page from a booking',
      from: Routes.EventDetails,
      route: Routes.WebView,
      navigator: 'HomeStack',
      type: 'PUSH',
    },
    {
      what: 'a pay link from a booking',
      from: Routes.EventDetails,
      route: Routes.PayLink,
      navigator: 'Root',
      type: 'PUSH',
    },
  ] as const)(
    'opens $what in $navigator',
    ({
      from,
      under,
      route,
      navigator,
      type,
    }: {
      from: Routes;
      under?: NavigatorName;
      route: Routes;
      navigator: NavigatorName;
      type: string;
    }) => {
      // Whether parameters are required depends on the route's type, and `route` can be any route
      // here, so the cast stands in for them.
      openRoute(navigationOf(from, under), route, undefined as never);
      // Comparing the whole list also shows that nothing else was dispatched on the way.
      expect(dispatched).toEqual([
        {
          navigator,
          action: expect.objectContaining({
            type,
            payload: expect.objectContaining({ name: route }),
          }),
        },
      ]);
    },
  );

  it('passes the parameters on, a screen inside a tab among them', () => {
    openRoute(navigationOf(Routes.Home), Routes.DiscoverStack, {
      screen: Routes.Companies,
      params: { companyTypeId: 'ct-1' },
    });
    expect(dispatched[0]!.action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: Routes.DiscoverStack,
        params: { screen: Routes.Companies, params: { companyTypeId: 'ct-1' } },
      },
    });
  });
});

describe('openBookingFlow', () => {
  const params = { urlName: 'studio-x', initialRouteName: Routes.ChooseType } as const;

  // `inTab` only says where the search starts. Without it the search begins at the root, so the
  // flow opens there whatever the caller's tab registers. With it the search begins at the caller,
  // and the last row still ends at `Root` because the discover tab has no flow.
  it.each([
    ['from a company in the home tab, over the tabs', Routes.Company, undefined, false, 'Root'],
    ['from a booking, over the tabs', Routes.EventDetails, undefined, false, 'Root'],
    ['from Home in its tab', Routes.Home, undefined, true, 'HomeStack'],
    [
      'from quick booking in its tab',
      Routes.SpeedyBookingScreen,
      undefined,
      true,
      'SpeedyBookingStack',
    ],
    [
      'in a tab that has no flow, over the tabs',
      Routes.Company,
      Routes.DiscoverStack,
      true,
      'Root',
    ],
  ] as const)('opens %s', (_, from, under, inTab, navigator) => {
    openBookingFlow(navigationOf(from, under), params, { inTab });
    expect(dispatched).toEqual([
      {
        navigator,
        action: expect.objectContaining({
          type: 'PUSH',
          payload: { name: Routes.BookingFlowStack, params },
        }),
      },
    ]);
  });
});

describe('openBookingDetails', () => {
  const params = { eventId: 'ev-1', origin: 'UpcomingEvents' } as const;

  it('pushes them over Home, with the record the list showed', () => {
    // A client of its own, so that its cache holds nothing but what the seeding writes.
    const queryClient = new QueryClient();
    openBookingDetails(navigationOf(Routes.Home), params, {
      queryClient,
      event: { id: 'ev-1', title: 'Haircut' } as never,
    });
    expect(dispatched).toEqual([
      {
        navigator: 'HomeStack',
        action: expect.objectContaining({
          type: 'PUSH',
          payload: { name: Routes.EventDetailsStack, params },
        }),
      },
    ]);
    // Reads the whole cache and not one key: the test stays free of how the key is made, and an
    // extra entry would fail it.
    const seeded = queryClient.getQueryCache().getAll();
    expect(seeded.map((query) => query.state.data)).toEqual([
      { data: { id: 'ev-1', title: 'Haircut' }, status: 200 },
    ]);
  });

  // In none of these rows is Home in front in the caller's own navigator, which is the one
  // condition for a plain push.
  it.each([
    ['the checkout', Routes.Reservation, undefined],
    ['a company opened by a link', Routes.Company, undefined],
    ['a restaurant booking being moved', Routes.ChooseDateReservationMove, undefined],
    ['a company in another tab', Routes.Company, Routes.DiscoverStack],
  ] as const)('from %s starts over at Home with them on top', (_, from, under) => {
    openBookingDetails(navigationOf(from, under), params);
    // One dispatch is the phone's way of arriving, the `whole` reset; the browser's would send
    // Home and the booking one after the other.
    expect(dispatched).toHaveLength(1);
    const [{ navigator, action }] = dispatched as [Dispatched];
    expect(navigator).toBe('Root');
    expect(action.type).toBe('RESET');
    const [tabs] = (action.payload as { routes: { name: string; state: any }[] }).routes;
    const [homeStack] = tabs!.state.routes;
    expect([tabs!.name, homeStack.name]).toEqual([Routes.MainTab, Routes.HomeStack]);
    // The fake routes hold no nested `state`, so there is no key of Home to carry over, whether or
    // not the root's state was handed to the reset.
    expect(homeStack.state.routes).toEqual([
      { name: Routes.Home, key: undefined },
      { name: Routes.EventDetailsStack, params },
    ]);
  });
});

// A booking's details lie several navigators deep, so the climb has to go on past the first
// parent.
it('reaches the root from any depth', () => {
  const root = rootNavigationOf(navigationOf(Routes.EventDetails));
  expect(root.getParent()).toBeUndefined();
  expect(root.getState()?.routeNames).toContain(Routes.MainTab);
});
