/**
 * A payment record of the payments code (a saved card, a new card, a wallet, or the
 * result of a 3-D Secure step), told apart by `method`: "SavedCard", "Card",
 * "GooglePay", "ApplePay" or "ActionResult". The client passes it through unchanged
 * and reads none of its fields.
 */
export type PassedPaymentInformation = { method: string; [field: string]: unknown };
