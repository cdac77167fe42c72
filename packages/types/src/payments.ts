export enum PaymentCardType {
  VISA = 'visa',
  MASTERCARD = 'mastercard',
  OTHER = 'other',
}

export enum PaymentMethodReadableId {
  CASH = 'cash',
  CARD = 'paymentCard',
  CARD_MANUAL = 'paymentCardManual',
  GIFT_VOUCHER = 'giftVoucher',
  OTHER = 'other',
  WIRE_TRANSFER = 'wireTransfer',
  PAYMENT_APP = 'paymentApp',
  PRE_PAYMENT = 'prePayment',
  PAY_LINK = 'paylink',
}

/** The steps of a sale at the point of sale. */
export enum SaleProgress {
  Onboarding = 'Onboarding',
  Items = 'Items',
  Payment = 'Payment',
  ExcessAmount = 'ExcessAmount',
  Confirmation = 'Confirmation',
  Receipt = 'Receipt',
}

/** A card terminal's state of a sub-transaction (capitalised, as the terminal reports it). */
export enum SubTransactionTerminalState {
  PENDING = 'Pending',
  APPROVED = 'Approved',
  DECLINED = 'Declined',
  CANCELLED = 'Cancelled',
  BUSY = 'Busy',
}

export enum SubTransactionState {
  UNPROCESSED = 'unprocessed',
  PENDING = 'pending',
  CANCELLED = 'cancelled',
  FAILED = 'failed',
  SUCCESSFUL = 'successful',
  DELETED = 'deleted',
}

/**
 * Who processed a point-of-sale payment. Not the UI package's payment context
 * component of the same name; the two are never imported side by side.
 */
export enum PaymentProvider {
  SALTPAY_ISTARI = 'saltpayIstari',
  VOUCHER = 'voucher',
}
