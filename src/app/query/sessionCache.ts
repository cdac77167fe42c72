import { queryCachePersister } from './persister';
import { queryClient } from './queryClient';

/**
 * Empties the server-data cache in memory and its persisted copy, so a session
 * that starts or ends never shows another account's records. Requests still in
 * flight are cancelled first: their answers would otherwise land in the new
 * session's cache.
 */
export async function startEmptyCache(): Promise<void> {
  await queryClient.cancelQueries();
  queryClient.clear();
  await queryCachePersister.removeClient();
}
