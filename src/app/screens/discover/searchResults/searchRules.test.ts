/*
 * Checks the rules behind the search list and the categories as plain functions, without rendering
 * a component. Small builders make partial objects cast to the library's types, holding just what
 * these cases need. Dates are passed in wherever hours matter, so results do not hang on the day
 * of the run. Expected texts are the English ones, and expected colours the light ones, so the
 * device scheme must not be dark.
 */
import type { Company, Employee, MarketplaceEnterprise } from '@tivra/marketplace-ui';

import '@/translations/appI18n';
import { COLORS_LIGHT } from '@/colors';
import { SearchType } from '@/components/Filter';

import { splitCategories } from '../categories/Categories';
import { getResolutionForImage } from '../categories/getResolutionForImage';
import {
  getEnterpriseListItemPropsFromEnterprise,
  getOpeningHourForCompany,
} from './enterpriseListItem';
import { buildSearchRows, joinPages, nextPageCount } from './searchRows';

// 2027-01-03 is a Sunday, 2027-01-04 a Monday.
const SUNDAY = new Date(2027, 0, 3, 12);
/**
 * Months count from 0, so 0 is January. The time is local noon, since the rule goes by the
 * device's weekday.
 */
const MONDAY = new Date(2027, 0, 4, 12);
const open = (closes_at: string) => ({ is_closed: false, opens_at: '09:00', closes_at });
/**
 * Starts on Monday: MONDAY reads the first entry and SUNDAY the seventh, which is closed although
 * it has a closing time.
 */
const WEEK = [
  open('18:00'),
  open('18:00'),
  open('18:00'),
  open('18:00'),
  open('18:00'),
  open('14:00'),
  { is_closed: true, opens_at: '00:00', closes_at: '16:00' },
];
/**
 * The cast through `unknown` lets a case pass hours of the wrong shape, such as a string.
 */
const withHours = (opening_hours: unknown) =>
  ({ connections: { opening_hours } }) as unknown as Company;

describe("a company's opening line today", () => {
  // Only the first two cases yield a line. Three days of hours have no seventh entry for SUNDAY,
  // and the text 'always' must give undefined rather than throw.
  it.each([
    ['an open Monday', WEEK, MONDAY, 'Open until 18:00'],
    ['a Sunday marked closed, closing time or not', WEEK, SUNDAY, 'Closed today'],
    ['a day beyond a short list', WEEK.slice(0, 3), SUNDAY, undefined],
    ['no opening hours', undefined, MONDAY, undefined],
    ['a day without a closing time', [{ is_closed: false }], MONDAY, undefined],
    ['hours that are not a list', 'always', MONDAY, undefined],
  ])('is right for %s', (_, hours, now, line) => {
    expect(getOpeningHourForCompany(withHours(hours), now)).toBe(line);
  });
});

/**
 * Every text is built from the id, so an expected 'Store c1' shows which company a value came
 * from.
 */
const company = (id: string, favorites?: number): Company =>
  ({
    id,
    profile: { store_name: `Store ${id}`, favorites, image: { public_id: `logos/${id}` } },
    connections: { location: { formatted_address: `Street ${id}` }, opening_hours: WEEK },
  }) as Company;
const enterprise = (id: string, companies: Company[], favorites?: number) =>
  ({ id, profile: { name: `Group ${id}` }, favorites, companies }) as MarketplaceEnterprise;

describe('a business row', () => {
  it('shows the one company of a business as itself, red heart when a favourite', () => {
    // The user's favourites hold 'c1', the id of the only company, which turns the heart red. The
    // count of 4 is the company's own, as the business is given none.
    const row = getEnterpriseListItemPropsFromEnterprise(enterprise('e1', [company('c1', 4)]), {
      user: { favorite_companies: ['c1'] } as never,
      now: MONDAY,
    });
    expect(row).toMatchObject({
      title: 'Store c1',
      subtitle: 'Street c1',
      cPublicId: 'logos/c1',
      openingHours: 'Open until 18:00',
      isSingleCompanyEnterprise: true,
    });
    // `toEqual` on the whole list also fixes the order, heart before time, and rules out further
    // entries.
    expect(row.iconTexts).toEqual([
      { text: '4', icon: 'heart', iconColor: COLORS_LIGHT.RED },
      { text: 'Open until 18:00', icon: 'time', iconColor: COLORS_LIGHT.GRAY },
    ]);
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    [7, '7'],
  ])('of several locations counts them, with %p favourites as %p', (favorites, shown) => {
    // No `now` is needed: hours are read only for a business with one location.
    const row = getEnterpriseListItemPropsFromEnterprise(
      enterprise('e2', [company('a'), company('b'), company('c')], favorites),
      { user: undefined },
    );
    expect(row).toMatchObject({
      title: 'Group e2',
      subtitle: '3 locations',
      openingHours: undefined,
      isSingleCompanyEnterprise: false,
    });
    // The three companies have opening hours, yet no time entry may appear, and a missing count
    // shows as '0'.
    expect(row.iconTexts).toEqual([{ text: shown, icon: 'heart', iconColor: COLORS_LIGHT.GRAY }]);
  });
});

describe('the result rows', () => {
  const businesses = [enterprise('e1', [company('c1')])];
  const employees = [{ id: 'em1', profile: { name: 'Anna' } } as Employee];
  const titles = { companiesTitle: 'Businesses', employeesTitle: 'Service providers' };
  // Reduces each row to its header type or its id, so order and content compare as one list of
  // strings.
  const kinds = (type: SearchType | undefined, b = businesses, e = employees) =>
    buildSearchRows({ businesses: b, employees: e, type, ...titles }).map((row) =>
      'type' in row ? row.type : row.id,
    );

  // An undefined scope takes the default and behaves as the mixed one.
  it.each([
    [undefined, ['StickyHeaderCompanies', 'e1', 'StickyHeaderEmployees', 'em1']],
    [SearchType.Companies, ['StickyHeaderCompanies', 'e1']],
    [SearchType.Employees, ['StickyHeaderEmployees', 'em1']],
  ])('in scope %p are %p', (type, rows) => {
    expect(kinds(type)).toEqual(rows);
  });

  it('leave out a section with nothing found', () => {
    // The header goes with its section, so no title is left standing over nothing.
    expect(kinds(SearchType.All, [], employees)).toEqual(['StickyHeaderEmployees', 'em1']);
    expect(kinds(SearchType.All, [], [])).toEqual([]);
  });
});

describe('paging', () => {
  // Makes rows with running ids: `page(3, 2)` gives b3 and b4.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `b${from + i}` }));

  it('lists each row once, where it first came, and a page read again in its own place', () => {
    // The second page read again after a row moved into it from the first.
    expect(joinPages([page(0, 3), [{ id: 'b2' }, ...page(3, 2)]]).map((row) => row.id)).toEqual([
      'b0',
      'b1',
      'b2',
      'b3',
      'b4',
    ]);
  });

  // A full page is 20 rows, so 20 raise the count from 1 to 2, while 4 leave it at 2. An absent
  // last page leaves it too. Outside the businesses scope the count stays as it is, even after 20
  // rows.
  it.each([
    [SearchType.Companies, 1, page(0, 20), 2],
    [SearchType.Companies, 2, page(20, 4), 2],
    [SearchType.Companies, 2, undefined, 2],
    [SearchType.All, 1, page(0, 5), 1],
    [SearchType.Employees, 1, page(0, 20), 1],
  ])(
    'in scope %p after %p pages asks for more only after a full one',
    (type, pages, last, next) => {
      expect(nextPageCount({ type, pageCount: pages, lastPage: last })).toBe(next);
    },
  );
});

describe('the categories', () => {
  const types = Array.from({ length: 7 }, (_, i) => ({ id: `t${i}` }));
  // Seven categories split into 4 and 3 around the ads; without ads all seven stay above.
  it.each([
    [true, 4, 3],
    [false, 7, 0],
  ])('with ads %p stand %p above them and %p below', (withAds, top, rest) => {
    const { topCategories, categoriesRest } = splitCategories(types, withAds);
    expect([topCategories.length, categoriesRest.length]).toEqual([top, rest]);
  });

  // With an extension the mark goes before the last dot's ending, as in `hair2x.png`; a bare name
  // gets it in front, and no picture stays undefined.
  it.each([
    ['https://images.invalid/categories/hair.png', 'https://images.invalid/categories/hair2x.png'],
    ['hair', '2x.hair'],
    [undefined, undefined],
  ])('picture %p at twice the resolution is %p', (image, expected) => {
    expect(getResolutionForImage({ image, res: '2x' })).toBe(expected);
  });
});
