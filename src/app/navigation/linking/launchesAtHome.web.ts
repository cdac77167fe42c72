import { getStateFromPath } from '@react-navigation/native';

import { Routes } from '../routes';
import { linkingConfig } from './pathTable';

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** The screen a state shows: the focused route of the innermost navigator. */
function shownRoute(state: NavState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? shownRoute(route.state) : route?.name;
}

/**
 * Whether the page's address opens Home, by the same table the navigation
 * container reads it with. Only then do Home's reads go out with the app's code;
 * a linked screen's own reads go first.
 */
export function launchesAtHome(): boolean {
  const { pathname, search } = window.location;
  if (pathname === '/' && !search) return true;
  try {
    return (
      shownRoute(getStateFromPath(pathname + search, linkingConfig) as NavState) === Routes.Home
    );
  } catch {
    return false;
  }
}
