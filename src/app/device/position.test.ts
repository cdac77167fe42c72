/*
 * Checks the phone's position adapter against a partly mocked expo-location. Each test first sets
 * what the kit answers, then asks the adapter and compares the reduced result: a boolean for a
 * permission, bare coordinates with accuracy, or a place's city and street.
 */
import * as ExpoLocation from 'expo-location';

import { position } from './position';

// The real module is spread first so that constants such as the permission statuses and accuracy
// levels keep their actual values, which the adapter reads; the keys after it override the
// functions the tests answer for.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));
const kit = jest.mocked(ExpoLocation);

const fix = (accuracy: number | null) =>
  ({
    coords: { latitude: 1, longitude: 2, accuracy },
    timestamp: 0,
  }) as ExpoLocation.LocationObject;

describe('the device position on the phone', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('counts the permission status %p as granted: %p', async (status, granted) => {
    // The check and the prompt get the same status because both must judge it alike; the cast lets
    // a bare status stand for the kit's fuller response.
    kit.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    kit.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(position.hasForegroundPermission()).resolves.toBe(granted);
    await expect(position.requestForegroundPermission()).resolves.toBe(granted);
  });

  it('passes positions on with their accuracy, asking at balanced accuracy', async () => {
    kit.getLastKnownPositionAsync.mockResolvedValue(null);
    kit.getCurrentPositionAsync.mockResolvedValue(fix(40));
    await expect(position.getLastKnownPosition()).resolves.toBeNull();
    await expect(position.getCurrentPosition()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      accuracy: 40,
    });
    expect(kit.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.Balanced,
    });
  });

  it("keeps the city and street of the device geocoder's places", async () => {
    // The extra country is there to be dropped: `toEqual` below would fail if it came through.
    kit.reverseGeocodeAsync.mockResolvedValue([
      { city: 'Lisboa', street: 'Rua Augusta', country: 'Portugal' } as never,
    ]);
    await expect(position.reverseGeocode({ latitude: 1, longitude: 2 })).resolves.toEqual([
      { city: 'Lisboa', street: 'Rua Augusta' },
    ]);
  });
});
