// What the popular or nearby list asks for and what each row shows on its right.
import type { Company, ListCompaniesParams } from '@tivra/marketplace-ui';

import { LocationMode, type Location } from '@/location';

import { calcCrowDistanceBetweenTwoPoints, formatCrowDistance } from './crowDistance';

/** How many companies the list shows. */
export const POPULAR_LIMIT = 10;

/** The nearest companies only when the position is the device's own, with permission held. */
export const isNearMode = (
  isDeviceLocationGranted: boolean | undefined,
  locationMode: LocationMode | undefined,
) => !!isDeviceLocationGranted && locationMode === LocationMode.Device;

const round5 = (degrees: number) => Number(degrees.toFixed(5));

/** The position the list asks around: the location to 5 decimals, or 0, 0 without one. */
export const getQueryPosition = (location?: Location) => ({
  lat: location ? round5(location.latitude) : 0,
  lng: location ? round5(location.longitude) : 0,
});

/** The list's request: ten companies, nearest or most favourited first. */
export const getPopularCompaniesParams = (
  position: { lat: number; lng: number },
  near: boolean,
): ListCompaniesParams => ({
  filter: position,
  pagination: { limit: POPULAR_LIMIT },
  sort: { field: near ? 'distance' : 'popular', order: 'desc' },
});

/**
 * The distance text of a row in near mode, measured from the position the request used;
 * none for a company without coordinates (a 0 counts as none), which shows its
 * favourites instead.
 */
export function getRowDistance(
  company: Company,
  position: { lat: number; lng: number },
  near: boolean,
): string | undefined {
  const at = company.connections?.location?.lat_lng;
  if (!near || !at?.lat || !at.lng) return undefined;
  return formatCrowDistance(
    calcCrowDistanceBetweenTwoPoints(position.lat, position.lng, at.lat, at.lng),
  );
}
