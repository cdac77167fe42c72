import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

/** The root stack's navigation, from any screen below it: where the flows above the tabs open. */
export function rootNavigationOf<T extends Navigation>(navigation: T): Navigation {
  let top: Navigation = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
}
