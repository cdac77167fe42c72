import type { VoucherCreateParams, VoucherPurchaseItem } from '@tivra/marketplace-ui/vouchers';

/**
 * What the purchase stack opens with for a company's tapped voucher: the free amount on
 * its amount step, a template on the template step with its id; the company's url name
 * either way.
 */
export function voucherPurchaseParams(
  {
    voucherTemplate,
    isAmountVoucher,
  }: { voucherTemplate: VoucherPurchaseItem; isAmountVoucher: boolean },
  urlName: string,
): VoucherCreateParams {
  return {
    voucherTemplateId: isAmountVoucher ? undefined : voucherTemplate.voucherTemplate?.id,
    initialRouteName: isAmountVoucher ? undefined : 'TemplateCreate',
    urlName,
  };
}
