// The vouchers face (`@tivra/marketplace-ui/vouchers`): the purchase steps and a
// company's voucher offers as plain components, and the start of a purchase.
// Their code, with the purchase store, stays in the kit, which loads with one
// `import()` when a screen first draws any of them or a purchase starts, off the
// start-up path. The steps never navigate: they ask their host through callbacks.
import { vouchersKit as kit } from './vouchers/kit';

const { component, action } = kit;

/** Starts loading the vouchers code, so the first purchase step waits less. */
export const loadVouchersKit = kit.load;

/**
 * Starts a new purchase of a company's voucher in the one purchase store (see the
 * kit's `startVoucherPurchase`); false for a company that sells none here.
 */
export const startVoucherPurchase = action('startVoucherPurchase');

export const VoucherChooseAmount = component('VoucherChooseAmount');
export const VoucherCustomize = component('VoucherCustomize');
export const CompanyVouchers = component('CompanyVouchers');
export const VoucherDelivery = component('VoucherDelivery');
export const CompanyVouchersScreen = component('CompanyVouchersScreen');

/**
 * Starts sending an existing voucher again from the one purchase store (see the kit's
 * `startVoucherResend`): its earlier ways, and no account recipient of an earlier purchase.
 */
export const startVoucherResend = action('startVoucherResend');
export const VoucherConfirmation = component('VoucherConfirmation');

// Pure and light: they come as they are.
export {
  VoucherBottomAccessoryViewID,
  VoucherDetailsOrigin,
  VoucherRouteNames,
} from './vouchers/routeNames';
export type {
  VoucherCreateParams,
  VoucherRouteName,
  VoucherStepNavigation,
} from './vouchers/routeNames';
export {
  isVoucherAmountTooHigh,
  isVoucherAmountTooLow,
  MAX_VOUCHER_AMOUNT,
  MIN_VOUCHER_AMOUNT,
  MIN_VOUCHER_AMOUNT_ISK,
} from './vouchers/store/limits';
export { isAmountVoucherItem, isSeriesVoucherItem } from './vouchers/store/purchaseItems';
export type { VoucherPurchaseItem } from './vouchers/store/purchaseItems';
export { canBuyVoucherFrom } from './vouchers/store/canBuyVoucherFrom';

// Types cost nothing to load.
export type {
  BuyVoucherTemplate,
  CompanyVouchersProps,
  CompanyVouchersScreenProps,
  VoucherChooseAmountProps,
  VoucherCustomizeProps,
  VoucherDeliveryProps,
  VoucherConfirmationProps,
  VoucherTemplateCreateProps,
} from './vouchersKit';
export const VoucherTemplateCreate = component('VoucherTemplateCreate');

// A voucher's details: its card, code, barcode and wallet pass.
export const VoucherDetails = component('VoucherDetails');
export type { VoucherDetailsOriginValue } from './vouchers/details/detailsRules';
export type { VoucherDetailsProps, VoucherReadFailure } from './vouchersKit';
