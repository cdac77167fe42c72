// The voucher purchase's screens come as one chunk: the stack and its steps, the resend
// and a company's vouchers.
export { VouchersStack } from './VouchersStack';
export { VoucherResendScreen } from './Delivery/VoucherResendScreen';
export { CompanyVouchersScreen } from './CompanyVouchers';
