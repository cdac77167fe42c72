import { NavigationContext } from '@react-navigation/native';
import { defineKit, kitComponent } from '@tivra/marketplace-ui';
import { Suspense, useContext, useEffect, type ComponentType, type JSX } from 'react';

import { markFirstScreenShown } from '@/stores/globalStore';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the module now, so that drawing the screen later waits less. */
  preload(): Promise<unknown>;
};

/**
 * A screen or navigator whose code loads when it is first drawn (or preloaded),
 * so start-up carries none of it. The module is asked for once; until it
 * arrives the screen draws nothing.
 *
 * @example const HomeStack = lazyScreen(() => import('./HomeStack').then((m) => m.HomeStack));
 */
// Drawn beside a screen once its code has arrived and its content is committed.
// Only a screen the user sees counts: the tabs mount their screens at once, and
// a tab in the background must not open the way for work that waits for the
// first screen. Outside a navigator (the version gate) the screen always shows.
function ScreenShown() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || navigation.isFocused()) {
      markFirstScreenShown();
      return undefined;
    }
    return navigation.addListener('focus', markFirstScreenShown);
  }, [navigation]);
  return null;
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    navigator = false,
  }: { /** A navigator draws no content of its own. */ navigator?: boolean } = {},
): LazyScreen<P> {
  // A failed load (a dropped connection in the browser) is forgotten, so the
  // next draw or preload asks again instead of failing for good. The screen
  // suspends in the boundary below, which also holds back the shown mark; one
  // preloaded is drawn at once.
  const screen = defineKit(load);
  const Lazy = kitComponent(screen, (loaded) => loaded, { boundary: false });
  const preload = screen.load;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
        {navigator ? null : <ScreenShown />}
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
