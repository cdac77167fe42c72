// The voucher purchase's screens come as one chunk: the stack and its steps, and the resend.
export { VouchersStack } from './VouchersStack';
export { VoucherResendScreen } from './Delivery/VoucherResendScreen';
