import axios, { AxiosError } from 'axios';

import type { ApiErrorBody } from './types';

/**
 * What went wrong with a request. Every variant carries the failure's own `message` when
 * it has one: for a timeout or an unreadable answer the client has put it in the
 * customer's language.
 */
export type HttpFailure =
  /** The server answered with an error status; `body` is its error body (`{}` without one). */
  | { kind: 'status'; status: number; body: ApiErrorBody; message?: string }
  /**
   * The server answered 2xx, but not with the record asked for (a body that is not JSON,
   * a created record without its `id`). It may well have acted on the request.
   */
  | { kind: 'unreadable'; status: number; message?: string }
  /** No answer came in time; the request may have been carried out. */
  | { kind: 'timeout'; message?: string }
  /** The request went out and no answer came back (no connection, connection cut). */
  | { kind: 'network'; message?: string }
  /**
   * Anything else: a request never sent (a refused path id, a cancelled read) or a fault
   * that is not the HTTP client's.
   */
  | { kind: 'other'; message?: string };

type FailureLike = {
  status?: unknown;
  code?: unknown;
  message?: unknown;
  request?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
};

const TIMEOUT_CODES: unknown[] = [AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT];

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The fields of an error body that have the API's types; anything else is left out. */
function errorBody(data: unknown): ApiErrorBody {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const { type, code, message, user_message, action } = data as Record<string, unknown>;
  const body: ApiErrorBody = {};
  if (typeof type === 'string') body.type = type;
  if (typeof code === 'string') body.code = code;
  if (typeof message === 'string') body.message = message;
  if (typeof user_message === 'string') body.user_message = user_message;
  if (typeof action === 'object' && action !== null && !Array.isArray(action)) {
    body.action = action as Record<string, unknown>;
  }
  return body;
}

/**
 * Reads what a request failed with, whatever it is: the HTTP client's error, a record
 * shaped like one (`{ response: { status, data } }`, a status on the error itself), an
 * error of another kind, a text or nothing at all.
 *
 * @example
 * const failure = readHttpFailure(error);
 * if (failure.kind === 'status' && failure.status === 409) showTaken(failure.body.user_message);
 */
export function readHttpFailure(error: unknown): HttpFailure {
  if (typeof error !== 'object' || error === null) {
    return typeof error === 'string' ? { kind: 'other', message: error } : { kind: 'other' };
  }
  const failure = error as FailureLike;
  const message = asText(failure.message);
  const status = asNumber(failure.response?.status) ?? asNumber(failure.status);
  if (status !== undefined) {
    return status >= 200 && status < 300
      ? { kind: 'unreadable', status, message }
      : { kind: 'status', status, body: errorBody(failure.response?.data), message };
  }
  if (failure.response || !axios.isAxiosError(error)) return { kind: 'other', message };
  if (TIMEOUT_CODES.includes(failure.code)) return { kind: 'timeout', message };
  // A request that was never sent, or that the app itself called off, has no answer to miss.
  if (failure.code === AxiosError.ERR_CANCELED || !failure.request) {
    return { kind: 'other', message };
  }
  return { kind: 'network', message };
}

/** The error status the server answered with; nothing when it gave none. */
export function failureStatus(error: unknown): number | undefined {
  const failure = readHttpFailure(error);
  return failure.kind === 'status' ? failure.status : undefined;
}
