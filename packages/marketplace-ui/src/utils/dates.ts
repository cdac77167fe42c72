import { format } from 'date-fns/format';

import type { Company } from '../api/models';
import { getDateLocale } from '../translations/dateLocales';
import { i18n } from '../translations/i18n';
import { convertLegacyLocale } from '../translations/languages';

import { dateTimeFormat } from './intlFormats';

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

/**
 * The zone a company's times are read in: its `connections.location.time_zone`, or the
 * device's when it names none the platform knows. Never fails.
 *
 * @example new Intl.DateTimeFormat(locale, { timeZone: companyZone(company) })
 */
export function companyZone(company?: Pick<Company, 'connections'> | null): string | undefined {
  return getCompanyTimezone(company?.connections?.location?.time_zone);
}

// hourCycle rather than hour12: some engines write midnight as 24:00 with hour12 false.
// No preference leaves the language's own clock.
const hourCycleOf = (prefer12Hours: boolean | null | undefined) =>
  prefer12Hours == null ? undefined : prefer12Hours ? 'h12' : 'h23';

/** A company as its times are written: its zone and its 12- or 24-hour clock. */
type CompanyClock = Pick<Company, 'profile' | 'connections'> | null;

const BOOKING_START_STYLES = {
  weekday: { weekday: 'short', month: 'short', day: 'numeric', hour: 'numeric', minute: 'numeric' },
  medium: { dateStyle: 'medium', timeStyle: 'short' },
  day: { month: 'short', day: 'numeric', year: '2-digit' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type FormatBookingStartOptions = {
  /** The start instant, as the server sends it. */
  startsAt: Date | string | null | undefined;
  company?: CompanyClock;
  /** `weekday` ("Wed, Jan 6, 00:05") by default; `medium` ("Jan 6, 2027, 00:05"); `day` ("Jan 6, 27"). */
  style?: keyof typeof BOOKING_START_STYLES;
  /** The language to write in; the UI's when not given. */
  language?: string;
};

/**
 * When a booking starts, as the company's clock reads it: in its zone and on its
 * 12- or 24-hour clock, in the UI language. A start that is not a date gives nothing.
 *
 * @example formatBookingStart({ startsAt: event.starts_at, company })
 */
export function formatBookingStart({
  startsAt,
  company,
  style = 'weekday',
  language = i18n.language,
}: FormatBookingStartOptions): string {
  const start = new Date(startsAt ?? '');
  if (Number.isNaN(start.getTime())) return '';
  return dateTimeFormat(convertLegacyLocale(language), {
    ...BOOKING_START_STYLES[style],
    hourCycle: hourCycleOf(company?.profile?.prefer_12_hours),
    timeZone: companyZone(company),
  }).format(start);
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
  company?: CompanyClock;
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
  const timeZone =
    overrides?.timezone != null ? getCompanyTimezone(overrides.timezone) : companyZone(company);
  const thisYear = new Date().getFullYear() === when.getFullYear();

  if (dateFormat === DateFormat.Time) {
    return dateTimeFormat(language, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: hourCycleOf(prefer12Hours),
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
  return dateTimeFormat(language, {
    weekday: dateFormat === DateFormat.FullWeekday ? 'long' : 'short',
    month: 'long',
    day: 'numeric',
    year: thisYear ? undefined : 'numeric',
    timeZone,
  }).format(when);
}

/**
 * A day of the date picker in the company's words. The picker's days are the device's
 * (local midnight, as the slot request and the hold ask for them), so the day is read
 * on the device's clock: that same calendar day whatever the device's and the company's
 * zones, where reading its midnight in the company's zone would give the day before on
 * a device east of the company.
 *
 * @example formatCalendarDay({ day: selectedDate, company, format: DateFormat.FullWeekday })
 */
export function formatCalendarDay({
  day,
  ...options
}: Omit<FormatDateOptions, 'date' | 'overrides'> & { day: Date }): string {
  return formatDate({ ...options, date: day, overrides: { timezone: deviceTimeZone() } });
}
