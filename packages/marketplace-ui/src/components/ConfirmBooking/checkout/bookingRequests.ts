import type { FieldErrors } from 'react-hook-form';

import type {
  Company,
  Event,
  EventType,
  Relation,
  TimeSlotReservation,
  User,
} from '../../../api/models';
import { getExpandedArray, getExpandedID } from '../../../api/models';
import type { CreateEventBody } from '../../../api/operations';
import type { PaymentInformation } from '../../../payments/index';
import type { BookingFormValues, RequiredFieldFlags } from '../customer';
import { formatBookingQuestionsForAPI } from '../reservation';

/** A filled-in text, else nothing: the API takes a missing detail, not an empty one. */
const filled = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

type CreateEventBodyOptions = {
  /** The hold's id, as the fresh read of it answered. */
  reservationId: string;
  /** The form's values after `transformFormData`. */
  data: Partial<BookingFormValues> & { phone_number: string; phone_country_code: string };
  user?: User | null;
  requiredFields: RequiredFieldFlags;
  /** The no-show box is shown: the consent is the customer's; otherwise it is implied. */
  showNoShow: boolean;
  /** The customer record booked for, when one is chosen. */
  customerId?: string;
  eventTypes: readonly EventType[];
  paymentInformation?: PaymentInformation;
};

/**
 * What creating the booking sends: the customer's details (the form's, else the
 * signed-in user's), only the extra details the company requires, the answers to the
 * services' questions and the payment, when there is one.
 */
export function getCreateEventBody({
  reservationId,
  data,
  user,
  requiredFields,
  showNoShow,
  customerId,
  eventTypes,
  paymentInformation,
}: CreateEventBodyOptions): CreateEventBody {
  const body: CreateEventBody = {
    time_slot_reservation: reservationId,
    phone_country_code: data.phone_country_code,
    phone_number: data.phone_number,
    customer_name: filled(data.name) ?? filled(user?.name),
    comment: data.comment,
    origin: 'app',
    no_show_acknowledged: showNoShow ? !!data.noShowAcknowledged : true,
    booking_for_other: !!data.bookForOtherEnabled,
    booking_questions: formatBookingQuestionsForAPI({
      bookingQuestions: data.bookingQuestions,
      eventTypes: [...eventTypes],
    }),
  };
  if (requiredFields.ssn) body.ssn = filled(data.ssn);
  if (requiredFields.email) body.email = filled(data.email) ?? filled(user?.email);
  if (requiredFields.license_plate) {
    body.license_plate = filled(data.license_plate) ?? filled(user?.license_plate);
  }
  if (customerId) body.customer = customerId;
  if (paymentInformation) body.payment_information = paymentInformation;
  // Left-out details go as missing fields, never as explicit nulls.
  for (const key of Object.keys(body) as (keyof CreateEventBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

type AnalyticsOptions = {
  company?: Pick<Company, 'id' | 'vertical'> | null;
  reservation: Pick<TimeSlotReservation, 'employee' | 'space' | 'event_types'>;
  paymentInformation?: Pick<PaymentInformation, 'method'>;
};

/** What every analytics event of one booking attempt carries. */
export function getBookingAnalyticsProperties({
  company,
  reservation,
  paymentInformation,
}: AnalyticsOptions) {
  return {
    pre_payment_enabled: !!paymentInformation,
    companyId: company?.id,
    vertical: company?.vertical,
    paymentMethod: paymentInformation?.method,
    employeeId: getExpandedID(reservation.employee),
    spaceId: getExpandedID(reservation.space),
    eventTypeIds: getExpandedArray<EventType>(
      reservation.event_types as Relation<EventType>[] | undefined,
    ).map((service) => service.id),
  };
}

/** What the analytics of a new booking add: the vouchers it used, by kind, and its payments. */
export function getCreatedBookingProperties(event: Pick<Event, 'payment_intents' | 'payments'>) {
  const intents = event.payment_intents;
  const count = (method: string) => intents?.filter((intent) => intent.method === method).length;
  return {
    numberOfVouchers: count('VoucherPayment'),
    numberOfVoucherTemplates: count('VoucherTemplatePayment'),
    payments: event.payments,
  };
}

/**
 * The form's errors as analytics take them: the failing field and its rule's message
 * (written for the code, never the customer's input). Answers to the services'
 * questions stay out.
 */
export function getFormErrorProperties(errors: FieldErrors): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [field, error] of Object.entries(errors)) {
    if (field === 'bookingQuestions' || !error) continue;
    const message = (error as { message?: unknown }).message;
    properties[field] = typeof message === 'string' ? message : 'invalid';
  }
  return properties;
}

// Read alike by every pay screen.
export { readRequestFailure } from '../../../payments/requestFailure';
