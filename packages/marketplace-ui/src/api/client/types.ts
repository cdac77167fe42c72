import type { AxiosError, AxiosRequestConfig } from 'axios';
import type { DataTag, QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query';

/**
 * Per-request settings handed to the shared HTTP client. `params` merge over an
 * operation's own query parameters (top-level fields only), `headers` merge header by
 * header with the client's defaults; any other field the client knows passes through.
 * The operation fixes url, method and body itself.
 */
export type RequestConfig = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'>;

/**
 * What every request function resolves with and what the cache keeps for a query.
 * Deliberately only the parsed body and the status: the cache is persisted as JSON,
 * and the HTTP client's own response object carries its request and config.
 */
export type HttpResponse<T> = { data: T; status: number };

/** The JSON body of a failed request, as callers read it. */
export type ApiErrorBody = {
  /** "payment_action_error" (a further payment step is given in `action`), "create_event_error", ... */
  type?: string;
  /** Machine-readable reason: "time_slot_not_available", "expired_card", "not_sufficient_funds", ... */
  code?: string;
  /** Reason for developers. */
  message?: string;
  /** Reason in the user's language, shown unchanged. */
  user_message?: string;
  /** The payment service's next action (3-D Secure), handed on unchanged. */
  action?: Record<string, unknown>;
};

/**
 * The failure of every request function: `status` and a `message` holding the status
 * digits; `response` (`status`, `data`) only when the server answered. A network
 * failure, an abort or a refused path id has no `response`.
 */
export type HttpError = AxiosError<ApiErrorBody>;

/** A query parameter record; the client passes it through without knowing its fields. */
export type QueryParams = object;

/** The cache key of a read: its path, or its path and the caller's parameter record. */
export type OperationQueryKey<TResponse, TParams> = DataTag<
  readonly [path: string] | readonly [path: string, params: TParams],
  HttpResponse<TResponse>,
  HttpError
>;

/** Options of a query hook: cache options, and a request configuration for every fetch. */
export type QueryHookOptions<TResponse, TData = HttpResponse<TResponse>> = {
  query?: Partial<UseQueryOptions<HttpResponse<TResponse>, HttpError, TData, QueryKey>>;
  request?: RequestConfig;
};

/** Options of a mutation hook: cache options, and a request configuration. */
export type MutationHookOptions<TResponse, TVariables, TContext = unknown> = {
  mutation?: UseMutationOptions<HttpResponse<TResponse>, HttpError, TVariables, TContext>;
  request?: RequestConfig;
};
