/*
 * Pins down the pure rules behind a company's page: the week of opening hours, today's closing
 * line, what the screen shows for two reads, and a few small helpers. Most cases sit in tables
 * whose first column completes the test's title, so a failure names the situation that broke. The
 * helpers under test take the day, the clock or the translator as arguments, which lets the cases
 * pass fixed values without mocking modules. The opening-hours tests share one week, and the
 * screen-state tests build their inputs from a handful of read factories.
 */
import type { TFunction } from 'i18next';

import { getMapsAppLinks } from '@/device/directionsLinks';

import { companyToShow } from './companyToShow';
import { firstName } from './components/CompanyEmployees';
import { screensAboveCompany } from './components/CompanyOtherLocations';
import { buildOpeningHoursRows, getOpeningHourForCompany, mondayFirstIndex } from './openingHours';

/**
 * Monday comes first, so index 0 here matches entry 0 of the hours list and a `today` of 0.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const open = (opens: string, closes: string) => ({
  opens_at: opens,
  closes_at: closes,
  is_closed: false,
});
/**
 * Monday to Friday are alike, Saturday is shorter, and Sunday carries times although it is closed.
 * Those times are needed: they prove that `is_closed` decides the result, not a missing opening
 * time.
 */
const WEEK = [
  ...Array.from({ length: 5 }, () => open('09:00', '17:00')),
  open('10:00', '14:00'),
  { opens_at: '10:00', closes_at: '12:00', is_closed: true },
];

describe('the week of opening hours', () => {
  // Rows run from today to the end of the week and then wrap round. With `today` 2 the order is
  // Wednesday to Sunday, then Monday and Tuesday.
  it.each([
    ['a Monday', 0, DAYS],
    ['a Tuesday', 1, [...DAYS.slice(1), 'Monday']],
    ['a Wednesday', 2, [...DAYS.slice(2), 'Monday', 'Tuesday']],
    ['a Thursday', 3, [...DAYS.slice(3), ...DAYS.slice(0, 3)]],
    ['a Friday', 4, [...DAYS.slice(4), ...DAYS.slice(0, 4)]],
    ['a Saturday', 5, ['Saturday', 'Sunday', ...DAYS.slice(0, 5)]],
    ['a Sunday', 6, ['Sunday', ...DAYS.slice(0, 6)]],
  ])('starts with today on %s', (_, today, order) => {
    const rows = buildOpeningHoursRows(WEEK, DAYS, today);
    expect(rows.map((row) => row.day)).toEqual(order);
    // Exactly one row may be marked as today, and it has to be the first one.
    expect(rows.filter((row) => row.isToday).map((row) => row.day)).toEqual([order[0]]);
  });

  // Covers lists that are not seven entries long. An empty list gives no rows; three entries with
  // `today` 4 stay in Monday order, since there is no entry to start from; an eighth entry is
  // dropped.
  it.each<[string, Parameters<typeof buildOpeningHoursRows>[0], number, [string, string | null][]]>(
    [
      [
        'a week of opening hours',
        WEEK,
        5,
        [
          ['Saturday', '10:00-14:00'],
          ['Sunday', null],
          ...DAYS.slice(0, 5).map((day): [string, string] => [day, '09:00-17:00']),
        ],
      ],
      ['no opening hours at all', [], 3, []],
      [
        'a list of three days, today past its end',
        WEEK.slice(0, 3),
        4,
        [
          ['Monday', '09:00-17:00'],
          ['Tuesday', '09:00-17:00'],
          ['Wednesday', '09:00-17:00'],
        ],
      ],
      [
        'a list longer than a week',
        [...WEEK, open('08:00', '09:00')],
        0,
        WEEK.map((day, index): [string, string | null] => [
          DAYS[index],
          day.is_closed ? null : `${day.opens_at}-${day.closes_at}`,
        ]),
      ],
      [
        'a day closed all week',
        Array.from({ length: 7 }, () => ({ ...open('', ''), is_closed: true })),
        0,
        DAYS.map((day): [string, null] => [day, null]),
      ],
    ],
  )('lists %s as a customer reads it', (_, hours, today, rows) => {
    expect(buildOpeningHoursRows(hours, DAYS, today).map((row) => [row.day, row.hours])).toEqual(
      rows,
    );
  });

  it('joins the times without spaces, and shows a closed day as closed whatever its times', () => {
    const rows = buildOpeningHoursRows(WEEK, DAYS, 0);
    expect(rows[0].hours).toBe('09:00-17:00');
    // With `today` 0 nothing is rotated, so row 6 is Sunday, whose entry holds 10:00 to 12:00 and
    // must still give null.
    expect(rows[6].hours).toBeNull();
  });

  // Months count from 0 in the `Date` constructor, so 11 is December. The constructor reads its
  // parts as local time, which is why five past midnight on the 31st must still count as that
  // Thursday. Sunday has to come out as 6, where `getDay()` would give 0.
  it.each([
    ['Monday', new Date(2026, 11, 28), 0],
    ['Sunday', new Date(2026, 11, 27), 6],
    ['Thursday, just after midnight', new Date(2026, 11, 31, 0, 5), 3],
  ])('counts %s by the device’s clock', (_, date, index) => {
    expect(mondayFirstIndex(date)).toBe(index);
  });

  // Stands in for the translator by returning the key, followed by the closing time when one is
  // passed. The expected lines can then check both the chosen key and its option without loading
  // any translations. The double cast is needed because `TFunction` has a far wider type than this
  // function.
  const t = ((key: string, options?: { closesAt?: string }) =>
    options?.closesAt ? `${key} ${options.closesAt}` : key) as unknown as TFunction;
  // A closed day has a line of its own, while an unknown one gives null. Sunday is index 6, so a
  // list of two entries has nothing for it and yields null rather than the closed text. Missing
  // hours, connections or company end the same way.
  it.each<[string, Parameters<typeof getOpeningHourForCompany>[0], Date, string | null]>([
    [
      'an open day',
      { connections: { opening_hours: WEEK } },
      new Date(2026, 11, 28),
      'companies:closesAt 17:00',
    ],
    [
      'a short Saturday',
      { connections: { opening_hours: WEEK } },
      new Date(2026, 11, 26),
      'companies:closesAt 14:00',
    ],
    [
      'a closed day',
      { connections: { opening_hours: WEEK } },
      new Date(2026, 11, 27),
      'companies:closedToday',
    ],
    [
      'an open day without a closing time',
      { connections: { opening_hours: [{ opens_at: '09:00', closes_at: '', is_closed: false }] } },
      new Date(2026, 11, 28),
      null,
    ],
    [
      'a day the list has no entry for',
      { connections: { opening_hours: WEEK.slice(0, 2) } },
      new Date(2026, 11, 27),
      null,
    ],
    ['no opening hours', { connections: {} }, new Date(2026, 11, 28), null],
    ['no connections', {}, new Date(2026, 11, 28), null],
    ['no company', undefined, new Date(2026, 11, 28), null],
  ])('gives today’s line for %s', (_, company, now, line) => {
    expect(getOpeningHourForCompany(company, t, now)).toBe(line);
  });
});

describe('what the company screen shows', () => {
  // Repeats the shape that `companyToShow` takes, with `data` left unknown so that the cases can
  // also pass malformed bodies such as a string.
  type Read = {
    data: unknown;
    isPending: boolean;
    isError: boolean;
    error?: unknown;
    enabled: boolean;
  };
  // Defaults to a read that went out and finished without an error. `more` is spread last, so a
  // case overrides just the flags it is about.
  const read = (data?: unknown, more: Partial<Read> = {}): Read => ({
    data,
    isPending: false,
    isError: false,
    enabled: true,
    ...more,
  });
  const failedWith = (error: unknown) => read(undefined, { isError: true, error });
  // A failure that the server answered: the status is what separates a missing page (404, 410)
  // from a fault.
  const answered = (status: number) => failedWith({ response: { status, data: {} } });
  // A failure with no `response`, so there is no status to find. It must count as a failed read,
  // not as a page that does not exist.
  const dropped = failedWith({ isAxiosError: true, code: 'ERR_NETWORK', request: {} });
  // Holds just what `isShowableCompany` asks for: a string id, a store name and connections.
  const company = { id: 'c1', profile: { store_name: 'A' }, connections: { url_name: 'a' } };
  // A request that is not sent. Used as the enterprise read, it ends the search as broken with
  // `failed` false, unless the company read settles the matter first.
  const off = read(undefined, { enabled: false });

  // Each row gives the company read, the enterprise read and the expected state. One failure other
  // than 404 or 410 is enough to set `failed`: with 503 for the company and 404 for the
  // enterprise, the company may still exist, so the result is true.
  it.each<[string, Read, Read, ReturnType<typeof companyToShow>]>([
    ['a held company, whatever the enterprise', read(company), off, { status: 'shown', company }],
    [
      'a held company through a failed refresh',
      read(company, { isError: true, error: { response: { status: 500 } } }),
      off,
      { status: 'shown', company },
    ],
    [
      'the only company of an enterprise',
      answered(404),
      read({ id: 'e', companies: [company] }),
      { status: 'shown', company },
    ],
    [
      'an enterprise without companies',
      answered(404),
      read({ id: 'e', companies: [], connections: { url_name: 'e' } }),
      { status: 'redirect', urlName: 'e' },
    ],
    [
      'an enterprise of several companies',
      answered(404),
      read({ id: 'e', companies: [company, company], connections: { url_name: 'e' } }),
      { status: 'redirect', urlName: 'e' },
    ],
    [
      'an enterprise without a url name',
      answered(404),
      read({ id: 'e', companies: [], connections: {} }),
      { status: 'loading' },
    ],
    [
      'the company read still out',
      read(undefined, { isPending: true }),
      read(),
      { status: 'loading' },
    ],
    [
      'the enterprise read still out',
      answered(404),
      read(undefined, { isPending: true }),
      { status: 'loading' },
    ],
    // What the customer is told: the page does not exist, or it could not be read.
    [
      'an unknown name (404 and 404)',
      answered(404),
      answered(404),
      { status: 'broken', failed: false },
    ],
    [
      'a name that is gone (410 and 404)',
      answered(410),
      answered(404),
      { status: 'broken', failed: false },
    ],
    [
      'a company without a name',
      read({ id: 'c1', connections: {} }),
      off,
      { status: 'broken', failed: false },
    ],
    [
      'an enterprise whose only company has no name',
      answered(404),
      read({ id: 'e', companies: [{ id: 'c1' }] }),
      { status: 'broken', failed: false },
    ],
    ['no url name', read(undefined, { enabled: false }), off, { status: 'broken', failed: false }],
    ['a server fault of both', answered(500), answered(500), { status: 'broken', failed: true }],
    ['no connection for either', dropped, dropped, { status: 'broken', failed: true }],
    [
      'an unknown company, the enterprise read dropped',
      answered(404),
      dropped,
      { status: 'broken', failed: true },
    ],
    [
      'a company read that failed, no enterprise of the name',
      answered(503),
      answered(404),
      { status: 'broken', failed: true },
    ],
    ['a company answer that is no record', read('<html>'), off, { status: 'broken', failed: true }],
    [
      'an enterprise answer without its companies, the company unknown',
      answered(404),
      read({ id: 'e' }),
      { status: 'broken', failed: false },
    ],
  ])('%s', (_, companyRead, enterpriseRead, state) => {
    // The cast lets deliberately incomplete enterprise bodies through the parameter's stricter
    // type.
    expect(companyToShow(companyRead, enterpriseRead as never)).toEqual(state);
  });
});

describe('small rules of the page', () => {
  it.each([
    ['Anna Jónsdóttir', 'Anna'],
    ['Anna María Jónsdóttir', 'Anna'],
    ['Anna', 'Anna'],
  ])('calls %s by %s', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  // The result is a number of screens to leave, not an index. In the second case `a` stands at
  // indexes 1 and 3 of five routes; the lowest is 1, which leaves 5 - 1 - 1 = 3 screens above it.
  // Without a match the answer is null.
  it.each([
    [
      'no company screen below',
      [{ name: 'Home' }, { name: 'Company', params: { urlName: 'b' } }],
      null,
    ],
    [
      'the lowest company screen of the name',
      [
        { name: 'Home' },
        { name: 'Company', params: { urlName: 'a' } },
        { name: 'Company', params: { urlName: 'b' } },
        { name: 'Company', params: { urlName: 'a' } },
        { name: 'Company', params: { urlName: 'b' } },
      ],
      3,
    ],
  ])('goes back to %s', (_, routes, above) => {
    expect(screensAboveCompany(routes, 'a')).toBe(above);
  });

  // The title contains a space, `&` and `=` on purpose. Encoded, they become %20, %26 and %3D, so
  // the text stays one value and cannot add a parameter of its own.
  it('builds the maps apps’ links from numbers and an encoded title only', () => {
    const links = getMapsAppLinks({
      latitude: 64.1,
      longitude: -21.9,
      title: 'Laugavegur 10&x=1',
    });
    expect(links.map((link) => link.url)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Laugavegur%2010%26x%3D1',
      'waze://?ll=64.1,-21.9&navigate=yes',
      'nmap://route/car?dlat=64.1&dlng=-21.9&dname=Laugavegur%2010%26x%3D1&appname=com.tivra.app',
    ]);
    // A coordinate that is not a number yields no links at all, not even the search that goes by
    // title.
    expect(getMapsAppLinks({ latitude: Number.NaN, longitude: 1 })).toEqual([]);
  });
});
