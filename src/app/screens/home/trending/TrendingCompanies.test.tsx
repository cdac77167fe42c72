/*
 * Runs Home's trending section and the full list against a local marketplace server, whose store
 * supplies the rows and whose request log shows what was asked. Tests arrange the store or queue a
 * failing answer before rendering, then follow the rows, the routes opened and the events tracked.
 * The two screens share row ids and event names, so the origin tells their events apart. Store and
 * log are put back before each test, because the server object is shared by them all.
 */
import type { Company } from '@tivra/marketplace-ui';

import { createTestQueryClient, fireEvent, screen, waitFor } from '#jest/render';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { frontRoutes, renderScreen, setUpScreenTests, track } from '#jest/renderScreen';
import { LocationContext } from '@/location';
import { Routes } from '@/navigation/routes';

import { TrendingCompanies } from './TrendingCompanies';
import { TrendingCompaniesScreen } from './TrendingCompaniesScreen';

const marketplace = setUpScreenTests();
const TRENDING = '/v1/marketplace/suggestions/trending/companies';

// Tests change the trending list and add companies: each starts from the seeds.
let seeded: { trending: typeof marketplace.server.store.trending; companies: Company[] };
beforeAll(() => {
  const { store } = marketplace.server;
  // Copies of the arrays, as the tests push into the store's own ones.
  seeded = { trending: [...store.trending], companies: [...store.companies] };
});
beforeEach(() => {
  const { store } = marketplace.server;
  // Copied again, so that a push in one test cannot reach the seeds the next one starts from.
  store.trending = [...seeded.trending];
  store.companies = [...seeded.companies];
  // Emptied in place, which keeps the same array for whoever holds a reference to it.
  marketplace.server.requests.length = 0;
});

/**
 * Ids in drawn order, so comparing them also checks the sorting. The pattern ends in "company-"
 * and so skips the section's own "trending-companies".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^trending-company-/).map((row) => String(row.props.testID));

/** Seven more named companies that trend, in this order, after one that gained nothing. */
function trendSevenCompanies() {
  const { store } = marketplace.server;
  const template = store.companies.find((company) => company.id === 'co-hair-studio')!;
  // Put first on purpose: if rows were cut to five before the one with no gain was dropped, Home
  // would show four companies.
  store.trending = [{ company: 'co-city-clinic', fav_delta_7_days: 0 }];
  // Gains run from 9 for the first company down to 3 for the seventh.
  for (let n = 1; n <= 7; n += 1) {
    const company: Company = {
      ...template,
      id: `co-trend-${n}`,
      profile: { ...template.profile, store_name: `Trend ${n}`, cover_images: [] },
    };
    // The trending entry carries just an id and a gain, so the company itself has to be in the
    // store as well.
    store.companies.push(company);
    store.trending.push({ company: company.id!, fav_delta_7_days: 10 - n });
  }
}
const SEVEN = [1, 2, 3, 4, 5, 6, 7].map((n) => `trending-company-co-trend-${n}`);

it('shows the first five usable rows in the server’s order, and all of them on the full list', async () => {
  trendSevenCompanies();
  // One client for both renders: its cache is what carries the rows from Home to the full list.
  const queryClient = createTestQueryClient();
  const home = renderScreen(Routes.Home, {
    component: TrendingCompanies,
    userToken: DEMO_TOKEN,
    queryClient,
  });
  // Eight entries come in, seven can be used and five are shown.
  await waitFor(() => expect(rowIds()).toEqual(SEVEN.slice(0, 5)));
  expect(screen.getByText('+9')).toBeTruthy();

  fireEvent.press(screen.getByTestId('trending-company-co-trend-2'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.Company));
  expect(track).toHaveBeenCalledWith('home_trending_companies_company_pressed', {
    origin: 'home',
    companyId: 'co-trend-2',
  });
  // A second event for the same press, carrying the source that the section passes when it opens
  // the company.
  expect(track).toHaveBeenCalledWith(
    'Company selected',
    expect.objectContaining({ source: 'TrendingCompanies' }),
  );
  // Unmounted first, so that the row queries below see the full list alone.
  home.unmount();

  // The full list asks with the same key: it opens on the rows Home already has.
  renderScreen(Routes.Home, {
    component: TrendingCompaniesScreen,
    userToken: DEMO_TOKEN,
    queryClient,
  });
  // Deliberately not awaited: the rows must be there on the first draw, which works while both
  // screens read under the same key.
  expect(rowIds()).toEqual(SEVEN);
  fireEvent.press(screen.getByTestId('trending-company-co-trend-7'));
  // The full list sends no companyId, unlike Home; the matcher compares the whole object, so
  // adding one would fail here.
  expect(track).toHaveBeenCalledWith('home_trending_companies_company_pressed', {
    origin: 'trendingCompaniesScreen',
  });
  await waitFor(() => expect(frontRoutes()).toContain(Routes.Company));
});

it('asks near the current location, and without coordinates when none is known', async () => {
  const location = { latitude: 64.14, longitude: -21.93, region_name: 'Reykjavík' };
  renderScreen(Routes.Home, {
    component: () => (
      <LocationContext.Provider value={{ location, setLocation: () => {} }}>
        <TrendingCompanies />
      </LocationContext.Provider>
    ),
    userToken: DEMO_TOKEN,
  });
  // Near Reykjavík: the clinic gained nothing and Lisbon's nail bar is too far.
  await waitFor(() =>
    expect(rowIds()).toEqual([
      'trending-company-co-hair-studio',
      'trending-company-co-harbour-bistro',
    ]),
  );
  const near = marketplace.server.requests.find((request) => request.path === TRENDING)!;
  // Decoded first, because the brackets may be percent-encoded in the query.
  expect(decodeURIComponent(near.search)).toContain('location[lat]=64.14');
  screen.unmount();

  marketplace.server.requests.length = 0;
  // Rendered without the provider above, so no location is set; Lisbon's nail bar, left out near
  // Reykjavík, is now listed.
  renderScreen(Routes.Home, { component: TrendingCompanies, userToken: DEMO_TOKEN });
  await screen.findByTestId('trending-company-co-nail-bar');
  const anywhere = marketplace.server.requests.find((request) => request.path === TRENDING)!;
  expect(anywhere.search).not.toContain('lat');
});

it('keeps the title, an empty box and the guide when no row can be shown, and opens the list', async () => {
  // One row is answered but none is usable, which is a different case from an empty answer: the
  // section stays.
  marketplace.server.store.trending = [{ company: 'co-city-clinic', fav_delta_7_days: 0 }];
  renderScreen(Routes.Home, { component: TrendingCompanies, userToken: DEMO_TOKEN });
  await screen.findByTestId('trending-box');
  expect(rowIds()).toEqual([]);
  expect(screen.getByTestId('trending-guide-learn-more')).toBeTruthy();
  fireEvent.press(screen.getByTestId('trending-title-action'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.TrendingCompanies));
});

// The changes are wrapped in functions because the table is built before the server's store is
// reset for each test; they have to run inside the test.
it.each([
  ['answers no rows: it takes no room', () => void (marketplace.server.store.trending = []), false],
  [
    'cannot be read: one row says so',
    () => marketplace.server.restAnswers.push({ method: 'GET', path: TRENDING, status: 503 }),
    true,
  ],
  [
    'answers a page that is not a list: one row says so',
    () => marketplace.server.restAnswers.push({ method: 'GET', path: TRENDING, notJson: true }),
    true,
  ],
])('shows no section on Home when the server %s', async (_, arrange, failed) => {
  arrange();
  renderScreen(Routes.Home, { component: TrendingCompanies, userToken: DEMO_TOKEN });
  // The section is missing before the answer as well, so the check for its absence means something
  // only after the request has gone out.
  await waitFor(() =>
    expect(marketplace.server.requests.some((request) => request.path === TRENDING)).toBe(true),
  );
  // Give the answer time to arrive and draw.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(screen.queryByTestId('trending-companies')).toBeNull();
  expect(!!screen.queryByTestId('trending-companies-failed')).toBe(failed);
  if (!failed) return;
  expect(screen.getByText('Trending places could not be loaded.')).toBeTruthy();
  // The queued failure is used up by the first read, so the retry gets the seeded list and the
  // section takes the error row's place.
  fireEvent.press(screen.getByTestId('trending-companies-failed-retry'));
  expect(await screen.findByTestId('trending-companies')).toBeTruthy();
  expect(screen.queryByTestId('trending-companies-failed')).toBeNull();
});

it('says the full list could not be read, not that nothing trends, and reads it again', async () => {
  marketplace.server.restAnswers.push({ method: 'GET', path: TRENDING, status: 503 });
  renderScreen(Routes.Home, { component: TrendingCompaniesScreen, userToken: DEMO_TOKEN });
  // Pressing retry reads past the single queued 503; the rows that follow come from the store.
  fireEvent.press(await screen.findByTestId('trending-failed-retry'));
  expect(await screen.findByTestId('trending-company-co-hair-studio')).toBeTruthy();
  expect(screen.queryByTestId('trending-loading')).toBeNull();
});

it('tracks the guide’s trigger on both, each with its origin', async () => {
  renderScreen(Routes.Home, { component: TrendingCompanies, userToken: DEMO_TOKEN });
  fireEvent.press(await screen.findByTestId('trending-guide-learn-more'));
  expect(track).toHaveBeenCalledWith('home_trending_companies_learn_more_pressed', {
    origin: 'home',
  });
  // Removed before the other screen renders, so that the next press can come from the full list's
  // guide alone.
  screen.unmount();
  renderScreen(Routes.Home, { component: TrendingCompaniesScreen, userToken: DEMO_TOKEN });
  fireEvent.press(await screen.findByTestId('trending-screen-guide'));
  expect(track).toHaveBeenCalledWith('home_trending_companies_learn_more_pressed', {
    origin: 'trendingCompaniesScreen',
  });
});
