import type { HttpResponse, RequestConfig } from '../../../api/client';
import type { Company, EventValidationErrors, Relation } from '../../../api/models';
import { validateEventData, type ValidateEventDataBody } from '../../../api/operations';
import type { BookingFormValues } from './formValues';
import { getRequiredFields } from './requiredFields';

/** The one field the server found fault with: the field to focus and what to tell the user. */
export type EventValidationFieldError = { field: string; message: string };

/**
 * Reads the server's check of the customer's details: its first entry, when that has a
 * message; later entries never count. Anything else (an empty answer, an empty first
 * message, a body that is no record) means the details passed.
 */
export function parseEventValidationErrors(
  response: Pick<HttpResponse<EventValidationErrors>, 'data'> | null | undefined,
): EventValidationFieldError | undefined {
  const body: unknown = response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const first = Object.entries(body)[0];
  if (!first) return undefined;
  const [field, message] = first;
  return typeof message === 'string' && message !== '' ? { field, message } : undefined;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

type CustomerDetails = Pick<
  Partial<BookingFormValues>,
  'name' | 'phone_country_code' | 'phone_number' | 'email' | 'ssn' | 'license_plate'
>;

type ValidateOptions = {
  company: Relation<Company> | null | undefined;
  /** The details as the form holds them, or as the booking will send them. */
  data: CustomerDetails;
  /** `useRequestConfig()`. */
  requestConfig?: RequestConfig;
};

/** What the check is sent: only the details the company asks for, and only filled ones. */
export function getValidateEventDataBody({
  company,
  data,
}: Omit<ValidateOptions, 'requestConfig'>): ValidateEventDataBody {
  const required = getRequiredFields(company);
  const body: Partial<ValidateEventDataBody> = {};
  if (required.email && filled(data.email)) body.email = data.email;
  if (required.license_plate && filled(data.license_plate)) body.license_plate = data.license_plate;
  if (filled(data.name)) body.name = data.name;
  body.phone_country_code = data.phone_country_code ?? '';
  body.phone_number = data.phone_number ?? '';
  if (required.ssn && filled(data.ssn)) body.ssn = data.ssn;
  return body as ValidateEventDataBody;
}

/**
 * Has the server check the customer's details for the company. Resolves with the field
 * to correct and the server's message for it, or nothing when the details pass; rejects
 * when the check itself fails (the caller decides whether to go on).
 */
export async function validateUserFormData({
  company,
  data,
  requestConfig,
}: ValidateOptions): Promise<EventValidationFieldError | undefined> {
  const companyId = typeof company === 'string' ? company : (company?.id ?? '');
  const response = await validateEventData(
    companyId,
    getValidateEventDataBody({ company, data }),
    requestConfig,
  );
  return parseEventValidationErrors(response);
}
