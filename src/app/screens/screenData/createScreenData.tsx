import { failureStatus } from '@tivra/marketplace-ui';
import { createContext, useContext, type ReactNode } from 'react';

import { BrokenRouteError } from '@/screens/errors/BrokenRouteError';
import { ScreenReadFailed } from '@/screens/errors/ScreenReadFailed';
import { ScreenSpinner } from '@/screens/errors/ScreenSpinner';

/**
 * What a screen's loader reports: still waiting, the records, or that they
 * cannot be had. A `notice` is drawn over the body when ready and in place of
 * the broken-route sequence when broken (a record the server no longer has,
 * say, which the customer can do something about).
 */
export type ScreenLoad<TData> =
  | { status: 'loading' }
  | {
      status: 'broken';
      notice?: ReactNode;
      /** A needed read failed (a server fault, no connection), rather than found nothing. */
      failed?: boolean;
      /** Reads the failed records again: offered on the screen in place of the reset. */
      retry?: () => void;
      /** A retry is on its way. */
      retrying?: boolean;
    }
  | { status: 'ready'; data: TData; notice?: ReactNode };

type QueryLike = {
  isError: boolean;
  isPending: boolean;
  error?: unknown;
  isFetching?: boolean;
  refetch?: () => unknown;
};

/** The server's word that a record is not there; any other failure is a failed read. */
const NOT_THERE = [404, 410];

/** A read that failed otherwise than by the server saying the record is not there. */
export const isFailedRead = (query: Pick<QueryLike, 'isError' | 'error'>) =>
  query.isError && !NOT_THERE.includes(failureStatus(query.error) ?? 0);

/**
 * The broken load of reads that failed: the screen offers them again rather than
 * starting over, as the records may well be there.
 */
export function failedReads(queries: QueryLike[]): ScreenLoad<never> {
  const errored = queries.filter((query) => query.isError);
  // An answer that was no record reads as a success: it is all asked again.
  const again = errored.length ? errored : queries;
  return {
    status: 'broken',
    failed: true,
    retry: () => again.forEach((query) => void query.refetch?.()),
    retrying: again.some((query) => query.isFetching),
  };
}

type Needed = {
  /** Ids the route must name: one missing or empty breaks the route. */
  ids?: unknown[];
  /** Queries the screen cannot do without: one that fails breaks the route. */
  queries?: QueryLike[];
  /**
   * Queries waited for but allowed to fail: the screen then gets what did load,
   * and `pick` leaves their records out. Pass a query whose request is never
   * sent as not pending, or it is waited for forever.
   */
  optional?: { isPending: boolean }[];
};

/**
 * Folds a screen's queries into one load: broken when a needed id is missing,
 * a needed query failed or the answer holds no record (`failed`, with a `retry` of the
 * failed reads, when a read failed otherwise than by the server's 404 or 410, so nobody
 * is told the page does not exist); loading while a query has no answer; otherwise the
 * records `pick` takes from the answers.
 *
 * @example
 * loadFromQueries(
 *   { ids: [params?.urlName], queries: [company], optional: [services] },
 *   () => company.data?.data && { company: company.data.data, services: services.data?.data ?? [] },
 * );
 */
export function loadFromQueries<TData>(
  { ids = [], queries = [], optional = [] }: Needed,
  pick: () => TData | null | undefined,
): ScreenLoad<TData> {
  if (ids.some((id) => typeof id !== 'string' || id === '')) return { status: 'broken' };
  if (queries.some(isFailedRead)) return failedReads(queries);
  if (queries.some((query) => query.isError)) return { status: 'broken' };
  if ([...queries, ...optional].some((query) => query.isPending)) return { status: 'loading' };
  const data = pick();
  return data == null ? { status: 'broken' } : { status: 'ready', data };
}

type ProviderProps<TParams> = { route: { params?: TParams }; children: ReactNode };

type Options = {
  /** The spinner's test handle, where a test tells this screen's wait from others'. */
  spinnerTestID?: string;
  /** The test handle of the failed-read view, with `-retry` and `-back` on its buttons. */
  failedTestID?: string;
};

/**
 * The data provider of a screen whose content depends on records named by its
 * route: a spinner while they load, the failure with another try when a read
 * failed, `BrokenRouteError` when the records are not there, else the body inside
 * a context holding them. The accessor throws outside its provider; the context
 * itself is handed out for tests that draw a body with records of their own.
 *
 * @example
 * export const { EventDetailsDataProvider, useEventDetailsData } = createScreenData(
 *   'EventDetails', (params: { eventId?: string }) => { ... return loadFromQueries(...) });
 */
export function createScreenData<Name extends string, TParams, TData extends NonNullable<unknown>>(
  name: Name,
  useLoad: (params: TParams | undefined) => ScreenLoad<TData>,
  { spinnerTestID, failedTestID }: Options = {},
) {
  const Context = createContext<TData | undefined>(undefined);
  const provider = `${name}DataProvider`;
  const accessor = `use${name}Data`;

  function DataProvider({ route, children }: ProviderProps<TParams>) {
    const load = useLoad(route.params);
    if (load.status === 'loading') return <ScreenSpinner testID={spinnerTestID} />;
    if (load.status === 'broken') {
      if (load.notice) return load.notice;
      // A read that failed may well find the record on another try: the customer
      // stays here with that try, and only a record that is not there starts over.
      if (load.failed && load.retry) {
        return load.retrying ? (
          <ScreenSpinner testID={spinnerTestID} />
        ) : (
          <ScreenReadFailed onRetry={load.retry} testID={failedTestID} />
        );
      }
      return <BrokenRouteError routeParams={route.params} failed={!!load.failed} />;
    }
    return (
      <Context.Provider value={load.data}>
        {children}
        {load.notice}
      </Context.Provider>
    );
  }
  DataProvider.displayName = provider;

  function useData(): TData {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${accessor} must be used within a ${provider}`);
    return value;
  }

  return {
    [provider]: DataProvider,
    [accessor]: useData,
    [`${name}DataContext`]: Context,
  } as { [K in `${Name}DataProvider`]: typeof DataProvider } & {
    [K in `use${Name}Data`]: typeof useData;
  } & { [K in `${Name}DataContext`]: typeof Context };
}
