/*
 * Drives the place picker through its real location provider, with the test marketplace standing
 * in for the geocoding service and a mocked device position. Tests type into the search, press
 * rows or buttons, then check the rows, the tracked events, the stored place and the routes left
 * open. The stored place and the network position outlive a single test, so the setup clears both.
 * Typing waits in real time, because the search starts only after the text has rested.
 */
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { renderScreen, routeNames, setUpScreenTests, track } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { position } from '@/device/position';
import { LocationContextProvider } from '@/location';
import { forgetNetworkPosition } from '@/location/networkPosition';
import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';

import { LocationSelection } from '.';

jest.setTimeout(30_000);

// The geocoding service of these tests is the test's own marketplace, which answers
// the places path.
let mockGeocodingOrigin = '';
// Everything but the geocoding origin stays real. Jest lifts this call above the imports and lets
// its factory use outer variables only when their names start with "mock".
jest.mock('@tivra/marketplace-ui', () => ({
  ...jest.requireActual('@tivra/marketplace-ui'),
  // Read at call time, so it returns the address set in beforeEach and not the empty initial
  // value.
  getGeocodingOrigin: () => mockGeocodingOrigin,
}));
// The factory requires its helper itself, as it runs before this module's imports are ready.
jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());
const device = jest.mocked(position);

const marketplace = setUpScreenTests();
const AKUREYRI = { latitude: 65.6885, longitude: -18.0907, region_name: 'Akureyri, Iceland' };
const PLACES_PATH = /^\/geocoding\/v5\/mapbox\.places\//;
const SERVER_ERROR = { type: 'api_error', code: 'server_error', message: 'Down for a moment' };

let log: jest.SpyInstance;
beforeEach(() => {
  mockGeocodingOrigin = marketplace.server.urls.api;
  marketplace.server.restAnswers.length = 0;
  storage.remove(STORAGE.MANUAL_LOCATION);
  forgetNetworkPosition();
  // A device whose user says no.
  device.hasForegroundPermission.mockResolvedValue(false);
  // Both the check and the request say no, so "Near me" has to fall back to a stored or a network
  // place.
  device.requestForegroundPermission.mockResolvedValue(false);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * The picker reads and changes the place through the context, so it is wrapped in the provider.
 * Discover lies underneath, which gives closing the screen a route to go back to.
 */
async function open() {
  const Selection = () => (
    <LocationContextProvider>
      <LocationSelection />
    </LocationContextProvider>
  );
  renderScreen(Routes.LocationSelection, { component: Selection, under: [Routes.Discover] });
  await screen.findByTestId('location-selection-screen', {}, { timeout: 10_000 });
}
const rows = () => screen.queryAllByTestId('location-suggestion').map((row) => row.props.children);
/**
 * Gathers all text inside each row, however deeply nested, and joins it: a row reading "Akureyri,
 * Iceland" gives that one string.
 */
const names = () =>
  screen.queryAllByTestId('location-suggestion').map((row) => {
    const texts: string[] = [];
    const walk = (node: { children?: unknown[] } | string) => {
      if (typeof node === 'string') texts.push(node);
      else node.children?.forEach((child) => walk(child as never));
    };
    walk(row as never);
    return texts.join('');
  });
/**
 * 500 + 250 = 750 ms pass before a search goes out; waiting 900 leaves a margin of 150.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), text));
  // The text rests 500 ms, then the search another 250 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
};
const placeSearches = () => marketplace.requests.filter((r) => PLACES_PATH.test(r.path));

it('shows the current place alone before anything is typed', async () => {
  await open();
  await waitFor(() => expect(names()).toEqual(['Reykjavík, Iceland']));
  expect(rows()).toHaveLength(1);
});

it('searches a rested text once, and picking a hit makes it the chosen place', async () => {
  await open();
  await waitFor(() => expect(rows()).toHaveLength(1));
  marketplace.clearRequests();
  // Replaced by "akur" before its 500 ms are over, so "ak" is never searched and the log holds a
  // single request.
  await act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), 'ak'));
  await type('akur');
  await waitFor(() => expect(names()).toEqual(['Reykjavík, Iceland', 'Akureyri, Iceland']));
  expect(placeSearches()).toHaveLength(1);

  // Index 0 is the current place, so index 1 is the first hit.
  await act(async () => fireEvent.press(screen.getAllByTestId('location-suggestion')[1]));
  expect(track).toHaveBeenCalledWith('Location selected from search', AKUREYRI);
  expect(JSON.parse(storage.getString(STORAGE.MANUAL_LOCATION)!)).toEqual(AKUREYRI);
  expect(routeNames()).toEqual([Routes.Discover]);
});

it('says a failed search failed, keeps the rows, and tries again', async () => {
  marketplace.server.restAnswers.push({
    method: 'GET',
    path: '/geocoding/v5/mapbox.places/akur.json',
    status: 500,
    body: SERVER_ERROR,
  });
  await open();
  await waitFor(() => expect(rows()).toHaveLength(1));
  await type('akur');
  expect(
    await screen.findByTestId('location-search-failed-retry', {}, { timeout: 5_000 }),
  ).toBeTruthy();
  // The current place does not come from the search, so it stays when the search fails.
  expect(names()).toEqual(['Reykjavík, Iceland']);
  // The same text is searched again without retyping; the queued 500 has been used up, so this
  // time the hit arrives.
  await act(async () => fireEvent.press(screen.getByTestId('location-search-failed-retry')));
  await waitFor(() => expect(names()).toEqual(['Reykjavík, Iceland', 'Akureyri, Iceland']));
  expect(screen.queryByTestId('location-search-failed')).toBeNull();
});

it.each([
  [
    'keeps the chosen place when the device is denied',
    () => storage.set(STORAGE.MANUAL_LOCATION, JSON.stringify(AKUREYRI)),
    AKUREYRI,
    'Still showing Akureyri, Iceland, the place you chose.',
  ],
  [
    'takes the network position when the device is denied and nothing was chosen',
    () => {},
    undefined,
    'Showing Reykjavík, Iceland, from your network instead.',
  ],
])('"Near me" %s, with a notice, and closes', async (_, arrange, stored, message) => {
  // Runs before the screen opens, so the stored place is there when the provider mounts.
  arrange();
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('location-near-me')));
  await waitFor(() => expect(routeNames()).toEqual([Routes.Discover]));
  expect(toast).toHaveBeenCalledWith({ title: 'Tivra may not use your location', message });
  expect(track).toHaveBeenCalledWith('Location Near Me Button Pressed');
  const kept = storage.getString(STORAGE.MANUAL_LOCATION);
  // With nothing stored, kept is undefined and passes through the && unparsed, matching the second
  // row's undefined: the network place is shown but not saved as a chosen one.
  expect(kept && JSON.parse(kept)).toEqual(stored);
});

it('closes without changing the place', async () => {
  storage.set(STORAGE.MANUAL_LOCATION, JSON.stringify(AKUREYRI));
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('location-selection-close')));
  expect(routeNames()).toEqual([Routes.Discover]);
  // Closing leaves the stored place exactly as it was set before opening.
  expect(JSON.parse(storage.getString(STORAGE.MANUAL_LOCATION)!)).toEqual(AKUREYRI);
});
