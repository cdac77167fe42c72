import type { Company, UserPayment } from '../../api/models';
import { getExpanded } from '../../api/models';

/**
 * How many polls in a row may fail before the page gives up on its request. One failed
 * poll is a hiccup of the network more often than news: the request is still there.
 */
export const CLOSE_AFTER_FAILED_POLLS = 3;

export type PollFacts = {
  /** The request is gone: the server answered 404, or it was declined meanwhile. */
  gone: boolean;
  /** Polls that failed since the last one that answered. */
  failedInARow: number;
  /** A payment is being prepared, sent or completed (3-D Secure) right now. */
  paying: boolean;
};

/**
 * Whether the open page leaves its request: only once the request is gone or the polls
 * keep failing, and never in the middle of a payment, whose outcome the user must see.
 */
export function shouldClosePayLink({ gone, failedInARow, paying }: PollFacts): boolean {
  if (paying) return false;
  return gone || failedInARow >= CLOSE_AFTER_FAILED_POLLS;
}

/**
 * What the result overlay shows: the route's request once it is no longer open, else the
 * answer of the last successful pay call; nothing while the request waits to be paid.
 */
export function getPaymentResult(
  routePayment: UserPayment,
  lastPaid: UserPayment | undefined,
): UserPayment | undefined {
  if (routePayment.status !== 'pending' && routePayment.status !== 'declined') return routePayment;
  return lastPaid;
}

/** The page's analytics properties, the same record for each of its events. */
export function getPayLinkAnalyticsProperties(payment: UserPayment) {
  const company = getExpanded<Company>(payment.company);
  return {
    companyId: company?.id,
    vertical: company?.vertical,
    amount: payment.amount,
    currency: company?.locale?.default_currency?.code,
  };
}
