/**
 * The `payment_type` values the checkout may write into a held slot: pay everything now,
 * or only what is required now.
 *
 * Values chosen with the API: "full" and "required", the same texts the held slot then
 * carries (`TimeSlotReservationPaymentType`). The local marketplace refuses any other.
 */
export enum TimeSlotReservationUpdatePaymentType {
  full = 'full',
  required = 'required',
}
