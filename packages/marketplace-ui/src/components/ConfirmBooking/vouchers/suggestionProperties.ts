import type { Company, GiftVoucher } from '../../../api/models';

/**
 * What the suggestion's events say of the voucher: its kind, the company and, for a
 * service voucher, its sessions. Never the voucher's code. A voucher of no known kind
 * gives no properties.
 */
export function getVoucherSuggestionProperties(
  voucher: Pick<GiftVoucher, 'data'> | null | undefined,
  company: Pick<Company, 'id' | 'vertical'> | null | undefined,
): Record<string, unknown> | undefined {
  const type = voucher?.data?.type;
  if (!type) return undefined;
  return {
    companyId: company?.id,
    vertical: company?.vertical,
    type,
    ...(type === 'service' ? { sessions_total: voucher?.data?.sessions_total } : {}),
  };
}
