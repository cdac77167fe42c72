/*
 * Drives the Discover screen against a local marketplace server and checks what is drawn, which
 * analytics events go out, which requests were made and which route ends up in front. Tests queue
 * special answers on the server before opening the screen, then act through `open`, `search` and
 * `focusField`. Timers are real, so the helpers wait out the screen's own delays. The queues are
 * emptied before each test because the server is shared by the whole file.
 */
import { EnvironmentKey } from '@tivra/marketplace-ui';
import { FlatList } from 'react-native';

import { nodeFetch, setEnvForTests } from '#jest/localMarketplace';
import { act, createTestQueryClient, fireEvent, screen, waitFor } from '#jest/render';
import { front, renderScreen, setUpScreenTests, settle, track } from '#jest/renderScreen';
import { LocationContext, LocationMode, type LocationContextValue } from '@/location';
import { Routes } from '@/navigation/routes';

import { Discover } from '.';

// A single `find` may wait 10 seconds, longer than Jest's default limit of 5 for a whole test.
jest.setTimeout(30_000);

/**
 * One server for all tests: `marketplace.requests` records what the screen asked, and
 * `marketplace.server` takes the answers to give instead of the usual ones.
 */
const marketplace = setUpScreenTests();

beforeEach(() => {
  // The GraphQL client asks through `fetch`, which does nothing under Jest.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  // Sends the ads query to the local server's GraphQL address; the REST calls are not affected by
  // this key.
  setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, marketplace.server.urls.graphql);
  // Emptied in place, not replaced, so whoever holds the same array sees it empty. An answer left
  // unused by one test would otherwise be served to the next.
  marketplace.server.graphqlAnswers.length = 0;
  marketplace.server.restAnswers.length = 0;
});
// Takes the `fetch` spy off again, so each `beforeEach` wraps the real function and not an earlier
// spy.
afterEach(() => jest.restoreAllMocks());

const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 10_000 });
/**
 * Resolves once the search field is there, which says nothing about the lists: categories, ads and
 * results still need a `find` of their own.
 */
const open = async (options: Parameters<typeof renderScreen>[1] = {}) => {
  renderScreen(Routes.Discover, options);
  await find('searchInput');
};
/**
 * Waits 400 ms of real time, which must stay above the 300 ms the screen lets the text rest. The
 * wait sits inside `act` so that the state change made by the timer is applied before the test
 * goes on.
 */
const search = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), text));
  // The results follow the text once it has rested.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
};
/**
 * Only rows that are rendered now, in screen order. A virtualised list may hold more, which is why
 * the paging test counts `businessesListed` instead.
 */
const businessesShown = () =>
  screen.queryAllByTestId(/^search-business-/).map((row) => row.props.testID as string);
// Every row the list holds, drawn yet or not.
const businessesListed = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'search-results')
      ?.props.data as { id?: string; companies?: unknown }[]
  )
    .filter((row) => Array.isArray(row.companies))
    .map((row) => row.id);
/**
 * Body for the queued 500 answers, shared by the failure tests.
 */
const SERVER_ERROR = { type: 'api_error', code: 'server_error', message: 'Down for a moment' };

describe('the categories and the ads', () => {
  it('shows the top categories, the ads between them and the rest', async () => {
    await open();
    expect(await find('category-ct-hair')).toBeTruthy();
    expect(await screen.findByText('Top categories')).toBeTruthy();
    // The ad for a business names it; the one for a category just books.
    expect(await find('ad-ad-company-1')).toBeTruthy();
    expect(screen.getByText('Book with Hair Studio')).toBeTruthy();
    expect(screen.getByTestId('ad-ad-category-restaurants-button')).toBeTruthy();
    // The view event may follow the drawing of the ad, so it is waited for and not read at once.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Discover screen ad viewed', {
        companyId: 'co-hair-studio',
        _id: 'ad-company-1',
      }),
    );

    await act(async () => fireEvent.press(screen.getByTestId('category-ct-nails')));
    expect(track).toHaveBeenCalledWith('Category selected', { _id: 'ct-nails', name: 'Nails' });
    // The name travels with the id, which lets the category's screen show its title without
    // reading the category.
    expect(front()).toMatchObject({
      name: Routes.Companies,
      params: { companyTypeId: 'ct-nails', companyTypeName: 'Nails' },
    });
  });

  it('opens the business of an ad', async () => {
    await open();
    await act(async () => fireEvent.press(await find('ad-ad-company-1-button')));
    expect(track).toHaveBeenCalledWith('Landing page ad clicked', {
      companyId: 'co-hair-studio',
      _id: 'ad-company-1',
    });
    expect(front()).toMatchObject({
      name: Routes.Company,
      params: { urlName: 'hair-studio' },
    });
  });

  it('shows the categories without an empty ads box when an ad’s business cannot be read', async () => {
    // Only the business behind the ad fails here; the ads query and the categories still answer,
    // so the test isolates that one read.
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/companies/hair-studio',
      status: 500,
      body: SERVER_ERROR,
    });
    await open();
    expect(await find('category-ct-hair')).toBeTruthy();
    // The ads box is absent before the answer too, so its absence proves something only after the
    // request has gone out and the screen has settled.
    await waitFor(() =>
      expect(
        marketplace.requests.some((r) => r.path === '/v1/marketplace/companies/hair-studio'),
      ).toBe(true),
    );
    await settle();
    expect(screen.queryByTestId('discover-ads')).toBeNull();
    expect(screen.getByText('Top categories')).toBeTruthy();
  });

  it('ends its spinner with a try again when the categories cannot be read', async () => {
    // Queued once and expected to fail once: the press on the retry button below has to get the
    // ordinary answer for the categories to appear.
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/company_types',
      status: 500,
      body: SERVER_ERROR,
    });
    await open();
    expect(await find('categories-failed-retry')).toBeTruthy();
    // Checked next to the retry button, since a spinner left beside it would still tell the user
    // to wait.
    expect(screen.queryByTestId('categories-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('categories-failed-retry')));
    expect(await find('category-ct-hair')).toBeTruthy();
  });
});

describe('searching', () => {
  it('finds a business and a person, and opens each', async () => {
    await open();
    await search('har');
    // The row is identified by the enterprise, `en-harbour`, while the event and the route below
    // carry its company: `co-harbour-bistro` and `harbour-bistro`.
    expect(await find('search-business-en-harbour')).toBeTruthy();
    expect(screen.getByTestId('search-companies-header')).toBeTruthy();
    expect(screen.getByText('Harbour Bistro')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('search-business-en-harbour')));
    expect(track).toHaveBeenCalledWith(
      'Company selected',
      expect.objectContaining({ source: 'Search', companyId: 'co-harbour-bistro' }),
    );
    expect(front()).toMatchObject({
      name: Routes.Company,
      params: { urlName: 'harbour-bistro' },
    });
  });

  it('opens the booking flow with a person found', async () => {
    await open();
    await search('anna');
    // A person has no screen of their own here: the press sends two events and goes straight to
    // the booking flow, with the person's id and the url name of the business.
    await act(async () => fireEvent.press(await find('search-employee-em-anna')));
    expect(track).toHaveBeenCalledWith('Employee Selected from Search');
    expect(track).toHaveBeenCalledWith('Employee selected', { source: 'Search' });
    expect(front()).toMatchObject({
      name: Routes.BookingFlowStack,
      params: {
        initialRouteName: Routes.ChooseType,
        employeeId: 'em-anna',
        urlName: 'hair-studio',
      },
    });
  });

  it('opens a business of several locations on its own screen', async () => {
    await open();
    await search('studio group');
    const row = await find('search-business-en-studio-group');
    expect(screen.getByText('2 locations')).toBeTruthy();
    // With more than one location there is no single company to open, so the event and the route
    // are those of the enterprise, unlike the Harbour case above.
    await act(async () => fireEvent.press(row));
    expect(track).toHaveBeenCalledWith('Enterprise selected', { source: 'Search' });
    expect(front()).toMatchObject({
      name: Routes.Enterprise,
      params: { urlName: 'studio-group' },
    });
  });

  it('pages through the businesses, keeping each page once when it is read again', async () => {
    // The test brings its own client so that it can trigger the refetch itself later on.
    const queryClient = createTestQueryClient();
    await open({ queryClient });
    await search('barber');
    await find('search-companies-header-upper');
    await act(async () => fireEvent.press(screen.getByTestId('search-companies-header-upper')));
    // The data holds 24 matches: the first page brings 20, and reaching the end brings the
    // remaining 4.
    await waitFor(() => expect(businessesListed()).toHaveLength(20));
    // No layout is measured under Jest, so scrolling to the end is played by firing the list's
    // event.
    await act(async () => fireEvent(screen.getByTestId('search-results'), 'endReached'));
    await waitFor(() => expect(businessesListed()).toHaveLength(24));
    const pagesAsked = () =>
      marketplace.requests.filter((r) => r.path === '/v1/marketplace/enterprises').length;
    // Counted before the refetch, so that the larger number afterwards proves the pages really
    // were read again and the row checks aren't looking at untouched data.
    const before = pagesAsked();
    await act(() => queryClient.refetchQueries({ queryKey: ['/v1/marketplace/enterprises'] }));
    expect(pagesAsked()).toBeGreaterThan(before);
    const shown = businessesListed();
    // Pages appended a second time would raise the length above 24. The set of ids covers the
    // other case, a right length made up of repeated rows.
    expect(shown).toHaveLength(24);
    expect(new Set(shown).size).toBe(24);
    // A short last page: nothing more to ask for.
    const asked = pagesAsked();
    await act(async () => fireEvent(screen.getByTestId('search-results'), 'endReached'));
    expect(pagesAsked()).toBe(asked);
  });

  it('follows the latest text when an earlier answer comes later', async () => {
    // Delays the answer to the first enterprises request by 1.5 seconds, long enough for the
    // second search to finish before it.
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/enterprises',
      after: 'answer',
      delayMs: 1500,
    });
    await open();
    await search('harbour');
    // The "harbour" request must be out before the text changes. Otherwise the delay would fall on
    // the "nail" request and the answers would come in their normal order.
    await waitFor(() =>
      expect(marketplace.requests.some((r) => r.path === '/v1/marketplace/enterprises')).toBe(true),
    );
    await search('nail');
    expect(await find('search-business-en-studio-group')).toBeTruthy();
    // The answer for "harbour" arrives after this one and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    // 1800 ms have passed since the second result showed, more than the 1500 ms delay, so the late
    // answer has had its chance to replace the row.
    expect(businessesShown()).toEqual(['search-business-en-studio-group']);
  });

  it('says a failed search failed, with a try again, never that nothing was found', async () => {
    // Both kinds have to fail: with no scope chosen the search asks for businesses and people
    // alike.
    for (const path of ['/v1/marketplace/enterprises', '/v1/marketplace/employees'])
      marketplace.server.restAnswers.push({ method: 'GET', path, status: 500, body: SERVER_ERROR });
    await open();
    await search('har');
    expect(await find('search-failed-retry')).toBeTruthy();
    // An empty view here would tell the user that nothing matches, although no answer was
    // received.
    expect(screen.queryByTestId('search-empty-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('search-failed-retry')));
    expect(await find('search-business-en-harbour')).toBeTruthy();
  });

  it('invites a recommendation when nothing is found', async () => {
    await open();
    await search('zzz');
    expect(await find('search-empty-view')).toBeTruthy();
  });
});

const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík' };
/** Discover at a place, as the location context holds it. */
const at = (value: Omit<LocationContextValue, 'setLocation'>) => {
  // Created once per call of `at`, outside any render, so React sees the same component type each
  // time and keeps Discover's state when it renders again.
  const DiscoverAtPlace = () => (
    <LocationContext.Provider value={{ setLocation: () => {}, ...value }}>
      <Discover />
    </LocationContext.Provider>
  );
  // Shaped as options for `open`, which hands them on to `renderScreen`.
  return { component: DiscoverAtPlace };
};
/**
 * Fires the focus event alone, with no text, which is the state that shows the companies to start
 * from.
 */
const focusField = () => act(async () => fireEvent(screen.getByTestId('searchInput'), 'focus'));
/**
 * Decoded because the brackets of `filter[lat]` may be percent-encoded in the recorded query, and
 * the patterns below are written with plain ones.
 */
const companyRequests = () =>
  marketplace.requests
    .filter((r) => r.path === '/v1/marketplace/companies')
    .map((r) => decodeURIComponent(r.search));

describe('the header', () => {
  it.each([
    [LocationMode.ManualInput, 'Near'],
    [LocationMode.IP, 'Near you'],
  ])('names a place of mode %s as "%s …" and opens the choice of place', async (mode, caption) => {
    await open(at({ location: REYKJAVIK, locationMode: mode, locationName: 'Reykjavík' }));
    expect(screen.getByTestId('location-indicator-caption')).toHaveTextContent(caption);
    expect(screen.getByTestId('location-indicator-name')).toHaveTextContent('Reykjavík');
    await act(async () => fireEvent.press(screen.getByTestId('location-indicator-button')));
    expect(track).toHaveBeenCalledWith('Location Change Modal Opened');
    expect(front()).toMatchObject({ name: Routes.LocationSelection });
  });

  it('says the location is missing without one', async () => {
    await open();
    expect(screen.getByTestId('location-indicator-name')).toHaveTextContent('Location missing');
  });

  it('waits for the first lookup instead of saying the location is missing', async () => {
    // A name is passed along with the loading flag on purpose: the loading state has to win over
    // it.
    await open(at({ isLoading: true, locationName: 'Location missing' }));
    expect(screen.getByTestId('location-indicator-loading')).toBeTruthy();
    expect(screen.queryByTestId('location-indicator-name')).toBeNull();
  });

  it('opens the map with the search as typed', async () => {
    await open();
    // Changes the text without the wait in `search`: the map button takes the text as typed, not
    // the rested copy the results use.
    await act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), 'har'));
    await act(async () => fireEvent.press(screen.getByTestId('discover-map-button')));
    expect(track).toHaveBeenCalledWith('Map button pressed', { origin: 'discover' });
    expect(front()).toMatchObject({ name: Routes.Map, params: { searchValue: 'har' } });
  });
});

describe('companies to start from', () => {
  it('shows the most popular with their favourites while the field is focused and empty', async () => {
    await open();
    await focusField();
    expect(await screen.findByText('Most popular')).toBeTruthy();
    expect(screen.getByText('The most favorited businesses')).toBeTruthy();
    expect(await find('popular-company-co-hair-studio-favorites')).toHaveTextContent('12');
    expect(screen.queryByTestId('discover-categories')).toBeNull();
    // With no location known, the list is asked for at latitude 0 and longitude 0, sorted by
    // popularity and not by distance.
    expect(companyRequests()).toContainEqual(
      expect.stringMatching(/filter\[lat\]=0.*filter\[lng\]=0.*sort\[field\]=popular/),
    );
    await act(async () => fireEvent.press(screen.getByTestId('popular-company-co-hair-studio')));
    expect(track).toHaveBeenCalledWith(
      'Company selected',
      expect.objectContaining({ source: 'Popular', companyId: 'co-hair-studio' }),
    );
    expect(front()).toMatchObject({ name: Routes.Company, params: { urlName: 'hair-studio' } });
  });

  it("shows the nearest with their crow distance at the device's own position", async () => {
    // The distance order is expected for the device's own position with permission granted; the
    // test without a place above gets the popular order.
    await open(
      at({
        location: REYKJAVIK,
        locationMode: LocationMode.Device,
        isDeviceLocationGranted: true,
        locationName: 'Reykjavík',
      }),
    );
    await focusField();
    expect(await screen.findByText('Near me')).toBeTruthy();
    // The studio stands exactly at the given coordinates, so its distance is zero; the clinic is a
    // few hundred metres off, hence three digits and metres.
    expect(await find('popular-company-co-hair-studio-distance')).toHaveTextContent('0 m');
    expect(screen.getByTestId('popular-company-co-city-clinic-distance')).toHaveTextContent(
      /^\d{3} m$/,
    );
    // The barbers of Akureyri, some 250 km away.
    expect(screen.getAllByTestId(/^popular-company-co-barber-\d+-distance$/)[0]).toHaveTextContent(
      /^\d+ km$/,
    );
    expect(companyRequests()).toContainEqual(expect.stringMatching(/sort\[field\]=distance/));
  });

  it('says the list failed, with a try again, never that nothing was found', async () => {
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/companies',
      status: 500,
      body: SERVER_ERROR,
    });
    await open();
    await focusField();
    expect(await find('popular-failed-retry')).toBeTruthy();
    expect(screen.queryByTestId('search-empty-view')).toBeNull();
    // The failure was queued once, so this second read gets the usual list.
    await act(async () => fireEvent.press(screen.getByTestId('popular-failed-retry')));
    expect(await find('popular-company-co-hair-studio')).toBeTruthy();
  });

  it('gives way to the categories when the field loses its focus', async () => {
    await open();
    await focusField();
    // Waits for the companies to be there first; without it, their absence after the blur would
    // prove nothing.
    await find('popular-companies');
    await act(async () => fireEvent(screen.getByTestId('searchInput'), 'blur'));
    expect(screen.queryByTestId('popular-companies')).toBeNull();
    expect(await find('discover-categories')).toBeTruthy();
  });
});
