import type { QueryClient } from '@tanstack/react-query';

import {
  getListCustomersQueryOptions,
  getListMarketplaceCardsQueryOptions,
  getListVouchersQueryOptions,
} from '../../../api/operations';
import { paymentCardsParams, paymentVouchersParams } from '../../../payments/index';

/**
 * Sends the reads a signed-in user's checkout draws from (the people they book for at
 * the company, their usable vouchers and saved cards) under the keys it reads them by,
 * for the press that holds the slot: they travel beside the hold, and the checkout
 * draws once with them instead of again as each arrives.
 */
export function prefetchCheckoutReads(queryClient: QueryClient, companyId: string): void {
  if (companyId) void queryClient.prefetchQuery(getListCustomersQueryOptions(companyId));
  void queryClient.prefetchQuery(getListVouchersQueryOptions(paymentVouchersParams));
  void queryClient.prefetchQuery(getListMarketplaceCardsQueryOptions(paymentCardsParams));
}
