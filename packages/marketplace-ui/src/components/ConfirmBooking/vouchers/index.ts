// Vouchers at checkout: which of the user's vouchers to suggest, the one-time offer,
// the sheet for a typed code with its field, the entry row that opens it, and the
// handlers that add a voucher to the held slot.
export { getSuggestedVouchers, useSuggestedVouchers } from './useSuggestedVouchers';
export type { SuggestedVouchersOptions } from './useSuggestedVouchers';
export { getVoucherSuggestionProperties } from './suggestionProperties';
export { VoucherPaymentSuggestionModal } from './VoucherPaymentSuggestionModal';
export type {
  VoucherPaymentSuggestionModalHandle,
  VoucherPaymentSuggestionModalProps,
} from './VoucherPaymentSuggestionModal';
export { AddVoucherModal } from './AddVoucherModal';
export type { AddVoucherModalHandle, AddVoucherModalProps } from './AddVoucherModal';
export { AddVoucherInput } from './AddVoucherInput';
export type { AddVoucherInputHandle, AddVoucherInputProps } from './AddVoucherInput';
export { AddVoucherEntry } from './AddVoucherEntry';
export type { AddVoucherEntryProps } from './AddVoucherEntry';
export { useAddVoucherCode, useApplySuggestedVoucher } from './useVoucherHandlers';
