import type { ApiErrorBody } from '../api/client';

/**
 * What a failed payment request may write out: its status, the server's code and the
 * message. Never its body or what it sent, which hold card details.
 */
export function describeRequestFailure(error: unknown) {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    response?: { status?: unknown; data?: unknown };
  };
  const data = failure.response?.data;
  const code =
    typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
  return {
    status: typeof failure.response?.status === 'number' ? failure.response.status : undefined,
    code: typeof code === 'string' ? code : undefined,
    message: typeof failure.message === 'string' ? failure.message : String(error),
  };
}

/** A failed request's status and error body, whatever shape the failure has. */
export function readRequestFailure(error: unknown): {
  status?: number;
  body: ApiErrorBody;
  /**
   * No usable answer came back: the connection failed or was cut, the answer came too
   * late, or a 2xx came with a body that is not the record asked for. The server may
   * have acted all the same.
   */
  unanswered: boolean;
} {
  const response =
    typeof error === 'object' && error !== null
      ? (error as { response?: { status?: unknown; data?: unknown } }).response
      : undefined;
  if (!response) return { body: {}, unanswered: true };
  const status = typeof response.status === 'number' ? response.status : undefined;
  if (status !== undefined && status >= 200 && status < 300) {
    return { status, body: {}, unanswered: true };
  }
  const data = response.data;
  const body = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return { status, body: body as ApiErrorBody, unanswered: false };
}
