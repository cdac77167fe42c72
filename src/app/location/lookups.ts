// The lookups behind the current location: permission, the device's position named by
// its own geocoder, and the marketplace's position for the network address.

import { position } from '@/device/position';
import type { GeocodedPlace } from '@/device/positionTypes';

import type { Location } from './LocationContext';
import { askNetworkPosition } from './networkPosition';

/** Whether foreground location permission is granted; false when the check fails. */
export async function getHasDeviceLocationPermission(): Promise<boolean> {
  try {
    return await position.hasForegroundPermission();
  } catch {
    return false;
  }
}

/** Asks for foreground location permission; true only when the user grants it. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return await position.requestForegroundPermission();
  } catch {
    return false;
  }
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The marketplace's position for the phone's network address, named "city, country"
 * ("-" unless both are known). Any failure, a body without coordinates included,
 * resolves unset.
 */
export async function ipLookup(): Promise<Location | undefined> {
  try {
    const { data } = await askNetworkPosition();
    if (!isCoordinate(data?.lat) || !isCoordinate(data.lng)) return undefined;
    const { city, country } = data;
    return {
      latitude: data.lat,
      longitude: data.lng,
      region_name: city && country ? `${city}, ${country}` : '-',
    };
  } catch {
    return undefined;
  }
}

// Below this accuracy (metres) the position is good enough to name its street.
const STREET_ACCURACY_METRES = 200;

/** The name of the place a position was geocoded to; none without a city. */
function placeName(place: GeocodedPlace | undefined, accuracy?: number | null): string | undefined {
  if (!place?.city) return undefined;
  const precise = !!accuracy && accuracy > 0 && accuracy < STREET_ACCURACY_METRES;
  return precise && place.street ? `${place.street}, ${place.city}` : place.city;
}

/**
 * How long the device may take to find and name its position once permission is held.
 * A phone with location services off can leave the request unanswered for good, and
 * whoever waits (the start-up lookup, a "Near me" spinner) must come to an end.
 */
export const DEVICE_POSITION_TIMEOUT_MS = 15_000;

/**
 * The device's position, named by the device's own geocoder. Asks for permission when
 * it is not held. Rejects with "Geolocation not permitted." without permission, with
 * "No location" when the position has no named place, with "No position in time" when
 * the device has not answered within `DEVICE_POSITION_TIMEOUT_MS`, or with the
 * platform's error when no position can be had.
 */
export async function deviceLocationLookup(): Promise<Location> {
  const granted = (await getHasDeviceLocationPermission()) || (await requestLocationPermission());
  if (!granted) throw new Error('Geolocation not permitted.');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position in time')), DEVICE_POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([namedDevicePosition(), late]);
  } finally {
    clearTimeout(timer);
  }
}

async function namedDevicePosition(): Promise<Location> {
  const found = (await position.getLastKnownPosition()) ?? (await position.getCurrentPosition());
  const { latitude, longitude } = found;
  let name: string | undefined;
  try {
    const [place] = await position.reverseGeocode({ latitude, longitude });
    name = placeName(place, found.accuracy);
  } catch {
    console.log('Error getting location from reverse geocode');
  }
  if (!name) throw new Error('No location');
  return { latitude, longitude, region_name: name };
}

/** The location's name as the user sees it; "" without a location. */
export const getLocationName = (location?: Location): string => location?.region_name ?? '';
