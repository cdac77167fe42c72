import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Options = Parameters<typeof defaultPathFromState>[1];
type Leaf = { name: string; params?: object };

function focusedLeaf(state: State | undefined): Leaf | undefined {
  let current = state;
  let leaf: Leaf | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    leaf = route;
    current = route.state as State | undefined;
  }
  return leaf;
}

// Whether `parsed` opens the same screen with the same parameters as `leaf`.
function sameScreen(leaf: Leaf | undefined, parsed: Leaf | undefined): boolean {
  if (!leaf || !parsed || leaf.name !== parsed.name) return false;
  const wanted = Object.entries(leaf.params ?? {}).filter(
    ([key, value]) => value !== undefined && key !== 'screen' && key !== 'params',
  );
  const got = (parsed.params ?? {}) as Record<string, unknown>;
  return wanted.every(([key, value]) => String(got[key]) === String(value));
}

// The state with its focused screen gone: the deepest stack that has more than
// one screen loses its top one. Nothing when only first screens are left.
function withoutFocused(state: State): State | undefined {
  const routes = state.routes;
  const index = state.index ?? routes.length - 1;
  const focused = routes[index];
  const inner = focused.state as State | undefined;
  const shorter = inner && withoutFocused(inner);
  if (shorter) {
    return {
      ...state,
      routes: routes.map((route, i) => (i === index ? { ...route, state: shorter } : route)),
    } as State;
  }
  if (routes.length < 2) return undefined;
  const kept = routes.filter((_, i) => i !== index);
  return { ...state, routes: kept, index: kept.length - 1 } as State;
}

/**
 * The browser address of a navigation state. Screens without a path of their
 * own would get a made-up one ("/Settings") that a reload reads as another
 * link (a company called "Settings"), so such a screen keeps the address of the
 * nearest screen beneath it that has one.
 */
export function getPathFromState(state: State, options?: Options): string {
  let current: State | undefined = state;
  while (current) {
    const path = defaultPathFromState(current, options);
    const parsed = defaultStateFromPath(path, options) as State | undefined;
    if (sameScreen(focusedLeaf(current), focusedLeaf(parsed))) return path;
    current = withoutFocused(current);
  }
  return '/';
}
