// The voucher purchase's screens come as one chunk: the stack and its steps.
export { VouchersStack } from './VouchersStack';
