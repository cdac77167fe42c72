import { useCallback, useMemo, useState } from 'react';

import { COUNTRIES, type PhoneCountry } from './countries';

/** The part of a company record that carries its phone country. */
export type CompanyWithPhoneCountry = {
  profile?: { phone_country_code?: string | null } | null;
};

/** What the picker shows and dial-code lookups search: the list without the second Portugal row. */
export const PICKER_COUNTRIES: readonly PhoneCountry[] = COUNTRIES.filter(
  (country) => country.code !== 'pt',
);

const ICELAND_DIAL_DIGITS = '354';
const FALLBACK_CODE = 'GB';

const REGEX_SPECIALS = /[.+*?^${}()|[\]\\]/g;

function literalPattern(query: string) {
  return new RegExp(query.replace(REGEX_SPECIALS, '\\$&'), 'i');
}

/** Position of the first case-insensitive, literal occurrence of `query` in `text`, or -1. */
export function search(text: string, query: string): number {
  return text.search(literalPattern(query));
}

/** The picker row of a calling code written with or without "+". */
export function findCountryByDialCode(code: string): PhoneCountry | undefined {
  const dialCode = code.includes('+') ? code : `+${code}`;
  return PICKER_COUNTRIES.find((country) => country.dial_code === dialCode);
}

/** The country of an API record's calling code (digits, no "+"); the United Kingdom when unknown. */
export function findPhoneCountryFromPhoneCountryCode(digits: string): PhoneCountry {
  return (
    COUNTRIES.find((country) => country.dial_code === `+${digits}`) ??
    COUNTRIES.find((country) => country.code === FALLBACK_CODE)!
  );
}

/**
 * The country a phone field starts with: a given calling code (which may match
 * nothing), a given record, or else the company's country, or Iceland.
 */
export function getDefaultPhoneCountry(
  value?: string | PhoneCountry | null,
  company?: CompanyWithPhoneCountry | null,
): PhoneCountry | undefined {
  // Numbers arrive from untyped JSON now and then; they are calling codes too.
  if (typeof value === 'number') value = String(value);
  if (typeof value === 'string' && value) return findCountryByDialCode(value);
  if (value && typeof value === 'object') return value;
  return findPhoneCountryFromPhoneCountryCode(
    company?.profile?.phone_country_code || ICELAND_DIAL_DIGITS,
  );
}

/**
 * A screen's phone country, seeded once from `getDefaultPhoneCountry`; the
 * setter takes a record or a calling code and keeps its identity.
 */
export function usePhoneCountry(
  value?: string | PhoneCountry | null,
  company?: CompanyWithPhoneCountry | null,
) {
  const [country, setCountry] = useState(() => getDefaultPhoneCountry(value, company));
  const setPhoneCountry = useCallback((next: PhoneCountry | string) => {
    setCountry(typeof next === 'string' ? findCountryByDialCode(next) : next);
  }, []);
  return [country, setPhoneCountry] as const;
}

/** The picker list filtered by name or calling code; rebuilt only when the text changes. */
export default function useCountries(searchText?: string | null): readonly PhoneCountry[] {
  return useMemo(() => {
    if (!searchText) return PICKER_COUNTRIES;
    return PICKER_COUNTRIES.filter(
      (country) =>
        search(country.name, searchText) !== -1 || search(country.dial_code, searchText) !== -1,
    );
  }, [searchText]);
}
