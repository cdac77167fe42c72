// Every write's cache consequences belong to the session that sent the write. An answer
// that arrives after its session ended (a sign-out, another sign-in) writes nothing, so
// it can never show one account's records to the next person on the device.
import type { QueryClient } from '@tanstack/react-query';

/** How many sessions each cache has ended: the session a write starts in is this number. */
const endedSessions = new WeakMap<QueryClient, number>();

/** A cache view bound to one session, with the cache it stands for and that session. */
type Bound = { cache: QueryClient; session: number };
const boundViews = new WeakMap<QueryClient, Bound>();

const sessionOf = (cache: QueryClient) => endedSessions.get(cache) ?? 0;

// What each cache write answers when its session has ended: what it would have answered
// with nothing to do, so a recipe goes on as if the cache held nothing.
const DROPPED: Record<string, () => unknown> = {
  setQueryData: () => undefined,
  setQueriesData: () => [],
  removeQueries: () => undefined,
  invalidateQueries: () => Promise.resolve(),
  refetchQueries: () => Promise.resolve(),
  resetQueries: () => Promise.resolve(),
  cancelQueries: () => Promise.resolve(),
  prefetchQuery: () => Promise.resolve(),
};

/**
 * Ends the session the cache serves: writes through every view taken before now
 * (`cacheForSession`) do nothing from here on. The app calls it whenever a session
 * ends or starts, before it empties the cache.
 */
export function endCacheSession(queryClient: QueryClient): void {
  const cache = boundViews.get(queryClient)?.cache ?? queryClient;
  endedSessions.set(cache, sessionOf(cache) + 1);
}

/**
 * The cache as the session current now may write it. A recipe takes it when its request
 * starts and writes through it once the answer is in: reads go to the cache as they are,
 * writes (seeds, refreshes, invalidations) do nothing once that session has ended. Given
 * a view already, it gives that view back, so a recipe that calls another keeps the
 * session it started in.
 *
 * @example
 * const cache = cacheForSession(queryClient);
 * const answer = await createEvent(body);
 * cache.setQueryData(key, answer); // nothing, when the user signed out meanwhile
 */
export function cacheForSession(queryClient: QueryClient): QueryClient {
  if (boundViews.has(queryClient)) return queryClient;
  const session = sessionOf(queryClient);
  const view = new Proxy(queryClient, {
    get(target, name) {
      const value: unknown = Reflect.get(target, name);
      if (typeof value !== 'function') return value;
      const dropped = typeof name === 'string' ? DROPPED[name] : undefined;
      if (dropped && sessionOf(target) !== session) return dropped;
      // The cache keeps its state in private fields: its methods run on the cache itself.
      return (value as (...args: unknown[]) => unknown).bind(target);
    },
  });
  boundViews.set(view, { cache: queryClient, session });
  return view;
}
