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
  const read = <T>(data: T | undefined, more: object = {}) => ({
    data,
    isPending: false,
    isError: false,
    enabled: true,
    ...more,
  });
  const company = { id: 'c1', profile: { store_name: 'A' }, connections: { url_name: 'a' } };

  it.each([
    ['a held company, whatever the enterprise', read(company), read(undefined), 'shown'],
    [
      'the only company of an enterprise',
      read(undefined),
      read({ id: 'e', companies: [company] }),
      'shown',
    ],
    [
      'an enterprise without companies',
      read(undefined),
      read({ id: 'e', companies: [], connections: { url_name: 'e' } }),
      'redirect',
    ],
    [
      'an enterprise without a url name',
      read(undefined),
      read({ id: 'e', companies: [], connections: {} }),
      'loading',
    ],
    ['a company without a name', read({ id: 'c1', connections: {} }), read(undefined), 'broken'],
    [
      'the company read still out',
      read(undefined, { isPending: true }),
      read(undefined),
      'loading',
    ],
    [
      'no url name',
      read(undefined, { enabled: false, isPending: true }),
      read(undefined, { enabled: false }),
      'broken',
    ],
  ])('%s', (_, companyRead, enterpriseRead, status) => {
    expect(companyToShow(companyRead, enterpriseRead as never).status).toBe(status);
  });

  it('calls a failure of both reads a failed read, not a missing page', () => {
    expect(
      companyToShow(
        read(undefined, { isError: true }),
        read(undefined, { isError: true }) as never,
      ),
    ).toEqual({ status: 'broken', failed: true });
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
