import { QueryClient } from '@tanstack/react-query';

// Named cache times, each with its reason.
/** Data no screen reads stays a day, so the persisted copy can serve the next start. */
export const CACHE_TIME = 24 * 60 * 60 * 1000;
/** Fresh enough for lists that several screens read in quick succession. */
export const STALE_TIME = 30 * 1000;

/** The one server-data cache of the process. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // One retry hides a dropped connection without keeping a broken screen waiting long.
      retry: 1,
      staleTime: STALE_TIME,
      gcTime: CACHE_TIME,
    },
  },
});
/** The map's companies around a place: read again soon, as the user moves and searches. */
export const MAP_MARKERS_STALE_TIME = 2000;
