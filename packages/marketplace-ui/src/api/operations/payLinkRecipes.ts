// What paying or declining a payment request changes in the cache. Kept out of the
// operations index: only the pay-link page uses them, and it loads off the start-up path
// (through the payments code and its face).
import type { QueryClient } from '@tanstack/react-query';

import { failureStatus, type RequestConfig } from '../client';
import { requireCreatedRecord } from '../httpClient';
import type { PassedPaymentInformation, UserPayment } from '../models';
import { getListMarketplaceCardsQueryKey } from './cards';
import { cacheForSession } from './sessionGuard';
import {
  deletePayment,
  getGetPaymentQueryKey,
  getListPaymentsQueryKey,
  getPayment,
  payForPendingPayment,
  payLinkPaymentParams,
} from './userPayments';

/** The status of a request the user declined, where the server keeps it. */
export const DECLINED = 'declined';

/** Whether a failed request got an answer from the server, rather than none or a garbled one. */
const answered = (error: unknown) => failureStatus(error) !== undefined;

/**
 * Pays a payment request. Once the server has taken the payment, the open requests, every
 * read of this request (the page's own among them) and the saved cards (a new card may
 * have been kept) are read again, one after the other. An answer that is not the paid
 * request is a failure.
 */
export async function payPaymentRequest(
  queryClient: QueryClient,
  paymentId: string,
  payment: PassedPaymentInformation,
  config?: RequestConfig,
): Promise<UserPayment> {
  const cache = cacheForSession(queryClient);
  const paid = await payForPendingPayment(paymentId, { payment }, payLinkPaymentParams, config);
  requireCreatedRecord(paid);
  await refreshAfterPayment(cache, paymentId);
  return paid.data;
}

async function refreshAfterPayment(queryClient: QueryClient, paymentId: string) {
  const cache = cacheForSession(queryClient);
  for (const queryKey of [
    getListPaymentsQueryKey(),
    getGetPaymentQueryKey(paymentId),
    getListMarketplaceCardsQueryKey(),
  ]) {
    await cache.refetchQueries({ queryKey }).catch(() => {});
  }
}

/**
 * The request as the server has it now, after a pay call whose answer was lost: paid
 * (the payment went through after all, and is refreshed as after a payment), or nothing
 * when it is still open or was declined meanwhile.
 * Fails when the look-up gets no answer either.
 */
export async function findPaidPaymentRequest(
  queryClient: QueryClient,
  paymentId: string,
  config?: RequestConfig,
): Promise<UserPayment | undefined> {
  const cache = cacheForSession(queryClient);
  const { data } = await getPayment(paymentId, payLinkPaymentParams, config);
  // Still open, or declined meanwhile (elsewhere): nothing was paid.
  if (!data || typeof data !== 'object' || data.status === 'pending' || data.status === DECLINED)
    return undefined;
  await refreshAfterPayment(cache, paymentId);
  return data;
}

/**
 * Declines a payment request; the open requests are then read again. A decline whose
 * answer was lost is looked up: a request that is gone or marked declined was declined.
 * Fails when the server refused it or nobody can tell.
 */
export async function declinePaymentRequest(
  queryClient: QueryClient,
  paymentId: string,
  config?: RequestConfig,
): Promise<void> {
  const cache = cacheForSession(queryClient);
  try {
    await deletePayment(paymentId, undefined, config);
  } catch (error) {
    if (answered(error)) throw error;
    let declined: boolean;
    try {
      const { data } = await getPayment(paymentId, undefined, config);
      declined = data?.status === DECLINED;
    } catch (lookUpError) {
      if (failureStatus(lookUpError) !== 404) throw error;
      declined = true;
    }
    if (!declined) throw error;
  }
  await cache.invalidateQueries({ queryKey: getListPaymentsQueryKey() });
}
