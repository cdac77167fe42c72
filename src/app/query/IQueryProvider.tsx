import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { CACHE_TIME, queryClient } from './queryClient';
import { QUERY_CACHE_BUSTER, queryCachePersister, shouldPersistQuery } from './persister';

/**
 * Provides the cache and restores its persisted copy at start. A copy that
 * cannot be read back is dropped and the app starts with an empty cache.
 */
export function IQueryProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={{
        persister: queryCachePersister,
        maxAge: CACHE_TIME,
        buster: QUERY_CACHE_BUSTER,
        dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
      }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
