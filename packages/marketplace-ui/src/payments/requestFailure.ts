import type { ParseKeys } from 'i18next';

import { readHttpFailure, type ApiErrorBody } from '../api/client';
import { i18n } from '../translations/i18n';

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

/** The catalogue's text for a refused payment, where the server gave none of its own. */
export type PaymentFailureKey = 'payments:invalidCard' | 'payments:paymentNotCompleted';

/**
 * What the payment error sheet says of a refused payment: the server's sentence for the
 * customer when it gave one; the expired-card text only for an expired card; otherwise
 * (a server fault, a refusal without a word) that the payment could not be completed.
 */
export function getPaymentFailureText(
  error: unknown,
): { text: string } | { key: PaymentFailureKey } {
  const failure = readHttpFailure(error);
  const body = failure.kind === 'status' ? failure.body : {};
  if (body.user_message) return { text: body.user_message };
  if (body.code === 'expired_card') return { key: 'payments:invalidCard' };
  return { key: 'payments:paymentNotCompleted' };
}

/** `getPaymentFailureText` in the customer's language. */
export function getPaymentFailureMessage(error: unknown): string {
  const found = getPaymentFailureText(error);
  return 'text' in found ? found.text : i18n.t(found.key as ParseKeys);
}
