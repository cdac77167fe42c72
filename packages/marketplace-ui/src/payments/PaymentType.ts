/**
 * The kinds of payment method. A selected method is one of the wallet values or a saved
 * card (`MarketplaceCard`, told apart by its `provider`). Apple Pay is never offered here.
 */
export enum PaymentType {
  APPLE_PAY = 'Apple Pay',
  CARD = 'Card',
  GOOGLE_PAY = 'Google Pay',
}

/** The Apple Pay wallet value of a selected payment method. */
export const ApplePay = 'Apple Pay' as const;
