import { useIsRestoring } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';

import { useGlobalStore } from '@/stores/globalStore';

import { useSplashGate } from './splashGate';

/**
 * Stands where the splash sits in the root's tree, inside the cache provider:
 * it opens the gate once the persisted cache is back and the first screen has
 * drawn under the splash, so the splash never uncovers a navigator that still
 * renders nothing while its screens' code is on its way. The gate opens before
 * the browser paints that screen, so the splash goes in the same frame.
 */
export function SplashGateSignal() {
  const restoring = useIsRestoring();
  const firstScreenShown = useGlobalStore((state) => state.isFirstScreenShown);
  const { markAppReady } = useSplashGate();
  useLayoutEffect(() => {
    if (!restoring && firstScreenShown) markAppReady();
  }, [restoring, firstScreenShown, markAppReady]);
  return null;
}
