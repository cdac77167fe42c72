// What buying a gift voucher changes in the cache, and the look-up of a purchase whose
// answer was lost. Kept out of the operations index: only the voucher confirmation uses
// them, and it loads off the start-up path (in the vouchers kit).
import type { QueryClient } from '@tanstack/react-query';

import type { RequestConfig } from '../client';
import { requireCreatedRecord } from '../httpClient';
import { getExpandedID, type GiftVoucher } from '../models';
import { getListMarketplaceCardsQueryKey } from './cards';
import { cacheForSession } from './sessionGuard';
import {
  createVoucher,
  getListVouchersQueryKey,
  listVouchers,
  type CreateVoucherBody,
  type ListVouchersParams,
} from './vouchers';

/**
 * The user's newest bought vouchers: a purchase's voucher is the one that was not among
 * them before it was sent. A new voucher is always the newest, so one page is enough.
 */
const newestBoughtParams: ListVouchersParams = {
  filter: { relationship: 'bought' },
  sort: { field: 'created_at', order: 'desc' },
  pagination: { limit: 20 },
};

/** The ids of the user's newest bought vouchers, read before a purchase is sent. */
export async function readBoughtVoucherIds(config?: RequestConfig): Promise<string[]> {
  const { data } = await listVouchers(newestBoughtParams, config);
  if (!Array.isArray(data)) throw new TypeError('The vouchers list is not a list.');
  return data.map((voucher) => voucher.id);
}

/**
 * A voucher bought: the saved cards are read again (a new card may have been kept, not
 * awaited) and every voucher list is marked stale, so the lists show it when next drawn.
 */
function afterPurchase(queryClient: QueryClient) {
  const cache = cacheForSession(queryClient);
  void cache.refetchQueries({ queryKey: getListMarketplaceCardsQueryKey() });
  void cache.invalidateQueries({ queryKey: getListVouchersQueryKey() });
}

/**
 * Buys a voucher with its payment. An answer that is not the voucher (no record, no id)
 * fails as an unreadable answer: the server may have made it, so it is looked up, never
 * taken for a voucher.
 */
export async function buyVoucher(
  queryClient: QueryClient,
  body: CreateVoucherBody,
  config?: RequestConfig,
): Promise<GiftVoucher> {
  const cache = cacheForSession(queryClient);
  const answer = await createVoucher(body, undefined, config);
  requireCreatedRecord(answer);
  afterPurchase(cache);
  return answer.data;
}

/** A voucher that this purchase would make: the same company, kind, price and message. */
function isVoucherOf(body: CreateVoucherBody, voucher: GiftVoucher) {
  return (
    getExpandedID(voucher.company ?? undefined) === body.company &&
    voucher.currency === body.currency &&
    (body.voucher_template
      ? getExpandedID(voucher.voucher_template ?? undefined) === body.voucher_template
      : voucher.amount === body.amount) &&
    (voucher.message ?? '') === (body.message ?? '')
  );
}

/**
 * The voucher a purchase made although its answer was lost: one of the user's newest
 * bought vouchers that was not there before (`knownIds`) and matches the purchase. Found,
 * it has what a purchase changes in the cache done. Resolves without one when there is
 * none; rejects when the look-up itself fails.
 */
export async function findBoughtVoucher(
  queryClient: QueryClient,
  body: CreateVoucherBody,
  knownIds: readonly string[],
  config?: RequestConfig,
): Promise<GiftVoucher | undefined> {
  const cache = cacheForSession(queryClient);
  const { data } = await listVouchers(newestBoughtParams, config);
  if (!Array.isArray(data)) throw new TypeError('The vouchers list is not a list.');
  const found = data.find(
    (voucher) =>
      typeof voucher?.id === 'string' &&
      voucher.id !== '' &&
      !knownIds.includes(voucher.id) &&
      isVoucherOf(body, voucher),
  );
  if (found) afterPurchase(cache);
  return found;
}
