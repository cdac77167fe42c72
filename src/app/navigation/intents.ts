import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { seedEventDetailsFromList, type Event } from '@tivra/marketplace-ui';

import {
  getNavigateToEventDetailsDispatcher,
  startOverAtHome,
  type EventDetailsDispatcherParams,
} from './eventDetails';
import { dispatchArrival } from './eventDetailsArrival';
import { routeTable } from './routeTable';
import { Routes } from './routes';
import type { BookingFlowParams, ParamsOf } from './types';

// The ways screens go somewhere other than their own stack's next screen. Each
// finds its navigator from the caller's own, so no screen walks its parents.

/** What the intents need of a screen's navigation. */
export type Navigation = {
  dispatch(action: NavigationAction): void;
  getParent(): Navigation | undefined;
  getState(): NavigationState | undefined;
};

/** The root stack's navigation, from any screen below it: where the whole app starts over. */
export function rootNavigationOf(navigation: Navigation): Navigation {
  let top: Navigation = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
}

/** The caller's navigator, or the nearest one above it, that registers `route`. */
function navigatorRegistering(navigation: Navigation, route: Routes): Navigation | undefined {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(route)) return current;
  }
  return undefined;
}

type ParamsArgs<R extends Routes> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/**
 * Opens `route` in the caller's navigator or the nearest one above it that
 * registers it: a screen of the caller's stack is pushed there, a tab is
 * switched to (with a screen inside it to open, if given).
 *
 * @example openRoute(navigation, Routes.DiscoverStack, { screen: Routes.Discover })
 */
export function openRoute<R extends Routes>(
  navigation: Navigation,
  route: R,
  ...[params]: ParamsArgs<R>
): void {
  // With no navigator that knows it, the caller's own reports the unknown route.
  const target = navigatorRegistering(navigation, route) ?? navigation;
  const navigators: readonly string[] = routeTable[route].navigators;
  const given = params as object | undefined;
  target.dispatch(
    navigators.includes(Routes.MainTab)
      ? CommonActions.navigate(route, given)
      : StackActions.push(route, given),
  );
}

/**
 * Opens the booking flow over the tabs (the root stack's), or, `inTab`, in the
 * caller's own tab stack when it registers the flow: from Home's book-again,
 * whose way back from the flow's first step returns there.
 *
 * @example openBookingFlow(navigation, { urlName, initialRouteName: Routes.ChooseType })
 */
export function openBookingFlow(
  navigation: Navigation,
  params: BookingFlowParams,
  { inTab = false }: { inTab?: boolean } = {},
): void {
  openRoute(inTab ? navigation : rootNavigationOf(navigation), Routes.BookingFlowStack, params);
}

/** A booking's record as a list showed it, for its details to show at once. */
export type BookingDetailsSeed = { queryClient: QueryClient; event: Event };

/**
 * Opens a booking's details. From Home they are pushed over it. From anywhere
 * else (the booking flow, a booking's own screens, a link) the app starts over
 * at Home with the details on top, so back from them lands on Home; the tabs,
 * the home stack and Home keep their keys, so they are not drawn again.
 * `seed` puts the record a list already holds in the details' place first.
 *
 * @example openBookingDetails(navigation, { eventId, origin: 'BookingFlow' })
 */
export function openBookingDetails(
  navigation: Navigation,
  params: EventDetailsDispatcherParams,
  seed?: BookingDetailsSeed,
): void {
  if (seed) seedEventDetailsFromList(seed.queryClient, seed.event);
  const own = navigation.getState();
  if (own?.routes[own.index]?.name === Routes.Home) {
    navigation.dispatch(StackActions.push(Routes.EventDetailsStack, params));
    return;
  }
  const root = rootNavigationOf(navigation);
  const rootState = root.getState();
  // From a navigator inside the home stack (a booking's own screens, a flow opened in
  // the tab) a reset that kept the home stack's keys would lose the details it puts
  // back on top: the tabs start afresh instead.
  const home = navigatorRegistering(navigation, Routes.Home);
  const keep = home === undefined || home === navigation ? rootState : undefined;
  dispatchArrival(root, {
    whole: getNavigateToEventDetailsDispatcher(params, keep),
    home: startOverAtHome([], rootState),
    details: CommonActions.navigate({
      name: Routes.MainTab,
      params: {
        screen: Routes.HomeStack,
        params: { screen: Routes.EventDetailsStack, params },
      },
    }),
  });
}
