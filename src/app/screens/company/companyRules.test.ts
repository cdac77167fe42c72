import type { TFunction } from 'i18next';

import { getMapsAppLinks } from '@/device/directionsLinks';

import { companyToShow } from './companyToShow';
import { firstName } from './components/CompanyEmployees';
import { screensAboveCompany } from './components/CompanyOtherLocations';
import { buildOpeningHoursRows, getOpeningHourForCompany, mondayFirstIndex } from './openingHours';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const open = (opens: string, closes: string) => ({
  opens_at: opens,
  closes_at: closes,
  is_closed: false,
});
const WEEK = [
  ...Array.from({ length: 5 }, () => open('09:00', '17:00')),
  open('10:00', '14:00'),
  { opens_at: '10:00', closes_at: '12:00', is_closed: true },
];

describe('the week of opening hours', () => {
  it.each([
    ['a Monday', 0, DAYS],
    ['a Sunday', 6, ['Sunday', ...DAYS.slice(0, 6)]],
    ['a Wednesday', 2, [...DAYS.slice(2), 'Monday', 'Tuesday']],
  ])('starts with today on %s', (_, today, order) => {
    const rows = buildOpeningHoursRows(WEEK, DAYS, today);
    expect(rows.map((row) => row.day)).toEqual(order);
    expect(rows.filter((row) => row.isToday).map((row) => row.day)).toEqual([order[0]]);
  });

  it('joins the times without spaces, and shows a closed day as closed whatever its times', () => {
    const rows = buildOpeningHoursRows(WEEK, DAYS, 0);
    expect(rows[0].hours).toBe('09:00-17:00');
    expect(rows[6].hours).toBeNull();
  });

  it.each([
    ['Monday', new Date(2026, 11, 28), 0],
    ['Sunday', new Date(2026, 11, 27), 6],
    ['Thursday, just after midnight', new Date(2026, 11, 31, 0, 5), 3],
  ])('counts %s by the device’s clock', (_, date, index) => {
    expect(mondayFirstIndex(date)).toBe(index);
  });

  const t = ((key: string, options?: { closesAt?: string }) =>
    options?.closesAt ? `${key} ${options.closesAt}` : key) as unknown as TFunction;
  it.each([
    ['an open day', new Date(2026, 11, 28), 'companies:closesAt 17:00'],
    ['a closed day', new Date(2026, 11, 27), 'companies:closedToday'],
  ])('gives today’s line for %s', (_, now, line) => {
    expect(getOpeningHourForCompany({ connections: { opening_hours: WEEK } }, t, now)).toBe(line);
  });

  it('gives no line without opening hours', () => {
    expect(getOpeningHourForCompany({ connections: {} }, t)).toBeNull();
  });
});

describe('what the company screen shows', () => {
  type Read = {
    data: unknown;
    isPending: boolean;
    isError: boolean;
    error?: unknown;
    enabled: boolean;
  };
  const read = (data?: unknown, more: Partial<Read> = {}): Read => ({
    data,
    isPending: false,
    isError: false,
    enabled: true,
    ...more,
  });
  const failedWith = (error: unknown) => read(undefined, { isError: true, error });
  const answered = (status: number) => failedWith({ response: { status, data: {} } });
  const dropped = failedWith({ isAxiosError: true, code: 'ERR_NETWORK', request: {} });
  const company = { id: 'c1', profile: { store_name: 'A' }, connections: { url_name: 'a' } };
  const off = read(undefined, { enabled: false });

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
    expect(getMapsAppLinks({ latitude: Number.NaN, longitude: 1 })).toEqual([]);
  });
});
