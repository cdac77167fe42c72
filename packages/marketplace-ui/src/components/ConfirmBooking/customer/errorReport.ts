import { readHttpFailure } from '../../../api/client';
import type { TimeSlotReservation } from '../../../api/models';

type ErrorReportOptions = {
  /** What the create-booking request failed with. */
  requestError: unknown;
  reservation?: Pick<
    TimeSlotReservation,
    | 'id'
    | 'payment_type'
    | 'pending_payment_details'
    | 'pending_payment_details_full'
    | 'pending_payment_details_required'
  > | null;
  /** The payment information that was sent, if any. */
  paymentInformation?: object | null;
  /** The payment type selected at the time. */
  selectedPaymentMethodType?: string | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A payment step as the report shows it: its kind and the names of its fields. The
 * values (payment data, addresses carrying tokens) belong to the payment service.
 */
function describeAction(action: unknown) {
  if (!isRecord(action)) return undefined;
  return { type: action.type, fields: Object.keys(action) };
}

/**
 * What goes with the report of a booking that could not be created: the hold's payment
 * figures and what the server said for a "create_event_error", else only the kind of
 * error and its payment step. It never carries the customer's details, and of the
 * payment information only the field names. Anything the error lacks is left absent.
 */
export function getReservationErrorExtraForSentry({
  requestError,
  reservation,
  paymentInformation,
  selectedPaymentMethodType,
}: ErrorReportOptions): Record<string, unknown> {
  const failure = readHttpFailure(requestError);
  const { status, body } =
    failure.kind === 'status' ? failure : { status: undefined, body: undefined };
  if (body?.type !== 'create_event_error') {
    return { action: describeAction(body?.action), type: body?.type };
  }
  return {
    reservation_id: reservation?.id,
    payment_type: reservation?.payment_type,
    pending_payment_details: reservation?.pending_payment_details?.outstanding,
    pending_payment_details_full: reservation?.pending_payment_details_full?.outstanding,
    pending_payment_details_required: reservation?.pending_payment_details_required?.outstanding,
    status,
    code: body.code,
    message: body.message,
    user_message: body.user_message,
    paymentInformationKeys: isRecord(paymentInformation) ? Object.keys(paymentInformation) : [],
    selectedPaymentMethodType,
  };
}
