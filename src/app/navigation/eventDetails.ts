import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { Routes } from './routes';

/** Where a booking's details were opened from. */
export type EventDetailsOrigin = 'BookingFlow' | 'UpcomingEvents' | 'PastEvents' | 'DeepLink';

export type EventDetailsDispatcherParams = { eventId: string; origin: EventDetailsOrigin };

type AnyState = NavigationState | PartialState<NavigationState>;

// The resets that open a booking's details over Home (see `openBookingDetails`
// in `intents.ts`, the one way screens open them).

/**
 * Starts the app over at the home tab with the booking's details on top, so
 * back from them lands on home and not in the flow that led there. Given the
 * root's state, the tabs and Home that are already on stay mounted.
 */
export function getNavigateToEventDetailsDispatcher(
  params: EventDetailsDispatcherParams,
  rootState?: AnyState,
) {
  return startOverAtHome([{ name: Routes.EventDetailsStack, params }], rootState);
}

/** The key of the route named `name` in `state`, and that route's own state. */
function keyOf(state: AnyState | undefined, name: string) {
  const route = state?.routes.find((candidate) => candidate.name === name);
  return { key: route?.key, state: route?.state as AnyState | undefined };
}

/**
 * A reset of the whole app to the home tab, with `above` over Home in its stack.
 * The tabs, the home stack and Home keep the keys they have in `rootState`: a
 * reset that names them anew would unmount and draw them all again.
 */
export function startOverAtHome(above: { name: string; params?: object }[], rootState?: AnyState) {
  const tabs = keyOf(rootState, Routes.MainTab);
  // Tabs that have never moved keep no state in the root: they are still on Home.
  if (tabs.key && !tabs.state && above.length === 0) {
    return CommonActions.reset({
      index: 0,
      routes: [{ name: Routes.MainTab, key: tabs.key }],
    } as PartialState<NavigationState>);
  }
  const homeStack = keyOf(tabs.state, Routes.HomeStack);
  const home = keyOf(homeStack.state, Routes.Home);
  const homeRoutes = [{ name: Routes.Home, key: home.key }, ...above];
  const homeTab = {
    name: Routes.HomeStack,
    key: homeStack.key,
    state: { index: homeRoutes.length - 1, routes: homeRoutes },
  };
  // The other tabs start over at their first screens too, under the keys they have: a
  // tab left out of the reset would be named anew, and unmounted and drawn again.
  const tabRoutes = (tabs.state?.routes ?? []).map((route) =>
    route.name === Routes.HomeStack ? homeTab : firstScreenOf(route),
  );
  const homeIndex = tabRoutes.findIndex((route) => route.name === Routes.HomeStack);
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: Routes.MainTab,
        key: tabs.key,
        state:
          homeIndex === -1
            ? { index: 0, routes: [homeTab] }
            : { index: homeIndex, routes: tabRoutes },
      },
    ],
  } as PartialState<NavigationState>);
}

/** A tab's route brought back to the first screen of its stack, keys kept. */
function firstScreenOf(route: AnyState['routes'][number]) {
  const inner = route.state as AnyState | undefined;
  const first = inner?.routes[0];
  return {
    name: route.name,
    key: route.key,
    ...(first ? { state: { index: 0, routes: [{ name: first.name, key: first.key }] } } : {}),
  };
}
