import {
  useQuery,
  type DataTag,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { compilePath, type MaybePathIds, type PathIds } from './path';
import { capitalize, operationRequest } from './request';
import type {
  HttpError,
  HttpResponse,
  OperationQueryKey,
  QueryHookOptions,
  QueryParams,
  RequestConfig,
} from './types';

/** `{ params: false }`: an operation that takes no query parameters at all. */
export type QueryDefinitionOptions = { params?: false };

type TakesParams<O> = O extends { params: false } ? false : true;

export type QueryOptionsResult<TResponse, TData> = UseQueryOptions<
  HttpResponse<TResponse>,
  HttpError,
  TData,
  QueryKey
> & { queryKey: DataTag<QueryKey, HttpResponse<TResponse>, HttpError> };

export type QueryHookResult<TResponse, TData> = UseQueryResult<TData, HttpError> & {
  queryKey: DataTag<QueryKey, HttpResponse<TResponse>, HttpError>;
};

type ReadExports<Path extends string, TResponse, TParams, WithParams> = WithParams extends true
  ? {
      request: (
        ...args: [...PathIds<Path>, params?: TParams, config?: RequestConfig]
      ) => Promise<HttpResponse<TResponse>>;
      key: (
        ...args: [...MaybePathIds<Path>, params?: TParams | null]
      ) => OperationQueryKey<TResponse, TParams>;
      options: <TData = HttpResponse<TResponse>>(
        ...args: [
          ...MaybePathIds<Path>,
          params?: TParams,
          options?: QueryHookOptions<TResponse, TData>,
        ]
      ) => QueryOptionsResult<TResponse, TData>;
      hook: <TData = HttpResponse<TResponse>>(
        ...args: [
          ...MaybePathIds<Path>,
          params?: TParams,
          options?: QueryHookOptions<TResponse, TData>,
        ]
      ) => QueryHookResult<TResponse, TData>;
    }
  : {
      request: (
        ...args: [...PathIds<Path>, config?: RequestConfig]
      ) => Promise<HttpResponse<TResponse>>;
      key: (...args: MaybePathIds<Path>) => OperationQueryKey<TResponse, never>;
      options: <TData = HttpResponse<TResponse>>(
        ...args: [...MaybePathIds<Path>, options?: QueryHookOptions<TResponse, TData>]
      ) => QueryOptionsResult<TResponse, TData>;
      hook: <TData = HttpResponse<TResponse>>(
        ...args: [...MaybePathIds<Path>, options?: QueryHookOptions<TResponse, TData>]
      ) => QueryHookResult<TResponse, TData>;
    };

/** The four exports of a read, under the names its operation name gives them. */
export type QueryExports<
  Name extends string,
  Path extends string,
  TResponse,
  TParams,
  WithParams,
  E extends ReadExports<Path, TResponse, TParams, WithParams> = ReadExports<
    Path,
    TResponse,
    TParams,
    WithParams
  >,
> = { [K in Name]: E['request'] } & { [K in `use${Capitalize<Name>}`]: E['hook'] } & {
  [K in `get${Capitalize<Name>}QueryKey`]: E['key'];
} & { [K in `get${Capitalize<Name>}QueryOptions`]: E['options'] };

/**
 * Declares a read (GET) operation: its request function, key builder, query-options
 * builder and query hook, named after the operation.
 *
 * @example
 * export const { getEvent, useGetEvent, getGetEventQueryKey, getGetEventQueryOptions } =
 *   defineQuery<Event, GetEventParams>()('getEvent', '/v1/marketplace/events/{eventId}');
 *
 * The response and parameter types come first because TypeScript cannot infer the name
 * and path while being told the rest.
 */
export function defineQuery<TResponse, TParams extends QueryParams = QueryParams>() {
  return <Name extends string, Path extends string, O extends QueryDefinitionOptions = object>(
    name: Name,
    template: Path,
    definition?: O,
  ): QueryExports<Name, Path, TResponse, TParams, TakesParams<O>> => {
    const path = compilePath(template);
    const idCount = path.idNames.length;
    const withParamsArgument = definition?.params !== false;

    const request = operationRequest<TResponse>(name, 'GET', path, {
      body: false,
      params: withParamsArgument,
    });

    function key(...args: unknown[]) {
      const url = path.build(args.slice(0, idCount));
      const params = withParamsArgument ? args[idCount] : undefined;
      return (params == null ? [url] : [url, params]) as unknown as OperationQueryKey<
        TResponse,
        TParams
      >;
    }

    function options(...args: unknown[]): QueryOptionsResult<TResponse, unknown> {
      const ids = args.slice(0, idCount);
      const params = withParamsArgument ? args[idCount] : undefined;
      const hookOptions = (args[withParamsArgument ? idCount + 1 : idCount] ??
        {}) as QueryHookOptions<TResponse, unknown>;
      const { query, request: requestConfig } = hookOptions;
      const keyArgs = withParamsArgument ? [...ids, params] : ids;
      return {
        queryKey: query?.queryKey ?? key(...keyArgs),
        queryFn: ({ signal }) => {
          const config = { signal, ...requestConfig };
          return withParamsArgument ? request(...ids, params, config) : request(...ids, config);
        },
        // Only reads with path ids carry the rule; the others are enabled unless the
        // caller says otherwise. A caller's own flag replaces the rule, not adds to it.
        ...(idCount > 0 ? { enabled: path.hasAllIds(ids) } : {}),
        ...query,
      } as QueryOptionsResult<TResponse, unknown>;
    }

    function useOperationQuery(...args: unknown[]) {
      const queryOptions = options(...args);
      const result = useQuery(queryOptions) as QueryHookResult<TResponse, unknown>;
      // Set on the observer's result rather than spread into a copy, which would read
      // (and so subscribe to) every field of it.
      result.queryKey = queryOptions.queryKey;
      return result;
    }

    const upper = capitalize(name);
    return {
      [name]: request,
      [`use${upper}`]: useOperationQuery,
      [`get${upper}QueryKey`]: key,
      [`get${upper}QueryOptions`]: options,
    } as unknown as QueryExports<Name, Path, TResponse, TParams, TakesParams<O>>;
  };
}
