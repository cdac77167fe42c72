import { queryCachePersister } from './persister';
import { queryClient } from './queryClient';

/**
 * Empties the server-data cache in memory, at once, and then its persisted copy,
 * so a session that starts or ends never shows another account's records.
 * Requests in flight are cancelled first: their answers would otherwise land in
 * the next session's cache.
 */
export async function startEmptyCache(): Promise<void> {
  void queryClient.cancelQueries();
  queryClient.clear();
  await queryCachePersister.removeClient();
}
