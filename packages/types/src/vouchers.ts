export enum VoucherType {
  AMOUNT = 'amount',
  SERVICE = 'service',
}

/** The first letter of a voucher code. */
export enum VoucherPrefix {
  GIFT_CARD = 'G',
  REFUND = 'R',
  COUPON = 'C',
  MULTI_USE = 'M',
}
