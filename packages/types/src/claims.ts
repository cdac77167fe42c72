/** Where the collection of a claim stands. */
export enum ClaimStatus {
  InProgress = 'InProgress',
  CompletedWithErrors = 'CompletedWithErrors',
  Unpaid = 'Unpaid',
  SecondaryCollection = 'SecondaryCollection',
  LegalCollection = 'LegalCollection',
  Paid = 'Paid',
  Cancelled = 'Cancelled',
  NotFound = '404NotFound',
}

/** What a claim is for: a failed payment method or a no-show. */
export enum ClaimType {
  PaymentMethod = 'paymentMethod',
  Noshow = 'noshow',
}
