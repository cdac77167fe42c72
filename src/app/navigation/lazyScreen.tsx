import { lazy, Suspense, type ComponentType, type JSX } from 'react';

/**
 * A screen or navigator whose code loads when it is first drawn, so start-up
 * carries none of it. The module is asked for once; until it arrives the
 * screen draws nothing.
 *
 * @example const HomeStack = lazyScreen(() => import('./HomeStack').then((m) => m.HomeStack));
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}
