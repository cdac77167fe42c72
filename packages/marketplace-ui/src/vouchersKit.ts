// The vouchers kit: the purchase store and its steps, and a company's voucher
// offers. It stays off the package index, which the app loads at start: screens
// take it through its face (`./vouchers`), whose components load it with one
// `import()` when first drawn, so it forms one chunk of its own.
export { useVoucherStore, VoucherStoreSync } from './vouchers/store/useVoucherStore';
export { canBuyVoucherFrom } from './vouchers/store/canBuyVoucherFrom';
export { createVoucherStore, voucherStore, type VoucherStore } from './vouchers/store/VoucherStore';
export { startVoucherPurchase } from './vouchers/startVoucherPurchase';
export { VouchersBottomBarUI } from './vouchers/steps/VouchersBottomBarUI';
export {
  VoucherBottomBarChooseAmount,
  VoucherChooseAmount,
  type VoucherBottomBarChooseAmountProps,
  type VoucherChooseAmountProps,
} from './vouchers/steps/VoucherChooseAmount';
export {
  VoucherBottomBarCustomize,
  VoucherCustomize,
  type VoucherBottomBarCustomizeProps,
  type VoucherCustomizeProps,
} from './vouchers/steps/VoucherCustomize';
export {
  GradientColorPicker,
  PICKABLE_VOUCHER_COLORS,
  type GradientColorPickerProps,
} from './vouchers/steps/GradientColorPicker';
export {
  CompanyVouchers,
  CompanyVouchersComposite,
  CompanyVoucherTemplateItem,
  useCompanyVoucherTemplates,
  type BuyVoucherTemplate,
  type CompanyVouchersProps,
  type CompanyVoucherTemplateItemProps,
} from './vouchers/offers/CompanyVouchers';
export {
  VoucherBottomBarDelivery,
  VoucherDelivery,
  VoucherDeliveryOptions,
  type VoucherBottomBarDeliveryProps,
  type VoucherDeliveryOptionsProps,
  type VoucherDeliveryProps,
  type VoucherDeliveryTab,
} from './vouchers/delivery/VoucherDelivery';
export { startVoucherResend } from './vouchers/delivery/startVoucherResend';
export {
  CompanyVouchersScreen,
  type CompanyVouchersScreenProps,
} from './vouchers/offers/CompanyVouchersScreen';
export {
  getSentToTextFromVoucher,
  getVoucherDeliveryFields,
  type SentTo,
} from './vouchers/delivery/deliveryRules';
export {
  VoucherBottomBarConfirmation,
  VoucherConfirmation,
  VoucherConfirmationUI,
  type VoucherBottomBarConfirmationProps,
  type VoucherConfirmationHandle,
  type VoucherConfirmationProps,
} from './vouchers/confirmation/VoucherConfirmation';
export {
  VoucherBottomBarTemplateCreate,
  VoucherTemplateCreate,
  type VoucherBottomBarTemplateCreateProps,
  type VoucherTemplateCreateProps,
} from './vouchers/steps/VoucherTemplateCreate';
export {
  AddToWalletButton,
  AddToWalletImage,
  BarcodeModal,
  VoucherDetails,
  VoucherDetailsContent,
  type AddToWalletButtonProps,
  type BarcodeModalProps,
  type VoucherDetailsContentProps,
  type VoucherDetailsProps,
  type VoucherReadFailure,
} from './vouchers/details';
