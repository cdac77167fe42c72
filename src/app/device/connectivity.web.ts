import type { ConnectivityAdapter } from './types';

// The browser says whether it is on line, synchronously and with an event for
// each change (also when a browser test takes the page off line). The
// connectivity kit's browser side probes a server for reachability every few
// seconds, and where the page has network-information events it follows those
// instead of the on-line events.
export const connectivity = {
  getCurrent: () => (typeof navigator === 'undefined' ? null : navigator.onLine),
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies ConnectivityAdapter;
