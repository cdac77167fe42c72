import axios, { AxiosError, type AxiosResponse } from 'axios';

import { i18n } from '../translations/i18n';
import { readHttpFailure } from './client/failure';

/** How long a request may wait for its answer before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one HTTP client of the app and the UI package. The app installs its
 * request interceptor on it at start-up (base URL, language, token, version).
 *
 * An answer must be JSON: a proxy's or a captive portal's HTML page arrives with a 2xx
 * status often enough, and read as a string it would pass for a record. With silent
 * parsing off, such a body fails the request ("ERR_BAD_RESPONSE", the response kept), so
 * the caller's failure path runs instead of its success path. An answer that never comes
 * fails after `REQUEST_TIMEOUT_MS` ("ECONNABORTED", no response), so no overlay or
 * spinner waits forever.
 */
export const httpClient = axios.create({
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  timeout: REQUEST_TIMEOUT_MS,
});

/** The request got no usable answer in time; there is no response. */
export const isTimeoutError = (error: unknown) => readHttpFailure(error).kind === 'timeout';

/**
 * The server answered, but not with what the request asks for: a body that is not JSON,
 * or a record without its `id`. The server may well have acted on the request.
 */
export const isUnreadableAnswer = (error: unknown) => readHttpFailure(error).kind === 'unreadable';

/**
 * Fails a write's answer that is not the record it creates: without an `id` nothing can be
 * seeded under it or opened from it. The failure reads as an unreadable answer.
 */
export function requireCreatedRecord<T extends { id?: string | null }>(
  response: Pick<AxiosResponse<T>, 'data' | 'status'>,
): asserts response is Pick<AxiosResponse<T & { id: string }>, 'data' | 'status'> {
  const record = response.data as unknown;
  const id =
    typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
  if (typeof id === 'string' && id !== '') return;
  throw new AxiosError(
    i18n.t('core:answerNotReadable'),
    AxiosError.ERR_BAD_RESPONSE,
    undefined,
    undefined,
    { ...response, statusText: '', headers: {}, config: {} } as AxiosResponse,
  );
}

// The message of a request failure can reach the customer (a toast of the error's
// message): the two failures that come from the client itself say so in their language.
httpClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isTimeoutError(error)) (error as AxiosError).message = i18n.t('core:requestTimedOut');
  else if (isUnreadableAnswer(error)) {
    (error as AxiosError).message = i18n.t('core:answerNotReadable');
  }
  return Promise.reject(error);
});
