// Offering a series voucher for the booked service before the checkout.
export {
  getHighestValueVoucherTemplate,
  getVoucherTemplatesForUpselling,
  getVoucherUpsellPromotionalData,
} from './upsellRules';
export type { VoucherUpsellPromotionalData } from './upsellRules';
export { useGetVoucherTemplatesForUpselling } from './useGetVoucherTemplatesForUpselling';
export { VoucherUpsell } from './VoucherUpsell';
export type { VoucherUpsellProps } from './VoucherUpsell';
