import { z } from 'zod';

import type { Company, Relation, TimeSlotReservation } from '../../../api/models';
import { getExpandedArray } from '../../../api/models';
import { reservationIsPaidInFull, reservationRequiresPayment } from '../reservation';
import { getServicesWithQuestions } from './formValues';
import { getRequiredFields, type RequiredFieldFlags } from './requiredFields';

// Every message starts with the field's name and a blank: the checkout reads which of
// the user's stored details fail from the first word. The inputs show only that a
// field is in error, never these texts.

/** A text: a missing value or one that is not a text (a stored null) fails. */
const text = (field: string) =>
  z.string({
    error: (issue) =>
      issue.input === undefined ? `${field} is required` : `${field} must be a text`,
  });

/** Present and not empty; blanks alone count as filled in. */
const requiredText = (field: string) => text(field).min(1, { error: `${field} is required` });

const isEmail = (value: string) => value === '' || z.regexes.email.test(value);

/** An e-mail address, checked only once something is typed. */
const emailText = (required: boolean) =>
  (required ? requiredText('email') : text('email')).refine(isEmail, {
    error: 'email must be a valid e-mail address',
  });

/** The customer-profile rules: name and phone required, the extra details as texts. */
export const userValidationSchema = z.object({
  name: requiredText('name'),
  phone_country_code: requiredText('phone_country_code'),
  phone_number: requiredText('phone_number'),
  email: emailText(false).optional(),
  ssn: text('ssn').optional(),
  license_plate: text('license_plate').optional(),
});

/** The extra details' rules: each required where the company asks for it. */
function requiredFieldRules(required: Partial<RequiredFieldFlags>) {
  // Which details are required is the company's choice at run time; the form's values
  // keep them optional in type, so the schema is typed the same way.
  const optionalInType = (schema: z.ZodType<string>) =>
    schema as unknown as z.ZodOptional<z.ZodString>;
  return {
    email: required.email ? optionalInType(emailText(true)) : emailText(false).optional(),
    ssn: required.ssn ? optionalInType(requiredText('ssn')) : text('ssn').optional(),
    license_plate: required.license_plate
      ? optionalInType(requiredText('license_plate'))
      : text('license_plate').optional(),
  };
}

type UserFormSchemaOptions = {
  requiredFields: Partial<RequiredFieldFlags>;
  /** Keeps the extra details optional (their e-mail format still applies). */
  skipValidatingRequiredFields?: boolean;
};

/** The profile editor's rules for a company's required details. */
export function getUserFormValidationSchema({
  requiredFields,
  skipValidatingRequiredFields = false,
}: UserFormSchemaOptions) {
  return userValidationSchema.extend(
    requiredFieldRules(skipValidatingRequiredFields ? {} : requiredFields),
  );
}

/**
 * Whether the booking needs the customer's no-show consent: an Icelandic company that
 * charges no-shows, for a booking with nothing to pay now that is not paid in full.
 * The checkout shows the consent box under the same condition.
 */
export function requiresNoShowConsent(
  reservation: Pick<TimeSlotReservation, 'company' | 'payments' | 'pending_payment_details'>,
): boolean {
  const company: Relation<Company> | null | undefined = reservation.company;
  if (!company || typeof company === 'string') return false;
  return (
    company.connections?.location?.country?.short_name?.toLowerCase() === 'is' &&
    !!company.no_show_enabled &&
    !reservationRequiresPayment(reservation) &&
    !reservationIsPaidInFull(reservation)
  );
}

type BookingFormSchemaOptions = {
  /** The hold, with its company and services expanded. */
  reservation: Pick<
    TimeSlotReservation,
    'company' | 'event_types' | 'payments' | 'pending_payment_details'
  >;
};

/**
 * The checkout form's rules for one hold: the customer's details, the company's
 * required details, an answer to each question a booked service asks, and the
 * no-show consent where it is needed. Fields it does not name pass through.
 */
export function getBookingFormValidationSchema({ reservation }: BookingFormSchemaOptions) {
  const answers = Object.fromEntries(
    getServicesWithQuestions(getExpandedArray(reservation.event_types)).map((service) => [
      service.id,
      requiredText(`bookingQuestions.${service.id}`),
    ]),
  );
  const bookingQuestions = z.looseObject(answers, {
    error: 'bookingQuestions must be a record of answers',
  });
  return z.looseObject(
    {
      name: userValidationSchema.shape.name,
      phone_country_code: userValidationSchema.shape.phone_country_code,
      phone_number: userValidationSchema.shape.phone_number,
      ...requiredFieldRules(getRequiredFields(reservation.company)),
      bookForOtherEnabled: z.boolean({ error: 'bookForOtherEnabled must be true or false' }),
      bookingQuestions:
        Object.keys(answers).length > 0 ? bookingQuestions : bookingQuestions.optional(),
      noShowAcknowledged: requiresNoShowConsent(reservation)
        ? z.literal(true, { error: 'noShowAcknowledged must be ticked' })
        : z.boolean({ error: 'noShowAcknowledged must be true or false' }).optional(),
      customer: text('customer').optional(),
      comment: text('comment').optional(),
    },
    { error: 'The booking form has no values' },
  );
}

export type UserFormSchema = ReturnType<typeof getUserFormValidationSchema>;
export type BookingFormSchema = ReturnType<typeof getBookingFormValidationSchema>;
