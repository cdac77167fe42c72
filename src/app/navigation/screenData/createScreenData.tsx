import { createContext, useContext, type ReactNode } from 'react';

import { BrokenRouteError } from '@/screens/errors/BrokenRouteError';
import { ScreenSpinner } from '@/screens/errors/ScreenSpinner';

/** What a screen's loader reports: still waiting, the records, or that they cannot be had. */
export type ScreenLoad<TData> =
  { status: 'loading' } | { status: 'broken' } | { status: 'ready'; data: TData };

type QueryLike = { isError: boolean; isPending: boolean };

/**
 * Folds a screen's queries into one load: broken when a needed id is missing,
 * a query failed or the answer holds no record; loading while a query has no
 * answer; otherwise the records `pick` takes from the answers.
 */
export function loadFromQueries<TData>(
  needed: { ids: unknown[]; queries: QueryLike[] },
  pick: () => TData | null | undefined,
): ScreenLoad<TData> {
  if (needed.ids.some((id) => typeof id !== 'string' || id === '')) return { status: 'broken' };
  if (needed.queries.some((query) => query.isError)) return { status: 'broken' };
  if (needed.queries.some((query) => query.isPending)) return { status: 'loading' };
  const data = pick();
  return data == null ? { status: 'broken' } : { status: 'ready', data };
}

type ProviderProps<TParams> = { route: { params?: TParams }; children: ReactNode };

/**
 * The data provider of a screen whose content depends on records named by its
 * route: a spinner while they load, `BrokenRouteError` when they cannot be
 * loaded, else the body inside a context holding them. The accessor throws
 * outside its provider.
 *
 * @example
 * export const { EventDetailsDataProvider, useEventDetailsData } = createScreenData(
 *   'EventDetails', (params: { eventId?: string }) => { ... return loadFromQueries(...) });
 */
export function createScreenData<Name extends string, TParams, TData>(
  name: Name,
  useLoad: (params: TParams | undefined) => ScreenLoad<TData>,
) {
  const Context = createContext<{ data: TData } | null>(null);
  const accessor = `use${name}Data`;

  function DataProvider({ route, children }: ProviderProps<TParams>) {
    const load = useLoad(route.params);
    if (load.status === 'loading') return <ScreenSpinner />;
    if (load.status === 'broken') return <BrokenRouteError routeParams={route.params} />;
    return <Context.Provider value={{ data: load.data }}>{children}</Context.Provider>;
  }
  DataProvider.displayName = `${name}DataProvider`;

  function useData(): TData {
    const value = useContext(Context);
    if (!value) throw new Error(`${accessor} must be used within a ${name}ReservationProvider`);
    return value.data;
  }

  return {
    [`${name}DataProvider`]: DataProvider,
    [accessor]: useData,
  } as { [K in `${Name}DataProvider`]: typeof DataProvider } & {
    [K in `use${Name}Data`]: typeof useData;
  };
}
