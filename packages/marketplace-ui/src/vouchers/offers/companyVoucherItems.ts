import type { Company, VoucherTemplate } from '../../api/models';
import type { VoucherPurchaseItem } from '../store/purchaseItems';
import { canBuyVoucherFrom } from '../store/canBuyVoucherFrom';

/** A company sells a free-amount voucher only when it says so. */
export const shouldShowAmountVoucher = (company: Company | null | undefined) =>
  company?.connections?.enable_amount_vouchers === true;

/**
 * A company's buyable entries: its templates, more sessions first (equal ones in
 * the server's order), then the free amount when it sells one. A company that
 * pays through no provider the app knows sells none here.
 */
export function getCompanyVoucherItems(
  company: Company | null | undefined,
  templates: readonly VoucherTemplate[] | null | undefined,
): VoucherPurchaseItem[] {
  if (!canBuyVoucherFrom(company)) return [];
  const entries: VoucherPurchaseItem[] = [...(templates ?? [])]
    .map((voucherTemplate, index) => ({ voucherTemplate, index }))
    .sort(
      (a, b) =>
        (b.voucherTemplate.sessions_total ?? 0) - (a.voucherTemplate.sessions_total ?? 0) ||
        a.index - b.index,
    )
    .map(({ voucherTemplate }) => ({ voucherTemplate, isAmountVoucher: false as const }));
  if (shouldShowAmountVoucher(company)) entries.push({ isAmountVoucher: true });
  return entries;
}
