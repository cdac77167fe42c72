/** Vouchers suggested to the user on Home. */
export function SuggestedVouchers() {
  return null;
}
