/*
 * Exercises place search along its two routes: over HTTP to a geocoding service, played by a local
 * server that records requests, and through the device's geocoder when isDeviceLocationGranted is
 * set. The HTTP tests compare the recorded path, query and headers as well as the places found.
 * The device tests mock the geocoder and check that no request was recorded. The origin, recorded
 * requests, storage and language are shared between tests, so the setup puts them back each time.
 */
import { closedPort, setUpLocalMarketplace } from '#jest/localMarketplace';
import '@/api/requestSetup';
import { position } from '@/device/position';
import { storage, STORAGE } from '@/storage';
import { appI18n } from '@/translations/appI18n';

import {
  GeoCoding,
  parseLocationFromMapboxFeature,
  searchLocation,
  type MapboxFeature,
} from './placeSearch';

// The geocoding service of these tests is the test's own marketplace, which answers
// the places path.
let mockGeocodingOrigin = '';
jest.mock('@tivra/marketplace-ui', () => ({
  ...jest.requireActual('@tivra/marketplace-ui'),
  // The origin is read on each call rather than when the mock is made, so the setup and the
  // unreachable-service test can change it. Jest lets a lifted factory refer to this outer
  // variable because its name starts with "mock".
  getGeocodingOrigin: () => mockGeocodingOrigin,
}));

jest.mock('@/device/position', () => ({
  position: { geocode: jest.fn(), reverseGeocode: jest.fn() },
}));
const device = jest.mocked(position);

const marketplace = setUpLocalMarketplace();
const TOKEN = process.env.EXPO_PUBLIC_MAPBOX_TOKEN;

beforeEach(async () => {
  jest.resetAllMocks();
  mockGeocodingOrigin = marketplace.server.urls.api;
  marketplace.clearRequests();
  storage.clearAll();
  await appI18n.changeLanguage('en');
});

/**
 * A town without a context by default, so a row adds only the context it is about. The center
 * lists longitude first, then latitude.
 */
const feature = (changes: Partial<MapboxFeature>): MapboxFeature => ({
  id: 'place.1',
  type: 'Feature',
  place_type: ['place'],
  text: 'Kópavogur',
  place_name: 'Kópavogur, Capital Region, Iceland',
  center: [-21.9, 64.11],
  ...changes,
});

describe('parseLocationFromMapboxFeature', () => {
  // With a country in the context the name is the town's text plus that country. Without one,
  // place_name is used whole, region included.
  it.each<[string, Partial<MapboxFeature>, string]>([
    [
      'the country of its context, not the region before it',
      {
        context: [
          { id: 'region.1', text: 'Capital Region' },
          { id: 'country.2', text: 'Iceland' },
        ],
      },
      'Kópavogur, Iceland',
    ],
    ['its full name without a context', {}, 'Kópavogur, Capital Region, Iceland'],
    [
      'its full name when the context names no country',
      { context: [{ id: 'region.1', text: 'Capital Region' }] },
      'Kópavogur, Capital Region, Iceland',
    ],
  ])('names a town by %s', (_, changes, name) => {
    expect(parseLocationFromMapboxFeature(feature(changes))).toEqual({
      longitude: -21.9,
      latitude: 64.11,
      region_name: name,
    });
  });
});

describe('searchLocation on the geocoding service', () => {
  it('sends the text in the path and a form-encoded query, without the session token', async () => {
    // A session token is stored first, so that the missing authorization header below proves it
    // was held back rather than simply not there.
    storage.set(STORAGE.TOKEN, 'local-demo-token');
    await appI18n.changeLanguage('is');
    const found = await searchLocation({ value: 'Hafnarfj', country: 'is,pt' });

    expect(found).toEqual([
      { latitude: 64.0671, longitude: -21.9574, region_name: 'Hafnarfjörður, Iceland' },
    ]);
    const [request] = marketplace.requests;
    expect(request.path).toBe('/geocoding/v5/mapbox.places/Hafnarfj.json');
    // The query is compared as one string, so parameter order counts too, and the comma in "is,pt"
    // must arrive as %2C.
    expect(request.search).toBe(
      `types=place&autocomplete=true&fuzzyMatch=true&language=is&access_token=${TOKEN}&country=is%2Cpt`,
    );
    expect(request.headers).toMatchObject({
      'accept-language': 'is',
      'x-tivra-app-version': expect.any(String),
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('percent-encodes a text with spaces and non-Latin letters into the path', async () => {
    // The trailing space is part of the check: it is not trimmed and reaches the path as %20.
    const found = await searchLocation({ value: 'Αθήνα ' });
    expect(found).toEqual([
      { latitude: 37.9838, longitude: 23.7275, region_name: 'Αθήνα, Ελλάδα' },
    ]);
    expect(marketplace.requests[0].path).toBe(
      `/geocoding/v5/mapbox.places/${encodeURIComponent('Αθήνα ')}.json`,
    );
    // Without a country the search covers all of them.
    expect(marketplace.requests[0].search).not.toContain('country');
  });

  it("keeps the service's order", async () => {
    const found = await searchLocation({ value: 'REYKJA' });
    expect(found.map((place) => place.region_name)).toEqual([
      'Reykjavík, Iceland',
      'Reykjanesbær, Iceland',
    ]);
  });

  // False must be written out in the query rather than dropped, and an empty type list still sends
  // "types=".
  it('passes the switches on when a caller turns them off', async () => {
    await new GeoCoding().forwardGeocode({
      searchText: 'Porto',
      types: [],
      locale: 'pt-PT',
      autocomplete: false,
      fuzzyMatch: false,
    });
    expect(marketplace.requests[0].search).toBe(
      `types=&autocomplete=false&fuzzyMatch=false&language=pt-PT&access_token=${TOKEN}`,
    );
  });

  it('rejects when the service cannot be reached', async () => {
    // Points the search at a port where nothing listens, so the connection itself fails. The
    // caller gets a rejection, not an empty list.
    mockGeocodingOrigin = `http://127.0.0.1:${await closedPort()}`;
    await expect(searchLocation({ value: 'Porto' })).rejects.toThrow();
  });
});

describe('searchLocation with the device geocoder', () => {
  it('names each found spot by its city alone, in the search order, dropping those without', async () => {
    device.geocode.mockResolvedValue([
      { latitude: 1, longitude: 1 },
      { latitude: 2, longitude: 2 },
      { latitude: 3, longitude: 3 },
      { latitude: 4, longitude: 4 },
    ]);
    // Latitude doubles as the row number: 1 picks the first answer and 4 the last. Spot 2 has no
    // place and spot 3 no city, so only 1 and 4 remain, and the street of spot 1 is left out of
    // its name.
    device.reverseGeocode.mockImplementation(
      async ({ latitude }) =>
        [
          [{ city: 'Akureyri', street: 'Glerárgata' }],
          [],
          [{ city: null, street: 'Road' }],
          [{ city: 'Selfoss' }],
        ][latitude - 1],
    );
    await expect(searchLocation({ value: 'a', isDeviceLocationGranted: true })).resolves.toEqual([
      { latitude: 1, longitude: 1, region_name: 'Akureyri' },
      { latitude: 4, longitude: 4, region_name: 'Selfoss' },
    ]);
    expect(device.geocode).toHaveBeenCalledWith('a');
    expect(marketplace.requests).toEqual([]);
  });

  it('fails as a whole when one reverse geocode fails', async () => {
    device.geocode.mockResolvedValue([
      { latitude: 1, longitude: 1 },
      { latitude: 2, longitude: 2 },
    ]);
    // The answers are used up in call order, so the first spot gets its city and the second fails.
    // The city already found is not returned as a partial result.
    device.reverseGeocode
      .mockResolvedValueOnce([{ city: 'Akureyri' }])
      .mockRejectedValueOnce(new Error('geocoder busy'));
    await expect(searchLocation({ value: 'a', isDeviceLocationGranted: true })).rejects.toThrow(
      'geocoder busy',
    );
  });
});
