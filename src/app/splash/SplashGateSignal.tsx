import { useIsRestoring } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useSplashGate } from './splashGate';

/**
 * Stands where the splash sits in the root's tree, inside the cache provider:
 * it opens the gate once the app has mounted and the persisted cache is back,
 * so the splash never uncovers a navigator that still renders nothing.
 */
export function SplashGateSignal() {
  const restoring = useIsRestoring();
  const { markAppReady } = useSplashGate();
  useEffect(() => {
    if (!restoring) markAppReady();
  }, [restoring, markAppReady]);
  return null;
}
