import { format } from 'date-fns/format';

import type { Company } from '../api/models';
import { getDateLocale } from '../translations/dateLocales';
import { i18n } from '../translations/i18n';
import { convertLegacyLocale } from '../translations/languages';

/** A calendar day as the slot request and the day table write it. */
export const toDayKey = (date: Date) => format(date, 'yyyy-MM-dd');

export enum DateFormat {
  Default = 'default',
  FullWeekday = 'full-weekday',
  Time = 'time',
}

const deviceTimeZone = (): string | undefined => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
};

// Asking the platform means making a date formatter, which is slow enough to
// matter in a list's draw: each zone is asked about once.
const knownTimeZones = new Map<string, boolean>();

const isKnownTimeZone = (zone: string) => {
  let known = knownTimeZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownTimeZones.set(zone, known);
  }
  return known;
};

/**
 * The zone a company's times are shown in: its own IANA zone, or the device's when it
 * has none, or one that the platform does not know. Never fails.
 */
export function getCompanyTimezone(zone?: string | null): string | undefined {
  return zone && isKnownTimeZone(zone) ? zone : deviceTimeZone();
}

export type FormatDateOverrides = {
  locale?: string;
  prefer_12_hours?: boolean;
  timezone?: string;
};

export type FormatDateOptions = {
  date: Date | string | number;
  format?: DateFormat | `${DateFormat}`;
  overrides?: FormatDateOverrides;
  company?: Pick<Company, 'profile' | 'connections'> | null;
};

// Icelandic dates follow the marketplace's own pattern rather than the locale data's.
const ICELANDIC_THIS_YEAR = 'EEE dd. MMM';
const ICELANDIC_OTHER_YEAR = 'EEE dd. MMM. yyyy';

/**
 * A booking's date or time in the company's time zone and the UI language: `Time` gives
 * hours and minutes (the company's 12- or 24-hour clock), the others the weekday, day
 * and month, with the year only outside this year.
 *
 * @example formatDate({ date: event.starts_at, format: DateFormat.Time, company })
 */
export function formatDate({
  date,
  format: dateFormat = DateFormat.Default,
  overrides,
  company,
}: FormatDateOptions): string {
  const when = date instanceof Date ? date : new Date(date);
  // A malformed date from the server shows nothing rather than breaking the screen.
  if (Number.isNaN(when.getTime())) return '';

  const language = convertLegacyLocale(overrides?.locale ?? i18n.language);
  const prefer12Hours = overrides?.prefer_12_hours ?? company?.profile?.prefer_12_hours;
  const timeZone = getCompanyTimezone(
    overrides?.timezone ?? company?.connections?.location?.time_zone,
  );
  const thisYear = new Date().getFullYear() === when.getFullYear();

  if (dateFormat === DateFormat.Time) {
    // hourCycle rather than hour12: some engines write midnight as 24:00 with hour12 false.
    const hourCycle = prefer12Hours === undefined ? undefined : prefer12Hours ? 'h12' : 'h23';
    return new Intl.DateTimeFormat(language, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle,
      timeZone,
    }).format(when);
  }
  if (language === 'is') {
    const text = format(when, thisYear ? ICELANDIC_THIS_YEAR : ICELANDIC_OTHER_YEAR, {
      locale: getDateLocale('is'),
    });
    // Some month abbreviations end with their own full stop ("jan."): keep one before the year.
    return text.replace(/\.\./g, '.');
  }
  return new Intl.DateTimeFormat(language, {
    weekday: dateFormat === DateFormat.FullWeekday ? 'long' : 'short',
    month: 'long',
    day: 'numeric',
    year: thisYear ? undefined : 'numeric',
    timeZone,
  }).format(when);
}
