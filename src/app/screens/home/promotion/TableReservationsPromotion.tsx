/** The table-reservations promotion on Home. */
export function TableReservationsPromotion() {
  return null;
}
