// Offering a series voucher for the booked service before the checkout: the rules.
// The offer page itself is in the booking kit.
export {
  getHighestValueVoucherTemplate,
  getVoucherTemplatesForUpselling,
  getVoucherUpsellPromotionalData,
} from './upsellRules';
export type { VoucherUpsellPromotionalData } from './upsellRules';
export { useGetVoucherTemplatesForUpselling } from './useGetVoucherTemplatesForUpselling';
