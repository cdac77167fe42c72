import type { NavigationState, PartialState } from '@react-navigation/native';

import { Routes } from './routes';

/** The screens of the tabs' stacks that keep the tab bar. */
export const TAB_BAR_SCREENS: readonly string[] = [
  Routes.Home,
  Routes.Discover,
  Routes.Events,
  Routes.SpeedyBookingScreen,
  Routes.SpeedyBookingResults,
];

type TabRoute = { state?: NavigationState | PartialState<NavigationState> };

/**
 * Whether the tab bar shows for the focused tab: always while its stack has no
 * state yet (never shown), otherwise only when the stack's top screen is one of
 * the screens that keep the bar.
 */
export function isTabBarVisible(focusedTab: TabRoute | undefined): boolean {
  const state = focusedTab?.state;
  if (!state || !state.routes.length) return true;
  const top = state.routes[state.routes.length - 1];
  return TAB_BAR_SCREENS.includes(top.name);
}
