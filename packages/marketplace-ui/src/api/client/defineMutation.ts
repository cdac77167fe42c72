import {
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

import { compilePath, type PathIdNames, type PathIds } from './path';
import { capitalize, operationRequest } from './request';
import type {
  HttpError,
  HttpResponse,
  MutationHookOptions,
  QueryParams,
  RequestConfig,
} from './types';

export type WriteMethod = 'POST' | 'DELETE';

/**
 * `{ params: false }`: the operation takes no query parameters; `{ body: false }`: a
 * POST that sends no body (a DELETE never sends one).
 */
export type MutationDefinitionOptions = { params?: false; body?: false };

type TakesParams<O> = O extends { params: false } ? false : true;
type TakesBody<M, O> = M extends 'DELETE' ? false : O extends { body: false } ? false : true;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** What a mutation is run with: its path ids by name, `data` (the body) and `params`. */
export type MutationVariables<Path extends string, TBody, TParams, WithBody, WithParams> = Simplify<
  { [K in PathIdNames<Path>[number]]: string } & (WithBody extends true
    ? { data: TBody }
    : unknown) &
    (WithParams extends true ? { params?: TParams } : unknown)
>;

type BodyArgument<TBody, WithBody> = WithBody extends true ? [data?: TBody] : [];
type ParamsArgument<TParams, WithParams> = WithParams extends true ? [params?: TParams] : [];

type WriteExports<Path extends string, TResponse, TBody, TParams, WithBody, WithParams> = {
  request: (
    ...args: [
      ...PathIds<Path>,
      ...BodyArgument<TBody, WithBody>,
      ...ParamsArgument<TParams, WithParams>,
      config?: RequestConfig,
    ]
  ) => Promise<HttpResponse<TResponse>>;
  variables: MutationVariables<Path, TBody, TParams, WithBody, WithParams>;
};

/** The three exports of a write, under the names its operation name gives them. */
export type MutationExports<
  Name extends string,
  E extends { request: unknown; variables: unknown },
  TResponse,
> = { [K in Name]: E['request'] } & {
  [K in `use${Capitalize<Name>}`]: <TContext = unknown>(
    options?: MutationHookOptions<TResponse, E['variables'], TContext>,
  ) => UseMutationResult<HttpResponse<TResponse>, HttpError, E['variables'], TContext>;
} & {
  [K in `get${Capitalize<Name>}MutationOptions`]: <TContext = unknown>(
    options?: MutationHookOptions<TResponse, E['variables'], TContext>,
  ) => UseMutationOptions<HttpResponse<TResponse>, HttpError, E['variables'], TContext>;
};

/**
 * Declares a write operation (POST or DELETE): its request function, mutation-options
 * builder and mutation hook, named after the operation. Path ids are taken from the
 * mutation variables under the names in the path template.
 *
 * @example
 * export const { updateEvent, useUpdateEvent, getUpdateEventMutationOptions } =
 *   defineMutation<Event, UpdateEventBody, UpdateEventParams>()(
 *     'updateEvent', 'POST', '/v1/marketplace/events/{eventId}');
 */
export function defineMutation<
  TResponse,
  TBody = undefined,
  TParams extends QueryParams = QueryParams,
>() {
  return <
    Name extends string,
    Method extends WriteMethod,
    Path extends string,
    O extends MutationDefinitionOptions = object,
  >(
    name: Name,
    method: Method,
    template: Path,
    definition?: O,
  ): MutationExports<
    Name,
    WriteExports<Path, TResponse, TBody, TParams, TakesBody<Method, O>, TakesParams<O>>,
    TResponse
  > => {
    type Variables = Record<string, unknown> & { data?: unknown; params?: QueryParams };
    const path = compilePath(template);
    const withBody = method !== 'DELETE' && definition?.body !== false;
    const withParamsArgument = definition?.params !== false;

    const request = operationRequest<TResponse>(name, method, path, {
      body: withBody,
      params: withParamsArgument,
    });

    function options({
      mutation,
      request: requestConfig,
    }: MutationHookOptions<TResponse, Variables> = {}) {
      return {
        mutationFn: (variables?: Variables) => {
          const given = variables ?? {};
          return request(
            ...path.idNames.map((idName) => given[idName]),
            ...(withBody ? [given.data] : []),
            ...(withParamsArgument ? [given.params] : []),
            requestConfig,
          );
        },
        ...mutation,
      };
    }

    function useOperationMutation(hookOptions?: MutationHookOptions<TResponse, Variables>) {
      return useMutation(options(hookOptions));
    }

    const upper = capitalize(name);
    return {
      [name]: request,
      [`use${upper}`]: useOperationMutation,
      [`get${upper}MutationOptions`]: options,
    } as unknown as MutationExports<
      Name,
      WriteExports<Path, TResponse, TBody, TParams, TakesBody<Method, O>, TakesParams<O>>,
      TResponse
    >;
  };
}
