/*
 * Checks the voucher suggestions through the rendered screen and through the pure functions behind
 * it. The screen tests seed sellers into a local marketplace, open the route with a chosen
 * location, and compare the list's data with the offsets the server was asked for. The later tests
 * feed foldSuggestionPages, companyTypeTabs and shownCompanies small hand-made pages, so each
 * loading, failure and duplicate case can be stated exactly. Queued server answers have to be in
 * place before the screen opens, because its first read takes the first of them.
 */
import { DEMO_TOKEN, removeVoucherSellers, seedVoucherSellers } from '#jest/localMarketplace';
import { voucherStore } from '#jest/packageInternals';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { frontRoutes, page, renderScreenAsync, setUpScreenTests, track } from '#jest/renderScreen';
import type { Company } from '@tivra/marketplace-ui';
import { LocationContext, type Location } from '@/location';
import { Routes } from '@/navigation/routes';

import { SuggestedVouchersScreen } from '.';
import {
  companyTypeTabs,
  foldSuggestionPages,
  shownCompanies,
  type SuggestionPageRead,
} from './suggestionPages';

// Drawing the first card loads the booking kit, which takes a while on a cold cache.
jest.setTimeout(60_000);

const marketplace = setUpScreenTests();
const SUGGESTED = '/v1/marketplace/suggestions/vouchers';
const REYKJAVIK: Location = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík' };
/**
 * Read in tens, this makes pages of 10, 10 and 4, and then an empty page at offset 24.
 */
const ALL_SELLERS = 24;

// The paging counts below depend on these sellers, so they are put in the store before each test
// and taken out after it.
beforeEach(() => seedVoucherSellers(marketplace.server.store));
afterEach(() => removeVoucherSellers(marketplace.server.store));

/**
 * Finds only the cards actually drawn. The "co-" in the pattern keeps out the screen's other ids,
 * such as "voucher-suggestions-list", and stays in the returned id.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^voucher-suggestion-co-/)
    .map((card) => String(card.props.testID).slice('voucher-suggestion-'.length));
/**
 * The sellers the screen lists, in order: what it hands the recycling list, which under
 * Jest draws only some of them, and redraws on its own schedule.
 */
const listedIds = () =>
  (screen.UNSAFE_getByProps({ testID: 'voucher-suggestions-list' }).props.data as Company[]).map(
    (company) => company.id,
  );
const pagesAsked = () =>
  marketplace.requests
    .filter((request) => request.method === 'GET' && request.path === SUGGESTED)
    .map((request) => new URLSearchParams(request.search));
/**
 * The offsets are strings because they are read back from the query.
 */
const offsetsAsked = () => pagesAsked().map((query) => query.get('pagination[offset]'));
/**
 * Calls the list's handler directly, so reaching the end does not depend on scrolling or layout.
 */
const reachEnd = () => fireEvent(screen.getByTestId('voucher-suggestions-list'), 'onEndReached');
/**
 * Presses, then lets what the press started settle: a card that first shows waits for
 * its picture's part, and a wait begun in a test's plain act is never picked up again.
 */
const pressAndWait = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Used before checking that nothing more was asked: waitFor would pass at once there, before a
 * stray request had time to show.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

/** Opens the screen at `place` (Reykjavík unless given; `null` for no known place). */
async function openSuggestions(place?: Location | null) {
  // Null has to be tested before "??", which treats null and undefined alike: no argument gives
  // Reykjavík, while null gives no location at all.
  const location = place === null ? undefined : (place ?? REYKJAVIK);
  // The route's component is replaced by one that wraps the screen in a fixed location, whose
  // setter does nothing.
  await renderScreenAsync(Routes.VoucherSuggestions, {
    component: function SuggestionsNear() {
      return (
        <LocationContext.Provider value={{ location, setLocation: () => {} }}>
          <SuggestedVouchersScreen />
        </LocationContext.Provider>
      );
    },
    under: [Routes.Home],
    userToken: DEMO_TOKEN,
  });
  // Waits for a drawn card rather than for list data, so a test can press a card as soon as this
  // returns.
  await waitFor(() => expect(cardIds().length).toBeGreaterThan(0), { timeout: 30_000 });
}

describe('the suggested vouchers', () => {
  it('start buying an amount voucher of the seller tapped', async () => {
    await openSuggestions();
    fireEvent.press(screen.getByTestId('voucher-suggestion-co-city-clinic'));
    // The purchase's code loads with the first purchase.
    await waitFor(() => expect(frontRoutes()).toContain(Routes.VoucherCreateStack), {
      timeout: 30_000,
    });
    // The purchase reads its seller from this shared store; an amount voucher leaves the template
    // unset.
    expect(voucherStore.company.id).toBe('co-city-clinic');
    expect(voucherStore.voucherTemplate).toBeFalsy();
  });

  it('page through every seller once, ten at a time, and stop at a page that adds nothing', async () => {
    await openSuggestions();
    expect(listedIds()).toHaveLength(10);
    expect(page).toHaveBeenCalledWith('Vouchers', undefined);
    const first = pagesAsked()[0];
    // Turning the query into an object keeps only the last value of a repeated key, so the
    // expansions are read separately with getAll.
    expect(Object.fromEntries(first)).toMatchObject({
      'location[lat]': '64.1466',
      'location[lng]': '-21.9426',
      'pagination[limit]': '10',
      'pagination[offset]': '0',
    });
    expect(first.getAll('expand[]')).toEqual(['profile.company_types']);

    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    // Reported again before the next page is in: asked once.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(ALL_SELLERS));
    // All 24 sellers are in, but the last page still added some, so one more read at offset 24 is
    // needed to learn that there are no others.
    reachEnd();
    await waitFor(() => expect(offsetsAsked()).toEqual(['0', '10', '20', '24']));
    reachEnd();
    await settle();
    expect(offsetsAsked()).toEqual(['0', '10', '20', '24']);
    // A seller listed twice would make the set smaller than the list.
    expect(new Set(listedIds()).size).toBe(ALL_SELLERS);
    expect(listedIds().slice(0, 4)).toEqual([
      'co-hair-studio',
      'co-harbour-bistro',
      'co-city-clinic',
      'co-nail-bar',
    ]);
  });

  it('asks without a place when none is known', async () => {
    await openSuggestions(null);
    expect(pagesAsked()[0].has('location[lat]')).toBe(false);
  });

  it('narrow to a category and back, telling which', async () => {
    await openSuggestions();
    // The tabs are made from loaded sellers, so this one exists only after the first page has
    // arrived.
    await screen.findByTestId('voucher-suggestions-filter-ct-health');
    await pressAndWait('voucher-suggestions-filter-ct-health');
    await waitFor(() => expect(listedIds()).not.toContain('co-hair-studio'));
    // The store keeps category ids as plain strings, so they can be compared directly. This covers
    // sellers from all pages while the screen may have loaded only some, so the test asks that
    // each listed seller is among these, not that the two are equal.
    const health = marketplace.server.store.companies
      .filter((company) => company.profile?.company_types?.includes('ct-health'))
      .map((company) => company.id);
    expect(listedIds()[0]).toBe('co-city-clinic');
    expect(listedIds().filter((id) => !health.includes(id))).toEqual([]);
    expect(track).toHaveBeenCalledWith('Tapped_vouchers_filter_tab', {
      companyTypeId: 'ct-health',
    });
    // Only the chosen tab shows, after the clear button.
    expect(screen.queryByTestId('voucher-suggestions-filter-ct-hair')).toBeNull();
    // Clearing has to bring back the sellers that were hidden and be tracked with an undefined
    // category.
    await pressAndWait('voucher-suggestions-filter-clear');
    await waitFor(() => expect(listedIds()).toContain('co-hair-studio'));
    expect(track).toHaveBeenLastCalledWith('Tapped_vouchers_filter_tab', {
      companyTypeId: undefined,
    });
  });

  it('say a first page that could not be read with another try, never that there are none', async () => {
    marketplace.server.restAnswers.push({ method: 'GET', path: SUGGESTED, status: 503 });
    // Rendered directly because openSuggestions waits for a card, and none appears while the first
    // page has failed.
    await renderScreenAsync(Routes.VoucherSuggestions, { userToken: DEMO_TOKEN });
    fireEvent.press(
      await screen.findByTestId('voucher-suggestions-failed-retry', {}, { timeout: 30_000 }),
    );
    await waitFor(() => expect(listedIds()).toHaveLength(10), { timeout: 30_000 });
  });

  it('keep the cards shown when a further page fails, and ask for that page again', async () => {
    // The first page as the server has it, the next one refused.
    marketplace.server.restAnswers.push(
      { method: 'GET', path: SUGGESTED, after: 'answer' },
      { method: 'GET', path: SUGGESTED, status: 503 },
    );
    await openSuggestions();
    reachEnd();
    fireEvent.press(await screen.findByTestId('voucher-suggestions-page-failed-retry'));
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    // The failed page once more, then on (the list may already stand near its end again).
    expect(offsetsAsked().slice(0, 3)).toEqual(['0', '10', '10']);
  });
});

/**
 * Each category's name is its id in capitals, so the labels expected from the tabs follow from the
 * ids: "a" gives "A".
 */
const seller = (id: string, types: string[] = []): Company =>
  ({
    id,
    profile: { company_types: types.map((type) => ({ id: type, name: type.toUpperCase() })) },
  }) as Company;
/**
 * A page that was answered and is at rest. Called without ids it is an answered but empty page,
 * unlike a read with no companies field, which has no answer yet.
 */
const pageOf = (...ids: string[]): SuggestionPageRead => ({
  companies: ids.map((id) => seller(id)),
  isError: false,
  isFetching: false,
});
const ids = (companies: Company[]) => companies.map((company) => company.id);

describe('folding the pages', () => {
  // The ids c0 to c9 and c10 to c13 do not overlap, so the counts add up to 14 without duplicates.
  const ten = Array.from({ length: 10 }, (_, index) => `c${index}`);
  const four = ['c10', 'c11', 'c12', 'c13'];

  // A short page does not end the paging: after 10 and 4 sellers the next read still starts at 14.
  // Only a page that adds nothing sets canLoadMore to false, and it leaves the offset where it
  // was.
  it.each([
    ['a first page of 10 asks on from 10', [pageOf(...ten)], 10, true],
    ['then a page of 4 asks on from 14', [pageOf(...ten), pageOf(...four)], 14, true],
    [
      'a page that adds nothing asks for no more',
      [pageOf(...ten), pageOf(...four), pageOf()],
      14,
      false,
    ],
  ])('%s', (_, pages, nextOffset, canLoadMore) => {
    expect(foldSuggestionPages(pages)).toMatchObject({ nextOffset, canLoadMore });
  });

  it('lists a company that moved on to the next page once, where it came first', () => {
    const view = foldSuggestionPages([pageOf('a', 'b'), pageOf('b', 'c')]);
    expect(ids(view.companies)).toEqual(['a', 'b', 'c']);
    // The offset counts the entries received, 2 and 2, not the 3 different companies, because the
    // server's offset also counts the repeated one.
    expect(view.nextOffset).toBe(4);
  });

  // Pages are numbered from 0, so a failure of the second read is failedPage 1. A failed first
  // page must not count as empty, since nothing was answered.
  it.each([
    ['loading the first', [{ isError: false, isFetching: true }], { isLoadingFirst: true }],
    [
      'the first failed',
      [{ isError: true, isFetching: false }],
      { firstFailed: true, isEmpty: false },
    ],
    [
      'a further page failed',
      [pageOf('a'), { isError: true, isFetching: false }],
      { failedPage: 1, isLoadingMore: false, canLoadMore: false },
    ],
    [
      'loading a further page',
      [pageOf('a'), { isError: false, isFetching: true }],
      { isLoadingMore: true },
    ],
    ['no seller at all', [pageOf()], { isEmpty: true, canLoadMore: false }],
  ] as const)('%s', (_, pages, expected) => {
    // The cases are readonly tuples because of "as const", so they are copied into an ordinary
    // array first.
    expect(foldSuggestionPages([...pages] as SuggestionPageRead[])).toMatchObject(expected);
  });
});

describe('the category tabs', () => {
  // Two sellers share category "a", which has to give a single tab, and the third has no category,
  // so it shows only when none is chosen.
  const companies = [seller('one', ['a', 'b']), seller('two', ['a', 'c']), seller('three')];

  it('are every category once, in the order met', () => {
    expect(companyTypeTabs(companies)).toEqual([
      { value: 'a', label: 'A' },
      { value: 'b', label: 'B' },
      { value: 'c', label: 'C' },
    ]);
  });

  it.each([
    ['b', ['one']],
    ['c', ['two']],
    [undefined, ['one', 'two', 'three']],
  ])('with %p chosen show %p', (typeId, shown) => {
    expect(ids(shownCompanies(companies, typeId))).toEqual(shown);
  });
});
