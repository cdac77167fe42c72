import type { VoucherTemplate } from '../../api/models';

/** One buyable entry of a company: one of its templates, or the free amount. */
export type VoucherPurchaseItem =
  | { voucherTemplate: VoucherTemplate; isAmountVoucher: false }
  | { voucherTemplate?: undefined; isAmountVoucher: true };

type ItemLike = { voucherTemplate?: VoucherTemplate | null; isAmountVoucher?: unknown };

/** The free-amount entry: only a `true` flag counts. */
export const isAmountVoucherItem = (item: ItemLike | null | undefined): boolean =>
  item?.isAmountVoucher === true;

/** A template of more than one session. */
export const isSeriesVoucherItem = (item: ItemLike | null | undefined): boolean =>
  (item?.voucherTemplate?.sessions_total ?? 0) > 1;
