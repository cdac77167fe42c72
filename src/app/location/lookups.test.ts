/*
 * Checks how permission answers, device positions, geocoded places and network replies become a
 * named location or a failure. The device adapter is mocked, while the network tests stub only the
 * HTTP client's request, so the code between it and ipLookup really runs. The two lookups fail
 * differently: deviceLocationLookup rejects with a reason, ipLookup resolves undefined. The shared
 * setup grants permission and supplies a last known position with one geocoded place, and a test
 * overrides just the step it is about.
 */
import { httpClient } from '@tivra/marketplace-ui';

import { position } from '@/device/position';
import type { DevicePosition, GeocodedPlace } from '@/device/positionTypes';

import {
  deviceLocationLookup,
  getHasDeviceLocationPermission,
  getLocationName,
  ipLookup,
  requestLocationPermission,
} from './lookups';
import { forgetNetworkPosition } from '@/location/networkPosition';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and
// requires the mock's module itself.
jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());
const device = jest.mocked(position);

const AT: DevicePosition = { latitude: 64.1466, longitude: -21.9426, accuracy: 150 };
const PLACE: GeocodedPlace = { city: 'Reykjavík', street: 'Laugavegur' };

let log: jest.SpyInstance;
beforeEach(() => {
  // Wipes the results an earlier test set, so the defaults below have to come after it.
  jest.resetAllMocks();
  device.hasForegroundPermission.mockResolvedValue(true);
  device.getLastKnownPosition.mockResolvedValue(AT);
  device.reverseGeocode.mockResolvedValue([PLACE]);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each test asks the network position afresh.
beforeEach(forgetNetworkPosition);

describe('location permission', () => {
  it('counts a failing check or prompt as not granted', async () => {
    device.hasForegroundPermission.mockRejectedValue(new Error('no location service'));
    device.requestForegroundPermission.mockRejectedValue(new Error('activity gone'));
    await expect(getHasDeviceLocationPermission()).resolves.toBe(false);
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});

describe('deviceLocationLookup', () => {
  // A street is used only for an accuracy above 0 and below 200: 150 passes, 250 is too coarse,
  // and 0 or undefined counts as not precise. The last row is precise at 20 but has no street, so
  // the city stands alone.
  it.each<[string, number | null | undefined, GeocodedPlace, string]>([
    ['a precise position names the street', 150, PLACE, 'Laugavegur, Reykjavík'],
    ['accuracy of 200 metres or more names the city', 250, PLACE, 'Reykjavík'],
    ['accuracy 0 names the city', 0, PLACE, 'Reykjavík'],
    ['unknown accuracy names the city', undefined, PLACE, 'Reykjavík'],
    [
      'a place without a street names the city',
      20,
      { city: 'Reykjavík', street: null },
      'Reykjavík',
    ],
  ])('%s', async (_, accuracy, place, name) => {
    device.getLastKnownPosition.mockResolvedValue({ ...AT, accuracy });
    // The second place must never show up in a name, since only the geocoder's first answer is
    // read.
    device.reverseGeocode.mockResolvedValue([place, { city: 'Elsewhere' }]);
    await expect(deviceLocationLookup()).resolves.toEqual({
      latitude: AT.latitude,
      longitude: AT.longitude,
      region_name: name,
    });
    expect(device.reverseGeocode).toHaveBeenCalledWith({
      latitude: AT.latitude,
      longitude: AT.longitude,
    });
  });

  it('asks for the current position when the device knows none', async () => {
    // Null is what makes the lookup go on to getCurrentPosition. That position carries no
    // accuracy, so it is named by its city.
    device.getLastKnownPosition.mockResolvedValue(null);
    device.getCurrentPosition.mockResolvedValue({ latitude: 38.72, longitude: -9.14 });
    device.reverseGeocode.mockResolvedValue([{ city: 'Lisboa' }]);
    await expect(deviceLocationLookup()).resolves.toEqual({
      latitude: 38.72,
      longitude: -9.14,
      region_name: 'Lisboa',
    });
  });

  it('asks for permission when it is not held, and gives up when refused', async () => {
    device.hasForegroundPermission.mockResolvedValue(false);
    device.requestForegroundPermission.mockResolvedValue(false);
    await expect(deviceLocationLookup()).rejects.toThrow('Geolocation not permitted.');
    expect(device.requestForegroundPermission).toHaveBeenCalledTimes(1);
    expect(device.getLastKnownPosition).not.toHaveBeenCalled();

    // The permission check still says no here; only the prompt's answer changes, and that is
    // enough for the lookup to go on.
    device.requestForegroundPermission.mockResolvedValue(true);
    await expect(deviceLocationLookup()).resolves.toMatchObject({
      region_name: 'Laugavegur, Reykjavík',
    });
  });

  // The rows hold functions because the setup resets the mocks before each test; a result set
  // while the table is built would be lost.
  it.each<[string, () => void]>([
    ['finds no place', () => device.reverseGeocode.mockResolvedValue([])],
    [
      'finds a place without a city',
      () => device.reverseGeocode.mockResolvedValue([{ street: 'A' }]),
    ],
    ['fails', () => device.reverseGeocode.mockRejectedValue(new Error('geocoder busy'))],
  ])('rejects "No location" when the geocoder %s', async (_, arrange) => {
    arrange();
    await expect(deviceLocationLookup()).rejects.toThrow('No location');
  });

  it('says so on the console when naming the position fails', async () => {
    device.reverseGeocode.mockRejectedValue(new Error('geocoder busy'));
    await expect(deviceLocationLookup()).rejects.toThrow('No location');
    expect(log).toHaveBeenCalledWith('Error getting location from reverse geocode');
  });

  it("rejects with the platform's error when no position can be had", async () => {
    device.getLastKnownPosition.mockResolvedValue(null);
    // This rejection arises before the geocoding try block, so its message reaches the caller
    // unchanged instead of becoming "No location".
    device.getCurrentPosition.mockRejectedValue(new Error('Location services are disabled'));
    await expect(deviceLocationLookup()).rejects.toThrow('Location services are disabled');
  });
});

describe('ipLookup', () => {
  const answer = (data: unknown) =>
    jest.spyOn(httpClient, 'request').mockResolvedValue({ data, status: 200 });

  // The name needs both parts to be non-empty, otherwise it is "-". The coordinates are returned
  // either way, so a nameless position is still usable.
  it.each<[string, Record<string, unknown>, string]>([
    ['city and country', { city: 'Porto', country: 'Portugal' }, 'Porto, Portugal'],
    ['a city without a country', { city: 'Porto' }, '-'],
    ['a country without a city', { country: 'Portugal' }, '-'],
    ['an empty city', { city: '', country: 'Portugal' }, '-'],
  ])('names a body with %s', async (_, names, regionName) => {
    answer({ lat: 41.15, lng: -8.63, ...names });
    await expect(ipLookup()).resolves.toEqual({
      latitude: 41.15,
      longitude: -8.63,
      region_name: regionName,
    });
  });

  // A rejected request is caught, while the other two bodies fail the coordinate check: reading
  // lat from a string gives undefined, which is no finite number.
  it.each<[string, () => void]>([
    [
      'the request fails',
      () => jest.spyOn(httpClient, 'request').mockRejectedValue(new Error('offline')),
    ],
    ['the body has no coordinates', () => answer({ city: 'Porto', country: 'Portugal' })],
    ['the body is not a record', () => answer('<html>')],
  ])('resolves unset when %s', async (_, arrange) => {
    arrange();
    await expect(ipLookup()).resolves.toBeUndefined();
  });
});

describe('shown locations', () => {
  it('names a location by its region name, and no location by nothing', () => {
    expect(getLocationName({ latitude: 1, longitude: 2, region_name: 'Akureyri' })).toBe(
      'Akureyri',
    );
    expect(getLocationName(undefined)).toBe('');
  });
});
