import {
  TimeSlotReservationPaymentType,
  type PendingPaymentDetails,
  type TimeSlotReservation,
} from '../../../api/models';

// Each rule reads only the fields it names, so a booking (`Event`) with the same fields
// passes too, and a record still loading (nothing) gives the answer for "no payment".
type Reservation<K extends keyof TimeSlotReservation> =
  Pick<TimeSlotReservation, K> | null | undefined;

/** The API sends null for "no value"; only a number other than 0 is an amount. */
const isNonZero = (amount: number | null | undefined) => amount != null && amount !== 0;

/**
 * Whether something must be paid in the app now to make the booking. Read from the
 * figures of the hold's present `payment_type`, which the server computes, so it follows
 * a change of how to pay only once the hold has been read again.
 */
export function reservationRequiresPayment(
  reservation: Reservation<'pending_payment_details'>,
): boolean {
  return isNonZero(reservation?.pending_payment_details?.outstanding);
}

/** A booking with a price of which nothing is left to pay at the venue. */
export function reservationIsPaidInFull(
  reservation: Reservation<'payments' | 'pending_payment_details'>,
): boolean {
  return (
    isNonZero(reservation?.payments?.total_payment) &&
    reservation?.pending_payment_details?.on_location === 0
  );
}

/**
 * The figures of the chosen way to pay, for the price summary. Picked from
 * `payment_type` on the client, so the summary follows an optimistic change at once.
 */
export function getPendingPaymentDetails(
  reservation: Reservation<
    'payment_type' | 'pending_payment_details_full' | 'pending_payment_details_required'
  >,
): PendingPaymentDetails | undefined {
  return reservation?.payment_type === TimeSlotReservationPaymentType.full
    ? reservation.pending_payment_details_full
    : reservation?.pending_payment_details_required;
}

/**
 * Whether the customer gets to choose between paying everything now and paying only the
 * required part: only when the company allows it and the two choices really differ.
 */
export function shouldShowHowToPay(
  reservation: Reservation<
    'payments' | 'pending_payment_details_full' | 'pending_payment_details_required'
  >,
): boolean {
  const full = reservation?.pending_payment_details_full;
  const required = reservation?.pending_payment_details_required;
  const payments = reservation?.payments;
  return (
    isNonZero(full?.outstanding) &&
    payments?.optional_full_payment === true &&
    payments.pre_payment_amount !== payments.optional_pre_payment_amount &&
    full?.outstanding !== required?.outstanding
  );
}

/** What the pay bar says is paid now: the whole price the customer chose, or the pre-payment. */
export type AmountDue = { kind: 'full' | 'prePayment'; amount: number };

/**
 * What is paid now, as the pay bar tells it. Where the customer chooses how to pay, the
 * chosen way's figure, so the bar follows a change at once (a hold without a choice pays
 * the required part, as its price block shows); otherwise the hold's own figure.
 */
export function getAmountDue(
  reservation: Reservation<
    | 'payment_type'
    | 'payments'
    | 'pending_payment_details'
    | 'pending_payment_details_full'
    | 'pending_payment_details_required'
  >,
): AmountDue {
  const current = reservation?.pending_payment_details;
  if (!shouldShowHowToPay(reservation)) {
    return { kind: 'prePayment', amount: current?.outstanding ?? 0 };
  }
  const full = reservation?.payment_type === TimeSlotReservationPaymentType.full;
  const chosen = getPendingPaymentDetails(reservation) ?? current;
  return { kind: full ? 'full' : 'prePayment', amount: chosen?.outstanding ?? 0 };
}

/**
 * Whether a hold's end (ISO 8601) has passed. Without an end, or with one that cannot
 * be read, the hold counts as live: the server has the last word when it is used.
 */
export function reservationIsExpired(expiresAt: string | null | undefined): boolean {
  if (!expiresAt) return false;
  return Date.now() > Date.parse(expiresAt);
}
