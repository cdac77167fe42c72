import type { PhoneCountry, VerifyPhoneNumberBody } from '@tivra/marketplace-ui';

/** After this many codes asked for again, the same number is refused. */
export const MAX_SMS_RESENDS = 2;

/**
 * The number as the phone step sends it: blanks around it trimmed, then its
 * first blank (the one the field puts in as the person types) taken out.
 */
export function phoneNumberForRequest(typed: string): string {
  return typed.trim().replace(' ', '');
}

/** The code request's body for a country and a number in its sent form. */
export function verifyPhoneNumberBody(
  country: Pick<PhoneCountry, 'dial_code'>,
  phoneNumber: string,
): VerifyPhoneNumberBody {
  return { phone_country_code: country.dial_code.replace('+', ''), phone_number: phoneNumber };
}

/** Whether asking for a code for this number again is refused: too many resends of it already. */
export function isResendLimitReached(
  smsResetCount: number,
  phoneNumber: string,
  lastPhoneNumber: string,
): boolean {
  return smsResetCount > MAX_SMS_RESENDS && phoneNumber === lastPhoneNumber;
}
