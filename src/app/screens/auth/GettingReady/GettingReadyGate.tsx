import { lazyComponent } from '@tivra/marketplace-ui';

import { useGettingReadyStore } from '@/stores/gettingReadyStore';

import { loadGettingReady } from './loadGettingReady';

const Overlay = lazyComponent(() => loadGettingReady().then((m) => m.GettingReady));

/**
 * The getting-ready overlay as the root mounts it: nothing, and none of its
 * code, until onboarding ends and raises it.
 */
export function GettingReady() {
  const isVisible = useGettingReadyStore((state) => state.isVisible);
  return isVisible ? <Overlay /> : null;
}
GettingReady.displayName = 'GettingReady';
