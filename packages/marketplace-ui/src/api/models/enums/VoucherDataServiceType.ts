/** `GiftVoucher.data.type` of a service or series voucher. */
export enum VoucherDataServiceType {
  service = 'service',
}
