// What sending a voucher again changes in the cache. Kept out of the operations index:
// only the delivery step uses it, which loads with the vouchers kit, off the start-up path.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useRequestConfig, type HttpError, type RequestConfig } from '../client';
import { cacheForSession } from './sessionGuard';
import {
  createVoucherNotification,
  getListVouchersQueryKey,
  type VoucherDelivery,
} from './vouchers';

export type ResendVoucherVariables = { voucherId: string; data: VoucherDelivery };

/**
 * Sends a voucher again, the ways given, then reads every list of the user's vouchers
 * again and waits for that, so the list the user lands on shows where it went. Nothing
 * is sent again on its own: a second message is the buyer's call, after the failure is
 * shown. A failed re-read does not fail the resend, which has happened.
 */
export async function resendVoucher(
  queryClient: QueryClient,
  { voucherId, data }: ResendVoucherVariables,
  config?: RequestConfig,
): Promise<void> {
  const cache = cacheForSession(queryClient);
  await createVoucherNotification(voucherId, data, config);
  await cache.refetchQueries({ queryKey: getListVouchersQueryKey() }).catch(() => {});
}

/** `resendVoucher` as a mutation, for a Send button that shows the sending. */
export function useResendVoucher() {
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  return useMutation<void, HttpError, ResendVoucherVariables>({
    mutationFn: (variables) => resendVoucher(queryClient, variables, request),
  });
}
