import { readHttpFailure, type ApiErrorBody } from '../api/client';

/**
 * What a failed payment request may write out: its status, the server's code and the
 * message. Never its body or what it sent, which hold card details.
 */
export function describePaymentFailure(error: unknown) {
  const failure = readHttpFailure(error);
  return {
    status: 'status' in failure ? failure.status : undefined,
    code: failure.kind === 'status' ? failure.body.code : undefined,
    message: failure.message ?? String(error),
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
  const failure = readHttpFailure(error);
  if (failure.kind === 'status')
    return { status: failure.status, body: failure.body, unanswered: false };
  if (failure.kind === 'unreadable') return { status: failure.status, body: {}, unanswered: true };
  return { body: {}, unanswered: true };
}
