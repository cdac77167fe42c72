export enum PhoneInputType {
  /** Button and field share one white box (checkout, customer form, voucher delivery). */
  InsideWhiteBox = 'InsideWhiteBox',
  /** Two separate large boxes (sign-in). */
  Standalone = 'Standalone',
}
