export { IQueryProvider } from './IQueryProvider';
export { QUERY_CACHE_KEY, queryCachePersister } from './persister';
export { queryClient } from './queryClient';
export { startEmptyCache } from './sessionCache';
