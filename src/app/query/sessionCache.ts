import { endCacheSession } from '@tivra/marketplace-ui';

import { queryCachePersister } from './persister';
import { queryClient } from './queryClient';

/**
 * Empties the server-data cache in memory, at once, and then its persisted copy,
 * so a session that starts or ends never shows another account's records.
 * Requests in flight are cancelled first: their answers would otherwise land in
 * the next session's cache, and the writes still waiting on an answer are told
 * their session has ended, so they write nothing when it comes.
 */
export async function startEmptyCache(): Promise<void> {
  endCacheSession(queryClient);
  void queryClient.cancelQueries();
  queryClient.clear();
  await queryCachePersister.removeClient();
}
