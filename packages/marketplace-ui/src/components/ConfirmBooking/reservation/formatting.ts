import type { Customer, EventType, User } from '../../../api/models';
import type { CreateEventBody } from '../../../api/operations';

export type BookingQuestionAnswer = NonNullable<CreateEventBody['booking_questions']>[number];

type FormatBookingQuestionsOptions = {
  /** The customer's answer text by service id. */
  bookingQuestions?: Record<string, string> | null;
  /** The hold's expanded services. */
  eventTypes?: readonly Pick<EventType, 'id' | 'connections'>[] | null;
};

/**
 * The answers as the booking request takes them: each with the text of its service's
 * question. An answer to a service that is not booked, or that asks nothing, is dropped;
 * an empty answer to a question that is asked is kept.
 */
export function formatBookingQuestionsForAPI({
  bookingQuestions,
  eventTypes,
}: FormatBookingQuestionsOptions): BookingQuestionAnswer[] {
  if (!bookingQuestions) return [];
  const answers: BookingQuestionAnswer[] = [];
  for (const [eventTypeId, answer] of Object.entries(bookingQuestions)) {
    const question = eventTypes?.find((service) => service.id === eventTypeId)?.connections
      ?.booking_question;
    if (typeof question === 'string' && question.length > 0) answers.push({ question, answer });
  }
  return answers;
}

const SEPARATOR = ' \u00B7 ';

const joinFilled = (values: (string | null | undefined)[]) =>
  values.filter((value): value is string => !!value).join(SEPARATOR);

/** The user's details under their name: phone, national id, e-mail, licence plate. */
export function getUserSubtitle({
  phone_number,
  kennitala,
  email,
  license_plate,
}: Pick<User, 'phone_number' | 'kennitala' | 'email' | 'license_plate'>): string {
  return joinFilled([phone_number, kennitala, email, license_plate]);
}

/** A customer's details under their name: national id, e-mail, licence plate. */
export function getCustomerSubtitle({
  ssn,
  email,
  license_plate,
}: Pick<Customer, 'ssn' | 'email' | 'license_plate'>): string {
  return joinFilled([ssn, email, license_plate]);
}
