// The UI package's public face: everything the app imports from the package.
// Each line passes on one area's own barrel; a name appears on the surface once.
export * from './context';
export * from './env';
export * from './api';
export * from './translations';
export * from './theme';
export * from './components';
export { useAnimatedPressable } from './components/APressable/useAnimatedPressable';
export { filterChildrenByDisplayName } from './components/utils/filterChildrenByDisplayName';
export * from './countries';
export * from './utils';
export * from './analytics';
// The checkout's price summary and how to pay; their rules stay in their modules.
export {
  BookingPrice,
  CancellationPolicy,
  ChooseHowToPay,
  getPaymentIntentInfo,
  useChangeHowToPay,
  useRemovePaymentIntent,
} from './components/ConfirmBooking/price';
export type {
  BookingPriceProps,
  CancellationPolicyProps,
  ChooseHowToPayProps,
  HowToPayValue,
  PaymentIntentInfo,
} from './components/ConfirmBooking/price';
// Vouchers at checkout: the suggestion, the typed code and the handlers that add them.
export {
  AddVoucherEntry,
  AddVoucherInput,
  AddVoucherModal,
  useAddVoucherCode,
  useApplySuggestedVoucher,
  useSuggestedVouchers,
  VoucherPaymentSuggestionModal,
} from './components/ConfirmBooking/vouchers';
export type {
  AddVoucherEntryProps,
  AddVoucherInputHandle,
  AddVoucherModalHandle,
  AddVoucherModalProps,
  VoucherPaymentSuggestionModalHandle,
  VoucherPaymentSuggestionModalProps,
} from './components/ConfirmBooking/vouchers';
