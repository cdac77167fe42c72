/*
 * Adapts expo-location to the app's position contract. Answers are cut down to the contract's
 * fields before they leave: permission responses to booleans, locations to coordinates with
 * accuracy, geocoder results to a city and street or to bare coordinates. No state is kept between
 * calls, and a rejection from the kit reaches the caller unchanged.
 */
import * as ExpoLocation from 'expo-location';

import type { DevicePosition, GeocodedPlace, PositionAdapter } from './positionTypes';

const toPosition = ({ coords }: ExpoLocation.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
});

const GRANTED = ExpoLocation.PermissionStatus.GRANTED;

export const position = {
  hasForegroundPermission: async () =>
    (await ExpoLocation.getForegroundPermissionsAsync()).status === GRANTED,
  // Tells apart a refusal that may be asked about again from one that may not, which the plain
  // boolean check can't express.
  async getForegroundPermission() {
    const { status, canAskAgain } = await ExpoLocation.getForegroundPermissionsAsync();
    return { granted: status === GRANTED, canAskAgain };
  },
  requestForegroundPermission: async () =>
    (await ExpoLocation.requestForegroundPermissionsAsync()).status === GRANTED,
  async getLastKnownPosition() {
    const last = await ExpoLocation.getLastKnownPositionAsync();
    return last ? toPosition(last) : null;
  },
  getCurrentPosition: async () =>
    toPosition(
      await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }),
    ),
  reverseGeocode: async ({ latitude, longitude }): Promise<GeocodedPlace[]> =>
    (await ExpoLocation.reverseGeocodeAsync({ latitude, longitude })).map(({ city, street }) => ({
      city,
      street,
    })),
  geocode: async (text) =>
    (await ExpoLocation.geocodeAsync(text)).map(({ latitude, longitude }) => ({
      latitude,
      longitude,
    })),
} satisfies PositionAdapter;
