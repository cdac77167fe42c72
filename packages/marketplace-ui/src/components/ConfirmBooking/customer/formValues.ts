import type { Company, EventType, Relation, User } from '../../../api/models';
import { findPhoneCountryFromPhoneCountryCode, type PhoneCountry } from '../../../countries';
import { getRequiredFields, type RequiredFieldFlags } from './requiredFields';

/** The checkout's form: the customer's details, the answers and the consent. */
export type BookingFormValues = {
  name: string;
  phone_number: string;
  /** A dial code, with or without its "+". */
  phone_country_code: string;
  /** Present when the company requires it, or when restored. */
  email?: string;
  ssn?: string;
  license_plate?: string;
  bookForOtherEnabled: boolean;
  /** Answer text by service id. */
  bookingQuestions: Record<string, string>;
  noShowAcknowledged: boolean;
  /** The `Customer` booked for; absent for a new person. */
  customer?: string;
  comment?: string;
};

/** The customer-profile editor's form. */
export type UserFormValues = {
  name: string;
  phone_country_code: string;
  phone_number: string;
  email?: string;
  ssn?: string;
  license_plate?: string;
};

/**
 * Parameters the app itself puts on the checkout route: the hold's id and what the
 * booking flow hands every step. Only these are copied from the route into the form.
 * The route also opens from links ("reservation/<id>?…"), and a link must never fill
 * in the customer's details, the consent, the person booked for or the answers: the
 * phone number and e-mail in particular are sent without being shown to a signed-in
 * user. A payment return's `redirectResult` stays out as well; the payment handler
 * reads it from the route.
 */
const CHECKOUT_ROUTE_KEYS = [
  'reservationId',
  'urlName',
  'initialRouteName',
  'eventTypeIds',
  'employeeId',
  'spaceId',
  'voucherId',
  'voucherTemplateIds',
  'eventIdWhenMovingEvent',
  'otherEmployeeIdsAvailable',
  'otherSpaceIdsAvailable',
  'speedySlotTime',
  'speedySlotDate',
  'speedySlotEmployeeId',
  'speedySlotSpaceId',
  'disableInsertEventTypeScreen',
  'guests',
] as const;

export type CheckoutRouteKey = (typeof CHECKOUT_ROUTE_KEYS)[number];

/** The form's starting record: its fields and the app's own route parameters. */
export type BookingFormDefaultValues = BookingFormValues &
  Partial<Record<CheckoutRouteKey, unknown>>;

// The browser build rebuilds the form from a payment return's address; on the phone
// the route's parameters are the starting values as they are. The payments module has
// the same helper; it is not imported here, so the package index stays clear of it.
const getConfirmBookingFormDataFromURL = (routeParams: Record<string, unknown>) => routeParams;

/** The first value that is a non-empty text; an empty text counts as missing. */
function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/** Dial codes now and then arrive from untyped JSON as numbers; they are codes all the same. */
const dialCodeText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ICELAND_DIAL_DIGITS = '354';

/** The services that ask a question, by id, in service order. */
export function getServicesWithQuestions(
  eventTypes: readonly Relation<EventType>[] | null | undefined,
): EventType[] {
  return (eventTypes ?? []).filter(
    (service): service is EventType =>
      isRecord(service) &&
      typeof service.id === 'string' &&
      service.id !== '' &&
      typeof service.connections?.booking_question === 'string' &&
      service.connections.booking_question !== '',
  );
}

type BookingFormDefaultsOptions = {
  /** The hold's company, expanded. */
  company?: Relation<Company> | null;
  /** The hold's services, expanded. */
  eventTypes?: readonly Relation<EventType>[] | null;
  /** The signed-in user, or nothing. */
  user?: User | null;
  /** The checkout route's parameters; only the app's own (`CHECKOUT_ROUTE_KEYS`) are read. */
  nativeRouteParams?: Record<string, unknown> | null;
  /**
   * Form values this app kept for this checkout itself (restored after leaving it,
   * say): they come before the user's details. Never a link's parameters.
   */
  initialValues?: Partial<BookingFormValues> | null;
};

/**
 * The checkout form's starting values: each detail from the values the app kept,
 * else the signed-in user, else empty (the dial code falls back to the company's
 * country, else Iceland's). E-mail, national id and licence plate are there only when
 * the company requires them; each service that asks a question gets an empty answer
 * unless answers were kept.
 */
export function getBookingFormDefaultValues({
  company,
  eventTypes,
  user,
  nativeRouteParams,
  initialValues,
}: BookingFormDefaultsOptions): BookingFormDefaultValues {
  const route = getConfirmBookingFormDataFromURL(nativeRouteParams ?? {});
  const fromRoute: Partial<Record<CheckoutRouteKey, unknown>> = {};
  for (const key of CHECKOUT_ROUTE_KEYS) if (key in route) fromRoute[key] = route[key];
  const kept = initialValues ?? {};

  const bookingQuestions: Record<string, string> = isRecord(kept.bookingQuestions)
    ? { ...kept.bookingQuestions }
    : {};
  if (Object.keys(bookingQuestions).length === 0) {
    for (const service of getServicesWithQuestions(eventTypes)) bookingQuestions[service.id] = '';
  }

  const flags = getRequiredFields(company);
  const companyDialDigits =
    (isRecord(company) && firstText(dialCodeText(company.profile?.phone_country_code))) ||
    ICELAND_DIAL_DIGITS;

  const values: BookingFormDefaultValues = {
    ...fromRoute,
    ...kept,
    bookForOtherEnabled:
      typeof kept.bookForOtherEnabled === 'boolean' ? kept.bookForOtherEnabled : false,
    bookingQuestions,
    noShowAcknowledged:
      typeof kept.noShowAcknowledged === 'boolean' ? kept.noShowAcknowledged : false,
    name: firstText(kept.name, user?.name) ?? '',
    phone_number: firstText(kept.phone_number, user?.phone_number) ?? '',
    phone_country_code:
      firstText(kept.phone_country_code, dialCodeText(user?.phone_country_code)) ??
      findPhoneCountryFromPhoneCountryCode(companyDialDigits).dial_code,
  };
  if (flags.license_plate) {
    values.license_plate = firstText(kept.license_plate, user?.license_plate) ?? '';
  }
  if (flags.email) values.email = firstText(kept.email, user?.email) ?? '';
  if (flags.ssn) values.ssn = firstText(kept.ssn, user?.kennitala) ?? '';
  return values;
}

type UserFormDefaultsOptions = {
  user?: User | null;
  requiredFields: Partial<RequiredFieldFlags>;
};

/** The profile editor's starting values, or nothing without a user. */
export function getMarketplaceUserFormDefaultValues({
  user,
  requiredFields,
}: UserFormDefaultsOptions): UserFormValues | undefined {
  if (!user) return undefined;
  const values: UserFormValues = {
    name: user.name ?? '',
    phone_country_code: user.phone_country_code ?? '',
    phone_number: user.phone_number ?? '',
  };
  if (requiredFields.email) values.email = user.email ?? '';
  if (requiredFields.ssn) values.ssn = user.kennitala ?? '';
  if (requiredFields.license_plate) values.license_plate = user.license_plate ?? '';
  return values;
}

/** Every profile field of a user, for checking the stored details against the form's rules. */
export function getFormValuesForUser(user: User | null | undefined): Required<UserFormValues> {
  return {
    name: user?.name ?? '',
    phone_country_code: user?.phone_country_code ?? '',
    phone_number: user?.phone_number ?? '',
    email: user?.email ?? '',
    ssn: user?.kennitala ?? '',
    license_plate: user?.license_plate ?? '',
  };
}

const WHITE_SPACE = /\s/g;

/** Blanks of every kind (the no-break space too) and dashes out. */
const compact = (value: unknown) =>
  typeof value === 'string' ? value.replace(WHITE_SPACE, '').replace(/-/g, '') : value;

type TransformOptions<T> = {
  data: T;
  user?: User | null;
  /** The country chosen in the phone input. */
  phoneCountryCode?: PhoneCountry | null;
};

/**
 * The form's values as every request takes them: licence plate and national id without
 * blanks or dashes, the phone number without blanks (the user's when the form has none),
 * and the dial code as digits, from the chosen country first, then the form, then the
 * user. Everything else is copied as it is.
 */
export function transformFormData<T extends Partial<BookingFormValues>>({
  data,
  user,
  phoneCountryCode,
}: TransformOptions<T>): T & { phone_number: string; phone_country_code: string } {
  const cleaned = { ...data } as T & { phone_number: string; phone_country_code: string };
  if ('license_plate' in data) cleaned.license_plate = compact(data.license_plate) as string;
  if ('ssn' in data) cleaned.ssn = compact(data.ssn) as string;
  cleaned.phone_number = (firstText(data.phone_number, user?.phone_number) ?? '').replace(
    WHITE_SPACE,
    '',
  );
  cleaned.phone_country_code = (
    firstText(
      phoneCountryCode?.dial_code,
      dialCodeText(data.phone_country_code),
      dialCodeText(user?.phone_country_code),
    ) ?? ''
  ).replace(/\+/g, '');
  return cleaned;
}
