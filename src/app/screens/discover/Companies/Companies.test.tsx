/*
 * Tests the category's company list, its search field and its ways out to the map and company
 * screens, by drawing the real screen against a fake marketplace server. Each screen test goes
 * through open, which places the screen over Discover with a location of the test's choosing, then
 * drives it by test IDs. Results are checked in three places: what is drawn, which requests the
 * server recorded, and where the navigation stack ended up. The server is shared by the tests, so
 * its queued answers and recorded requests are emptied before each one.
 */
import type { ComponentProps } from 'react';

import { act, fireEvent, screen, waitFor } from '#jest/render';
import {
  front,
  page,
  renderScreen,
  routeNames,
  setUpScreenTests,
  settle,
  track,
} from '#jest/renderScreen';
import { LocationContext, LocationMode, type LocationContextValue } from '@/location';
import { Routes } from '@/navigation/routes';

import { Companies } from '.';
import { companiesView } from './companiesView';

// The list kit loads with the first list drawn, which takes a while on a busy machine.
jest.setTimeout(30_000);

const marketplace = setUpScreenTests();
const SERVER_ERROR = { type: 'api_error', code: 'server_error', message: 'Down for a moment' };
const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík' };

beforeEach(() => {
  // Emptied in place, so whatever holds a reference to this array sees it cleared too. An answer
  // left over from one test would otherwise be served to the next.
  marketplace.server.restAnswers.length = 0;
  marketplace.clearRequests();
  // Keeps the output quiet and doubles as the spy that the refused-position test checks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ten seconds instead of the library's usual one, because the first list drawn also loads its kit.
 */
const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 10_000 });

/** The screen over Discover, at a place as the location context holds it. */
function open(
  params: { companyTypeId: string; companyTypeName?: string },
  place: Partial<LocationContextValue> = {},
) {
  // The test's place is spread last, so it can override the default position or mode, or add
  // fields such as isLoading.
  const value: LocationContextValue = {
    setLocation: () => {},
    location: REYKJAVIK,
    locationMode: LocationMode.IP,
    ...place,
  };
  // Built once per open call, so the component keeps its identity through that test's re-renders
  // and the screen is not remounted.
  const CompaniesAtPlace = (props: ComponentProps<typeof Companies>) => (
    <LocationContext.Provider value={value}>
      <Companies {...props} />
    </LocationContext.Provider>
  );
  return renderScreen(Routes.Companies, {
    params,
    under: [Routes.Discover],
    component: CompaniesAtPlace,
  });
}

/**
 * Decoded so that the assertions can be written with plain brackets, as in filter[lat].
 */
const businessReads = () =>
  marketplace.requests
    .filter((r) => r.path === '/v1/marketplace/enterprises')
    .map((r) => decodeURIComponent(r.search));
/**
 * The trailing slash limits this to reads of a single category.
 */
const typeReads = () =>
  marketplace.requests.filter((r) => r.path.startsWith('/v1/marketplace/company_types/'));
/**
 * The queryAll form gives an empty array when no row is drawn, where getAll would throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^enterprise-en-/).map((row) => row.props.testID as string);
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), text));
/**
 * Waits in real time, inside act, so that state updates from timers and answers in the meantime
 * are applied.
 */
const rest = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const focusField = () => act(async () => fireEvent(screen.getByTestId('searchInput'), 'focus'));

describe('what the list area shows', () => {
  // Focus matters only while the text is empty: one letter means searching whether or not the
  // field is in use.
  it.each([
    ['', false, 'browsing'],
    ['', true, 'startingSearch'],
    ['a', false, 'searching'],
    ['a', true, 'searching'],
  ] as const)('text "%s", field in use %s: %s', (text, searchMode, view) => {
    expect(companiesView(text, searchMode)).toBe(view);
  });
});

describe('the category’s businesses', () => {
  it('lists them most favourited first under the name the route brings, reading no category', async () => {
    open({ companyTypeId: 'ct-hair', companyTypeName: 'Hair' });
    await find('enterprise-en-barber-24');
    await settle();
    expect(rows().slice(0, 4)).toEqual([
      'enterprise-en-barber-24',
      'enterprise-en-barber-23',
      'enterprise-en-barber-22',
      'enterprise-en-barber-21',
    ]);
    expect(screen.getByTestId('enterprises-header')).toHaveTextContent(/^Hair25 COMPANIES$/);
    // A one-element array also proves that the list was read just once. The pattern is anchored
    // only at its end, so other parameters may come before the position, but the descending
    // popularity sort must come last.
    expect(businessReads()).toEqual([
      expect.stringMatching(
        /filter\[lat\]=64\.1466&filter\[lng\]=-21\.9426&filter\[company_type_id\]=ct-hair&sort\[field\]=popular&sort\[order\]=desc$/,
      ),
    ]);
    expect(typeReads()).toHaveLength(0);
    expect(page).toHaveBeenCalledWith(Routes.Companies, undefined);
  });

  it('reads the category’s name when the route brings only its id, and the map takes both', async () => {
    open({ companyTypeId: 'ct-nails' });
    // The name comes from a read of its own, so the header may be drawn before it is known.
    await waitFor(() =>
      expect(screen.getByTestId('enterprises-header')).toHaveTextContent(/^Nails/),
    );
    expect(typeReads().map((r) => r.path)).toEqual(['/v1/marketplace/company_types/ct-nails']);
    await act(async () => fireEvent.press(screen.getByTestId('companies-map-button')));
    expect(track).toHaveBeenCalledWith('Map button pressed', { origin: 'companies' });
    // The route brought only the id, so the name given to the map must be the one that was read.
    expect(front()).toMatchObject({
      name: Routes.Map,
      params: { companyTypeId: 'ct-nails', companyTypeName: 'Nails', searchValue: '' },
    });
  });

  it('invites a recommendation for a category with no businesses', async () => {
    open({ companyTypeId: 'ct-none', companyTypeName: 'Tattoos' });
    expect(await find('search-empty-view')).toBeTruthy();
  });

  it('says the list failed, with another try, rather than that there is nothing', async () => {
    // Queued before the screen opens, so the first read of the list takes it. The read after the
    // retry has to succeed for the last expectation to hold.
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/enterprises',
      status: 500,
      body: SERVER_ERROR,
    });
    open({ companyTypeId: 'ct-hair', companyTypeName: 'Hair' });
    const retry = await find('companies-failed-retry');
    // A failed read must not look like an empty category, which shows this view in the test above.
    expect(screen.queryByTestId('search-empty-view')).toBeNull();
    await act(async () => fireEvent.press(retry));
    expect(await find('enterprise-en-studio-group')).toBeTruthy();
  });

  it('waits for the first location before asking', async () => {
    open({ companyTypeId: 'ct-hair', companyTypeName: 'Hair' }, { isLoading: true });
    await find('companies-screen');
    // A check made at once could pass merely because the request had not gone out yet; 300 ms
    // gives a premature read time to show up.
    await rest(300);
    expect(businessReads()).toHaveLength(0);
  });

  it('opens a business of one location on its company screen', async () => {
    open({ companyTypeId: 'ct-hair', companyTypeName: 'Hair' });
    await act(async () => fireEvent.press(await find('enterprise-en-barber-24')));
    // The row is keyed by the business's id, en-barber-24, but the route carries the url name of
    // its one company.
    expect(front()).toMatchObject({ name: Routes.Company, params: { urlName: 'barber-north-24' } });
    expect(track).toHaveBeenCalledWith(
      'Company selected',
      expect.objectContaining({ source: 'List', companyId: 'co-barber-24' }),
    );
  });
});

describe('the search field', () => {
  it('shows companies to start from while focused and empty, and asks for the device’s position', async () => {
    // Refused on purpose: the failure must only be logged, with the popular companies still shown.
    const updateLocationFromDeviceLocation = jest.fn(() => Promise.reject(new Error('denied')));
    open(
      { companyTypeId: 'ct-hair', companyTypeName: 'Hair' },
      { updateLocationFromDeviceLocation },
    );
    await find('enterprise-en-studio-group');
    await focusField();
    expect(await find('popular-title')).toHaveTextContent('Most popular');
    expect(screen.queryByTestId('enterprises-header')).toBeNull();
    expect(updateLocationFromDeviceLocation).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(
      'Failed to update location from geolocation',
      expect.any(Error),
    );
    // Blurring keeps it; the back arrow goes back to the category, not off the screen.
    await act(async () => fireEvent(screen.getByTestId('searchInput'), 'blur'));
    expect(screen.getByTestId('popular-title')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('searchBackButton')));
    expect(await find('enterprises-header')).toBeTruthy();
    expect(screen.queryByTestId('popular-title')).toBeNull();
    // The stack is unchanged, which shows that the arrow left the search and not the screen.
    expect(routeNames()).toEqual([Routes.Discover, Routes.Companies]);
  });

  it('searches every category once the text rests, its businesses under the category’s name', async () => {
    open({ companyTypeId: 'ct-hair', companyTypeName: 'Hair' });
    await find('enterprise-en-studio-group');
    await focusField();
    await type('harbour');
    // At first only the scope pills.
    expect(screen.getByTestId('search-filter')).toBeTruthy();
    // The category's list must give way as soon as there is text, before any results have come.
    expect(screen.queryByTestId('enterprises-header')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    // Outlasts the pause the screen waits for after the last keystroke, so the search has been
    // sent by the next line.
    await rest(600);
    expect(await find('search-business-en-harbour')).toBeTruthy();
    expect(screen.getByTestId('search-companies-header')).toHaveTextContent(/^Hair/);

    await act(async () => fireEvent.press(screen.getByTestId('search-filter-Companies')));
    expect(track).toHaveBeenCalledWith('Search Filter Changed', {
      origin: 'companies',
      filter: 'Companies',
    });
    // Pressed after the filter, so the map must receive the chosen scope and the typed text along
    // with the category.
    await act(async () => fireEvent.press(screen.getByTestId('companies-map-button')));
    expect(front()).toMatchObject({
      name: Routes.Map,
      params: { companyTypeId: 'ct-hair', searchType: 'Companies', searchValue: 'harbour' },
    });
  });

  it('goes back to the category with the clear button', async () => {
    open({ companyTypeId: 'ct-hair', companyTypeName: 'Hair' });
    await find('enterprise-en-studio-group');
    await focusField();
    await type('harbour');
    // One press has to undo both the text and the focused state: the pills go, and the popular
    // list does not take their place.
    await act(async () => fireEvent.press(screen.getByTestId('searchClearButton')));
    expect(await find('enterprises-header')).toBeTruthy();
    expect(screen.queryByTestId('search-filter')).toBeNull();
    expect(screen.queryByTestId('popular-title')).toBeNull();
  });

  it('closes the screen with the back arrow while there is text', async () => {
    open({ companyTypeId: 'ct-hair', companyTypeName: 'Hair' });
    await find('enterprise-en-studio-group');
    await focusField();
    await type('harbour');
    // With an empty field the same arrow only leaves the search; with text it pops the screen,
    // leaving Discover alone.
    await act(async () => fireEvent.press(screen.getByTestId('searchBackButton')));
    await waitFor(() => expect(routeNames()).toEqual([Routes.Discover]));
  });
});
