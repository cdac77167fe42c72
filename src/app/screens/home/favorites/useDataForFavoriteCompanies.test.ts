/*
 * Checks the pure rules behind the favourites hook, without rendering or a server. One table feeds
 * company lists and a chosen type to `getFavoritesView` and compares the ids and tabs; the other
 * feeds states of the read to `getFavoritesStatus`. The small companies built first cover full
 * types, several types, bare ids, null and no profile at all.
 */
import type { Company, CompanyType } from '@tivra/marketplace-ui';

import {
  getCompanyTypes,
  getFavoritesStatus,
  getFavoritesView,
} from './useDataForFavoriteCompanies';

const hair: CompanyType = { id: 'ct-hair', name: 'Hair' };
const health: CompanyType = { id: 'ct-health', name: 'Health' };
const food: CompanyType = { id: 'ct-food', name: 'Food' };
/**
 * Without `types` the company has no profile at all, which is a different case from an empty list
 * of types. The cast lets the rows leave out the other fields.
 */
const company = (id: string, types?: (CompanyType | string | null)[]) =>
  ({ id, profile: types ? { company_types: types } : undefined }) as Company;

const studio = company('co-studio', [hair]);
/**
 * Health comes before hair here, yet the expected tabs start with hair: the studio stands first in
 * the list and has already brought it.
 */
const clinic = company('co-clinic', [health, hair]);
const bistro = company('co-bistro', [food]);
const bare = company('co-bare');
/**
 * What a company looks like when its types were not expanded: an id in place of the object. Even
 * choosing `ct-hair` must not match it.
 */
const unexpanded = company('co-unexpanded', ['ct-hair', null]);
const nameless = company('co-nameless', [{ id: 'ct-x' } as CompanyType]);

const ids = (companies: Company[]) => companies.map((row) => row.id);
/**
 * The tabs expected for named types, in the order given.
 */
const tabs = (types: CompanyType[]) => types.map((type) => ({ label: type.name, value: type.id }));

describe('getFavoritesView', () => {
  // Each row holds the case, the companies, the chosen type, the ids expected and the tabs
  // expected. For example, choosing `ct-hair` from studio, clinic and bistro keeps the first two,
  // and the clinic's health type makes no tab.
  it.each([
    ['no favourites give no companies and no tabs', [], undefined, [], []],
    [
      'all favourites show, in answer order, with a tab per type, first occurrence first',
      [studio, clinic, bistro],
      undefined,
      ['co-studio', 'co-clinic', 'co-bistro'],
      tabs([hair, health, food]),
    ],
    [
      'a chosen type keeps only its companies and its own tab',
      [studio, clinic, bistro],
      'ct-hair',
      ['co-studio', 'co-clinic'],
      tabs([hair]),
    ],
    [
      'a company of several types shows under each of them',
      [studio, clinic, bistro],
      'ct-health',
      ['co-clinic'],
      tabs([health]),
    ],
    [
      'a favourite without types shows only while no type is chosen',
      [bare, bistro],
      undefined,
      ['co-bare', 'co-bistro'],
      tabs([food]),
    ],
    [
      'a favourite without types is left out under a type',
      [bare, bistro],
      'ct-food',
      ['co-bistro'],
      tabs([food]),
    ],
    [
      'types that are bare ids or missing make no tab and match no choice',
      [unexpanded],
      'ct-hair',
      [],
      [],
    ],
    [
      'a chosen type that no favourite has any more shows nothing, and no tab',
      [studio, bistro],
      'ct-health',
      [],
      [],
    ],
    [
      'a type without a name gets an empty label',
      [nameless],
      undefined,
      ['co-nameless'],
      [{ label: '', value: 'ct-x' }],
    ],
  ] as const)('%s', (_case, companies, selected, shown, filterTabs) => {
    // `as const` makes the lists read-only, so each is copied into the mutable array the function
    // takes.
    const view = getFavoritesView([...companies], selected);
    expect(ids(view.favoriteCompanies)).toEqual(shown);
    expect(view.filterTabItems).toEqual(filterTabs);
  });

  // Tabs are told apart by id, so a second name for `ct-hair` must not add another tab.
  it('keeps the first of two types with the same id', () => {
    const renamed = { id: 'ct-hair', name: 'Hairdressers' };
    expect(getCompanyTypes([studio, company('co-b', [renamed])])).toEqual([hair]);
  });
});

describe('getFavoritesStatus', () => {
  const list = [studio];
  // A list, even an empty one, settles both flags as false whatever the read is doing. Without
  // one, a running read counts as loading even if the last one failed, and a stopped read counts
  // as failed if it had an error or an answer.
  it.each([
    [
      'the first read under way',
      { answered: undefined, isFetching: true, isError: false, hasAnswer: false },
      { isLoading: true, isError: false },
    ],
    [
      'a list answered',
      { answered: list, isFetching: false, isError: false, hasAnswer: true },
      { isLoading: false, isError: false },
    ],
    [
      'an empty list answered: no favourites, not a failure',
      { answered: [], isFetching: false, isError: false, hasAnswer: true },
      { isLoading: false, isError: false },
    ],
    [
      'a read that failed with nothing to show',
      { answered: undefined, isFetching: false, isError: true, hasAnswer: false },
      { isLoading: false, isError: true },
    ],
    [
      'an answer that is not a list',
      { answered: undefined, isFetching: false, isError: false, hasAnswer: true },
      { isLoading: false, isError: true },
    ],
    [
      'a retry under way after a failure',
      { answered: undefined, isFetching: true, isError: true, hasAnswer: false },
      { isLoading: true, isError: false },
    ],
    [
      'a failed refresh over a list shown',
      { answered: list, isFetching: false, isError: true, hasAnswer: true },
      { isLoading: false, isError: false },
    ],
    [
      'a refresh under way over a list shown',
      { answered: list, isFetching: true, isError: false, hasAnswer: true },
      { isLoading: false, isError: false },
    ],
    [
      'nothing asked yet',
      { answered: undefined, isFetching: false, isError: false, hasAnswer: false },
      { isLoading: false, isError: false },
    ],
  ] as const)('%s', (_case, read, status) => {
    // The copy drops the read-only type; `&&` passes undefined through, while an empty list is
    // truthy and stays a list, which keeps those two cases apart.
    expect(getFavoritesStatus({ ...read, answered: read.answered && [...read.answered] })).toEqual(
      status,
    );
  });
});
