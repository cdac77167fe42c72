/** The user's vouchers on Home. */
export function UserVouchers() {
  return null;
}
