/*
 * Renders the whole map screen around a fixed place and checks how its search text, category,
 * sheet and map work together. The parameters are passed straight to the screen as props, and
 * company results are awaited because the markers load asynchronously. Map moves are checked
 * through the regions that the map mock records.
 */
import { animatedRegions } from '#jest/mocks/maps';
import { fireEvent, screen, waitFor } from '#jest/render';
import { renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { LocationContext, LocationMode } from '@/location';
import type { MapParams } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

import { MapScreenUI } from './MapScreenUI';

setUpScreenTests();

const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík' };

/** The map screen around Reykjavík, with the route's parameters. */
const renderMapScreen = (params: MapParams = {}) =>
  renderScreen(Routes.Map, {
    component: () => (
      <LocationContext.Provider
        value={{
          location: REYKJAVIK,
          locationMode: LocationMode.ManualInput,
          // The tests never change the place, so the setter does nothing.
          setLocation: () => {},
        }}
      >
        <MapScreenUI {...params} />
      </LocationContext.Provider>
    ),
  });

describe('the map screen', () => {
  it('searches the text it is opened with, listing what it finds under "Results"', async () => {
    renderMapScreen({ searchValue: 'Hair' });
    // The field is filled from the parameter on the first render, so nothing is awaited here,
    // unlike the company below.
    expect(screen.getByTestId('searchInput').props.value).toBe('Hair');
    expect(await screen.findByTestId('map-sheet-company-co-hair-studio')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.queryByTestId('map-sheet-company-co-city-clinic')).toBeNull();
  });

  // A text takes precedence over the category name in the title, even when both are given.
  it.each<[string, MapParams, string]>([
    [
      'a category without a text, by its name',
      { companyTypeId: 'ct-hair', companyTypeName: 'Hair' },
      'Hair',
    ],
    [
      'a category and a text, as results',
      { companyTypeId: 'ct-hair', companyTypeName: 'Hair', searchValue: 'Studio' },
      'Results',
    ],
  ])('titles the sheet of %s', async (_, params, title) => {
    renderMapScreen(params);
    expect(await screen.findByTestId('map-sheet-company-co-hair-studio')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows no sheet until something is searched, opened without parameters', async () => {
    renderMapScreen();
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    // The sheet is also hidden during loading. Waiting for markers first makes its absence below
    // depend on the empty search and not on timing.
    await waitFor(() => expect(screen.queryAllByTestId(/^map-point-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });

  it('says nothing was found where the search finds nothing', async () => {
    renderMapScreen({ searchValue: 'No such business anywhere' });
    expect(await screen.findByTestId('search-empty-view')).toBeTruthy();
  });

  it('zooms out around the place on the second character typed, not the first', async () => {
    renderMapScreen();
    await screen.findByTestId('map-view');
    // Counted once the map is up, so earlier moves do not matter. Typing "a" replaces an empty
    // text and moves nothing; typing "ab" replaces a text of length 1, which triggers the move.
    const before = animatedRegions.length;
    fireEvent.changeText(screen.getByTestId('searchInput'), 'a');
    expect(animatedRegions.length).toBe(before);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'ab');
    // The first spans times ten: 0.017 gives 0.17 and 0.008 gives 0.08. The screen passes no
    // duration, hence undefined.
    expect(animatedRegions.at(-1)).toEqual([
      { latitude: 64.1466, longitude: -21.9426, latitudeDelta: 0.17, longitudeDelta: 0.08 },
      undefined,
    ]);
  });
});
