import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import {
  getGetCompanyByUrlNameQueryKey,
  getGetCompanyTypeQueryKey,
  getGetEmployeeQueryKey,
  getGetEnterpriseByUrlNameQueryKey,
  getListCompanyTypesQueryKey,
  getListEmployeesQueryKey,
  getListEventTypesExpandedQueryKey,
  getListEventTypesQueryKey,
  getListSpacesQueryKey,
  getListVoucherTemplatesQueryKey,
} from '@tivra/marketplace-ui';

import { storage, type TextKey } from '../storage';

export const QUERY_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE' satisfies TextKey;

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

// An id that no real key holds, percent-encoded by the key builders as "%01".
const PROBE = '\u0001';
const ENCODED_PROBE = encodeURIComponent(PROBE);

/**
 * The paths an operation's key builder makes, as a pattern: each path id
 * stands for exactly one segment, so a company's record matches its key
 * builder while the company's time slots, a longer path, do not.
 */
function pathPattern(builder: (...ids: string[]) => readonly unknown[]): RegExp {
  const [path] = builder(PROBE, PROBE);
  const literal = String(path).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${literal.split(ENCODED_PROBE).join('[^/]+')}$`);
}

// Only catalogue data is worth keeping across starts, and none of it belongs to
// an account. Held slots, time slots, payments, bookings and the user are never
// restored from a stale copy.
const PERSISTED_KEY_BUILDERS = [
  getListCompanyTypesQueryKey,
  getGetCompanyTypeQueryKey,
  getGetCompanyByUrlNameQueryKey,
  getGetEnterpriseByUrlNameQueryKey,
  getListEventTypesQueryKey,
  getListEventTypesExpandedQueryKey,
  getListEmployeesQueryKey,
  getGetEmployeeQueryKey,
  getListSpacesQueryKey,
  getListVoucherTemplatesQueryKey,
];
let persisted: RegExp[] | undefined;

export function shouldPersistQuery(query: Query): boolean {
  const [path] = query.queryKey;
  return (
    query.state.status === 'success' &&
    typeof path === 'string' &&
    (persisted ??= PERSISTED_KEY_BUILDERS.map((builder) =>
      pathPattern(builder as (...ids: string[]) => readonly unknown[]),
    )).some((pattern) => pattern.test(path))
  );
}

/** Bump when the cached records' shape changes: older copies are then dropped. */
export const QUERY_CACHE_BUSTER = '1';
