// The voucher purchase's screens come as one chunk: the stack and its steps, the resend,
// a company's vouchers and a voucher's details.
export { VouchersStack } from './VouchersStack';
export { VoucherResendScreen } from './Delivery/VoucherResendScreen';
export { CompanyVouchersScreen } from './CompanyVouchers';
export { VoucherDetailsScreen } from './Details';
