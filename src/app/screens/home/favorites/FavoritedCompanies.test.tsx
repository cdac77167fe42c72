/*
 * Runs Home's favourites row and the full grid against the local marketplace server, from the
 * request to the tiles, tracking and navigation. Before each test the demo user's favourites are
 * set in the server's store, so a render reads three companies of three types. Tests that need
 * another answer use another user's token or queue a failing response before they render.
 */
import { fireEvent, screen, waitFor } from '#jest/render';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { frontRoutes, renderScreen, setUpScreenTests, track } from '#jest/renderScreen';

import { Routes } from '@/navigation/routes';

import { FavoriteCompaniesScreen } from './FavoriteCompaniesScreen';
import { FavoritedCompanies } from './FavoritedCompanies';

const marketplace = setUpScreenTests();
const FAVOURITES = '/v1/marketplace/user/companies';

// The demo user keeps only the hair studio; here a clinic and a restaurant join it,
// so the favourites come in three kinds.
beforeEach(() => {
  // This has to be in the store before a test renders, since the list is read on mount. Only the
  // demo user is changed.
  const demo = marketplace.server.store.users.find((user) => user.id === 'us-demo')!;
  demo.favorite_companies = ['co-hair-studio', 'co-city-clinic', 'co-harbour-bistro'];
});

/**
 * The pattern matches company tiles but not ids such as `favorites-row` or `favorites-filter`.
 * With no tiles it gives an empty list instead of throwing, so `waitFor` can poll it.
 */
const shown = () =>
  screen.queryAllByTestId(/^favorite-co-/).map((tile) => tile.props.testID as string);

it("shows the demo user's favourites with a tab per type, and narrows them by one", async () => {
  renderScreen(Routes.Home, { component: FavoritedCompanies, userToken: DEMO_TOKEN });
  await screen.findByTestId('favorite-co-hair-studio');
  expect(shown()).toEqual(
    expect.arrayContaining([
      'favorite-co-hair-studio',
      'favorite-co-city-clinic',
      'favorite-co-harbour-bistro',
    ]),
  );
  fireEvent.press(screen.getByTestId('favorites-filter-ct-health'));
  await waitFor(() => expect(shown()).toEqual(['favorite-co-city-clinic']));
  // While a type is chosen only its own tab stays, so the hair tab goes along with the hair
  // studio.
  expect(screen.queryByTestId('favorites-filter-ct-hair')).toBeNull();
  expect(track).toHaveBeenCalledWith('Tapped_favorited_companies_filter_tab', {
    companyTypeId: 'ct-health',
  });

  // Clearing passes no id, so all three tiles return and the event carries an empty object.
  fireEvent.press(screen.getByTestId('favorites-filter-clear'));
  await waitFor(() => expect(shown()).toHaveLength(3));
  expect(track).toHaveBeenLastCalledWith('Tapped_favorited_companies_filter_tab', {});

  fireEvent.press(screen.getByTestId('favorites-title-action'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.FavoriteCompanies));
});

it('shows the empty card, without "See all", to a user without favourites', async () => {
  renderScreen(Routes.Home, { component: FavoritedCompanies, userToken: 'local-friend-token' });
  expect(await screen.findByTestId('favorites-empty')).toBeTruthy();
  expect(screen.queryByTestId('favorites-title-action')).toBeNull();
});

it('shows the error with a retry, not the empty card, when the favourites cannot be read', async () => {
  // Queued before the render so that the first read meets the 503; the retry further down then
  // gets the stored list.
  marketplace.server.restAnswers.push({ method: 'GET', path: FAVOURITES, status: 503 });
  renderScreen(Routes.Home, { component: FavoritedCompanies, userToken: DEMO_TOKEN });
  fireEvent.press(await screen.findByTestId('favorites-failed-retry'));
  // Checked straight after the press, while no list has come yet: the empty card must not flash up
  // during the retry.
  expect(screen.queryByTestId('favorites-empty')).toBeNull();
  expect(await screen.findByTestId('favorite-co-hair-studio')).toBeTruthy();
});

it('lists every favourite on its own screen and opens one', async () => {
  renderScreen(Routes.Home, { component: FavoriteCompaniesScreen, userToken: DEMO_TOKEN });
  fireEvent.press(await screen.findByTestId('favorite-co-harbour-bistro'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.Company));
  expect(track).toHaveBeenCalledWith('Company selected', {
    source: 'Favorites',
    vertical: 'restaurant',
    companyId: 'co-harbour-bistro',
  });
});
