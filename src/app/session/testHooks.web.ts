import { isLocalBuild } from '@/device/localBuild';
import { queryClient } from '@/query';

import { signOut } from './transitions';

declare global {
  interface Window {
    /** Signs out as the settings screen's log-out does, for browser tests that start elsewhere. */
    __tivraSignOut?: () => void;
    /** The keys of the queries whose records the server-data cache holds, for the browser tests. */
    __tivraCachedQueryKeys?: () => unknown[];
  }
}

// The local build lets a browser test sign out without walking to the settings
// screen, and look into the cache. No deployed build has the hooks.
export function installSessionTestHooks(): void {
  if (typeof window === 'undefined' || !isLocalBuild()) return;
  window.__tivraSignOut = signOut;
  window.__tivraCachedQueryKeys = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => query.queryKey);
}
