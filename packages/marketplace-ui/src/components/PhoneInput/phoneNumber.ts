import { AsYouType, isValidPhoneNumber, validatePhoneNumberLength } from 'libphonenumber-js';

import type { PhoneCountry } from '../../countries';

type CountryLike = Partial<PhoneCountry> | null | undefined;

const INTERNATIONAL_PREFIX = /^(\+|00)/;

/**
 * Takes the international prefix ("+" or "00") off a typed or pasted number, with
 * the selected country's calling code when it is what directly follows it, so
 * that only the national number is left. Digits further in are never touched:
 * "+44 7911 123456" with +1 selected keeps all of "44 7911 123456". A text that
 * starts otherwise comes back unchanged.
 */
export function cleanPhoneNumber(text: string, dialCode?: string | null): string {
  const prefix = INTERNATIONAL_PREFIX.exec(text);
  if (!prefix) return text;
  let rest = text.slice(prefix[0].length);
  const callingCode = (dialCode ?? '').replace(/\D/g, '');
  const lead = /^[\s-]*/.exec(rest)?.[0] ?? '';
  if (callingCode && rest.slice(lead.length).startsWith(callingCode))
    rest = rest.slice(lead.length + callingCode.length);
  return rest.replace(/\+/g, '');
}

function formatAsYouType(text: string, code?: string) {
  try {
    return new AsYouType(code as never).input(text);
  } catch {
    // A code the library does not know formats nothing: the digits stay as typed.
    return text;
  }
}

function isTooLong(text: string, callingCode?: string) {
  try {
    return validatePhoneNumberLength(text, { defaultCallingCode: callingCode }) === 'TOO_LONG';
  } catch {
    return false;
  }
}

/**
 * What a change of the phone field turns into for the selected country: the
 * cleaned number formatted as typed, or null when the change makes the number
 * too long for that country and must be dropped.
 */
export function acceptPhoneNumberChange(text: string, country: CountryLike): string | null {
  const dialCode = typeof country?.dial_code === 'string' ? country.dial_code : undefined;
  const cleaned = cleanPhoneNumber(text ?? '', dialCode);
  const callingCode = dialCode?.replace('+', '') || undefined;
  if (isTooLong(cleaned, callingCode)) return null;
  return formatAsYouType(cleaned, typeof country?.code === 'string' ? country.code : undefined);
}

/**
 * The library's full validity test of a national number, with the dial code
 * ("+354" or "354") as its default calling code.
 */
export function isValidPhoneNumberFor(text: string, dialCode: string): boolean {
  try {
    return isValidPhoneNumber(text, { defaultCallingCode: dialCode.replace('+', '') });
  } catch {
    return false;
  }
}
