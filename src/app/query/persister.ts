import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';

import { storage } from '../storage';

export const QUERY_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/**
 * The persisted copy of the cache, kept in the app's key-value store. The
 * asynchronous persister takes synchronous stores too, and is released with
 * the query library, so both share one copy of its core.
 */
export const queryCachePersister = createAsyncStoragePersister({
  key: QUERY_CACHE_KEY,
  storage: {
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => storage.set(key, value),
    removeItem: (key) => {
      storage.remove(key);
    },
  },
  throttleTime: 1000,
});

// Only catalogue data is worth keeping across starts. Held slots, payments,
// bookings and the user are never restored from a stale copy.
const PERSISTED_PREFIXES = [
  '/v1/marketplace/company_types',
  '/v1/marketplace/companies/',
  '/v1/marketplace/enterprises/',
];

export function shouldPersistQuery(query: Query): boolean {
  const [path] = query.queryKey;
  return (
    query.state.status === 'success' &&
    typeof path === 'string' &&
    PERSISTED_PREFIXES.some((prefix) => path.startsWith(prefix)) &&
    !path.includes('/time_slots') &&
    !path.includes('multiple_time_slots')
  );
}

/** Bump when the cached records' shape changes: older copies are then dropped. */
export const QUERY_CACHE_BUSTER = '1';
