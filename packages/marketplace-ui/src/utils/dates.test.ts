import type { Company } from '../api/models';
import { loadDateLocale } from '../translations/dateLocales';
import { i18n } from '../translations/i18n';
import { DateFormat, formatDate, getCompanyTimezone, type FormatDateOptions } from './dates';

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

  it.each<[string, Omit<FormatDateOptions, 'date'>, string, string]>([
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
      '2027-06-15T12:00:00Z',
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

  // The Icelandic pattern is read in the device's time; midday UTC is the same day on
  // every device from eleven hours behind to eleven ahead.
  it.each<[string, DateFormat, string, string]>([
    ['this year', DateFormat.Default, '2027-06-15T12:00:00Z', 'þri. 15. júní'],
    [
      'with the full weekday alike',
      DateFormat.FullWeekday,
      '2027-06-15T12:00:00Z',
      'þri. 15. júní',
    ],
    ['in another year', DateFormat.Default, '2028-06-15T12:00:00Z', 'fim. 15. júní. 2028'],
    [
      'in another year, a month with its own full stop',
      DateFormat.Default,
      '2028-01-15T12:00:00Z',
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
