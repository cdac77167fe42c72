/**
 * `TimeSlotReservation.payment_type`: how the customer pays for a held slot. `full`
 * selects the amounts of paying everything now, any other value those of paying only
 * what is required now.
 *
 * Values chosen with the API: "full" and "required"; a new hold starts as "required".
 * The local marketplace answers with exactly these.
 */
export enum TimeSlotReservationPaymentType {
  full = 'full',
  required = 'required',
}
