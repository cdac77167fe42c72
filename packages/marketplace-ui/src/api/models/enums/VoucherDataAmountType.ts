/** `GiftVoucher.data.type` of an amount voucher. */
export enum VoucherDataAmountType {
  amount = 'amount',
}
