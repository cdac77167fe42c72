import type { Company } from '../api/models';
import { loadDateLocale } from '../translations/dateLocales';
import { i18n } from '../translations/i18n';
import {
  companyZone,
  DateFormat,
  formatBookingStart,
  formatCalendarDay,
  formatDate,
  getCompanyTimezone,
  type FormatBookingStartOptions,
  type FormatDateOptions,
} from './dates';

const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

const company = (time_zone?: string, prefer_12_hours?: boolean): Company => ({
  id: 'co',
  profile: { prefer_12_hours },
  connections: { location: { time_zone } },
});

// Far from every device: fourteen hours ahead of UTC, and eleven behind it.
const KIRITIMATI = 'Pacific/Kiritimati';
const PAGO_PAGO = 'Pacific/Pago_Pago';
const REYKJAVIK = 'Atlantic/Reykjavik';

const pad = (value: number) => String(value).padStart(2, '0');

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-06-01T12:00:00Z') });
  await i18n.changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatDate', () => {
  it.each<[string, Omit<FormatDateOptions, 'date'>, string, string]>([
    ['a 24-hour company', { company: company(REYKJAVIK, false) }, '2027-06-15T09:15:00Z', '09:15'],
    [
      'a 12-hour company far ahead',
      { company: company(KIRITIMATI, true) },
      '2027-06-15T09:15:00Z',
      '11:15 PM',
    ],
    [
      'midnight on a 24-hour clock',
      { company: company(KIRITIMATI, false) },
      '2027-06-15T10:05:00Z',
      '00:05',
    ],
    [
      'midnight on a 12-hour clock',
      { company: company(KIRITIMATI, true) },
      '2027-06-15T10:05:00Z',
      '12:05 AM',
    ],
    [
      'the language’s own clock when the company sets none',
      { company: company(REYKJAVIK) },
      '2027-06-15T21:30:00Z',
      '09:30 PM',
    ],
    [
      'the language’s own clock in French',
      { company: company(REYKJAVIK), overrides: { locale: 'fr' } },
      '2027-06-15T21:30:00Z',
      '21:30',
    ],
    [
      'overrides over the company',
      {
        company: company(KIRITIMATI, true),
        overrides: { prefer_12_hours: false, timezone: PAGO_PAGO },
      },
      '2027-06-15T09:15:00Z',
      '22:15',
    ],
    [
      'Icelandic, still in the company’s zone',
      { company: company(PAGO_PAGO, false), overrides: { locale: 'is' } },
      '2027-06-15T09:15:00Z',
      '22:15',
    ],
  ])('writes a time for %s', (_, options, date, expected) => {
    expect(plain(formatDate({ date, format: DateFormat.Time, ...options }))).toBe(expected);
  });

  it.each<[string, Omit<FormatDateOptions, 'date'>, Date | string, string]>([
    ['a date this year', { company: company(REYKJAVIK) }, '2027-06-15T12:00:00Z', 'Tue, June 15'],
    [
      'a date next year',
      { company: company(REYKJAVIK) },
      '2028-06-15T12:00:00Z',
      'Thu, June 15, 2028',
    ],
    [
      'the full weekday',
      { company: company(REYKJAVIK), format: DateFormat.FullWeekday },
      '2027-06-15T12:00:00Z',
      'Tuesday, June 15',
    ],
    [
      'the next day in a zone far ahead',
      { company: company(KIRITIMATI) },
      '2027-06-15T12:00:00Z',
      'Wed, June 16',
    ],
    [
      'the day before in a zone far behind',
      { company: company(PAGO_PAGO) },
      '2027-06-15T08:00:00Z',
      'Mon, June 14',
    ],
    [
      'Portuguese from its older code',
      { company: company(REYKJAVIK), overrides: { locale: 'pt_PT' } },
      '2027-06-15T12:00:00Z',
      'terça, 15 de junho',
    ],
    [
      'a language the app does not offer, in English',
      { company: company(REYKJAVIK), overrides: { locale: 'de' } },
      '2027-06-15T12:00:00Z',
      'Tue, June 15',
    ],
    [
      'a language tag that cannot be used, in English',
      { company: company(REYKJAVIK), overrides: { locale: 'not a tag!' } },
      '2027-06-15T12:00:00Z',
      'Tue, June 15',
    ],
    [
      'a zone the platform does not know, in the device’s',
      { company: company('Mars/Olympus') },
      // Midday on the device: that day in the device's zone, wherever it is.
      new Date(2027, 5, 15, 12),
      'Tue, June 15',
    ],
    [
      'an unknown format as the default',
      { company: company(REYKJAVIK), format: 'weekly' as DateFormat },
      '2027-06-15T12:00:00Z',
      'Tue, June 15',
    ],
    ['a malformed date as nothing', { company: company(REYKJAVIK) }, 'not a date', ''],
  ])('writes %s', (_, options, date, expected) => {
    expect(plain(formatDate({ date, ...options }))).toBe(expected);
  });

  // The Icelandic pattern is read in the device's time: midday on the device is that
  // day wherever the device is, where midday UTC is another day in Kiritimati.
  it.each<[string, DateFormat, Date, string]>([
    ['this year', DateFormat.Default, new Date(2027, 5, 15, 12), 'þri. 15. júní'],
    [
      'with the full weekday alike',
      DateFormat.FullWeekday,
      new Date(2027, 5, 15, 12),
      'þri. 15. júní',
    ],
    ['in another year', DateFormat.Default, new Date(2028, 5, 15, 12), 'fim. 15. júní. 2028'],
    [
      'in another year, a month with its own full stop',
      DateFormat.Default,
      new Date(2028, 0, 15, 12),
      'lau. 15. jan. 2028',
    ],
  ])(
    'writes Icelandic dates %s, ignoring the company’s zone',
    async (_, format, date, expected) => {
      // As a language switch does: the locale arrives before the language changes.
      await loadDateLocale('is');
      await i18n.changeLanguage('is');
      expect(formatDate({ date, format, company: company(KIRITIMATI, true) })).toBe(expected);
    },
  );

  it.each<[string, boolean, (hours: number, minutes: number) => string]>([
    ['24-hour', false, (hours, minutes) => `${pad(hours)}:${pad(minutes)}`],
    [
      '12-hour',
      true,
      (hours, minutes) => `${pad(hours % 12 || 12)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`,
    ],
  ])('writes a %s time in the device’s zone without a company', (_, prefer12Hours, expected) => {
    const date = new Date('2027-06-15T09:15:00Z');
    expect(
      plain(
        formatDate({
          date,
          format: DateFormat.Time,
          overrides: { prefer_12_hours: prefer12Hours },
        }),
      ),
    ).toBe(expected(date.getHours(), date.getMinutes()));
  });

  it('reads the UI language at each call', async () => {
    const date = '2027-06-15T12:00:00Z';
    await i18n.changeLanguage('fr');
    expect(formatDate({ date, company: company(REYKJAVIK) })).toBe('mar. 15 juin');
    await i18n.changeLanguage('pl');
    expect(formatDate({ date, company: company(REYKJAVIK) })).toBe('wt., 15 czerwca');
  });
});

describe('getCompanyTimezone', () => {
  const device = Intl.DateTimeFormat().resolvedOptions().timeZone;

  it.each([
    [KIRITIMATI, KIRITIMATI],
    [undefined, device],
    [null, device],
    ['', device],
    ['Mars/Olympus', device],
  ])('gives %p as %p', (zone, expected) => {
    expect(getCompanyTimezone(zone)).toBe(expected);
  });
});

describe('companyZone', () => {
  const device = Intl.DateTimeFormat().resolvedOptions().timeZone;

  it.each<[string, Parameters<typeof companyZone>[0], string]>([
    ['its own zone', company(KIRITIMATI), KIRITIMATI],
    ['the device’s without a zone', company(), device],
    ['the device’s for a zone the platform does not know', company('Mars/Olympus'), device],
    ['the device’s without a location', { connections: {} }, device],
    ['the device’s without a company', undefined, device],
  ])('gives a company %s', (_, of, expected) => {
    expect(companyZone(of)).toBe(expected);
  });
});

describe('formatBookingStart', () => {
  const START = '2027-01-06T00:05:00Z';

  it.each<[string, Omit<FormatBookingStartOptions, 'startsAt'>, string]>([
    [
      'just after midnight on a 24-hour clock',
      { company: company(REYKJAVIK, false) },
      'Wed, Jan 6, 00:05',
    ],
    [
      'just after midnight on a 12-hour clock',
      { company: company(REYKJAVIK, true) },
      'Wed, Jan 6, 12:05 AM',
    ],
    [
      'the language’s own clock without a preference',
      { company: company(REYKJAVIK) },
      'Wed, Jan 6, 12:05 AM',
    ],
    [
      'the next day in a zone far ahead',
      { company: company(KIRITIMATI, false) },
      'Wed, Jan 6, 14:05',
    ],
    [
      'the day before in a zone far behind',
      { company: company(PAGO_PAGO, false) },
      'Tue, Jan 5, 13:05',
    ],
    [
      'the medium date on a 24-hour clock',
      { company: company(REYKJAVIK, false), style: 'medium' },
      'Jan 6, 2027, 00:05',
    ],
    [
      'the medium date on a 12-hour clock',
      { company: company(REYKJAVIK, true), style: 'medium' },
      'Jan 6, 2027, 12:05 AM',
    ],
    [
      'the day alone, in the company’s zone',
      { company: company(PAGO_PAGO, false), style: 'day' },
      'Jan 5, 27',
    ],
    [
      'in a language given',
      { company: company(REYKJAVIK, false), language: 'fr' },
      'mer. 6 janv., 00:05',
    ],
    [
      'in Portuguese from its older code',
      { company: company(REYKJAVIK, false), language: 'pt_PT' },
      'quarta, 6/01, 00:05',
    ],
  ])('writes %s', (_, options, expected) => {
    expect(plain(formatBookingStart({ startsAt: START, ...options }))).toBe(expected);
  });

  it('writes in the UI language when none is given', async () => {
    await i18n.changeLanguage('fr');
    expect(plain(formatBookingStart({ startsAt: START, company: company(REYKJAVIK, false) }))).toBe(
      'mer. 6 janv., 00:05',
    );
  });

  it.each([undefined, null, '', 'soon'])('writes nothing for a start of %p', (startsAt) => {
    expect(formatBookingStart({ startsAt, company: company(REYKJAVIK, false) })).toBe('');
  });
});

describe('formatCalendarDay', () => {
  // The picker's days are the device's midnights, on whatever device the tests run.
  const TUESDAY = new Date(2027, 0, 5);

  it.each([KIRITIMATI, PAGO_PAGO, REYKJAVIK])(
    'writes the picker’s day as that day for a company in %s',
    (zone) => {
      expect(
        formatCalendarDay({ day: TUESDAY, company: company(zone), format: DateFormat.FullWeekday }),
      ).toBe('Tuesday, January 5');
    },
  );

  it('writes the picker’s late evening as its own day too', () => {
    const evening = new Date(2027, 0, 5, 23, 30);
    expect(formatCalendarDay({ day: evening, company: company(KIRITIMATI) })).toBe(
      'Tue, January 5',
    );
  });

  it('keeps the year of a day in another year', () => {
    expect(formatCalendarDay({ day: new Date(2028, 0, 4), company: company(PAGO_PAGO) })).toBe(
      'Tue, January 4, 2028',
    );
  });
});
