// The straight-line ("as the crow flies") distance the popular or nearby list shows
// beside each company.

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export type HaversineDistance = { distanceKilometers: number; distanceMeters: number };
export type CrowDistance = { distance: number; unit: 'm' | 'km' };

/** The great-circle distance between two points given in degrees, in both units. */
export function haversineDistance(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): HaversineDistance {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLng / 2) ** 2 * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return { distanceKilometers: EARTH_RADIUS_KM * c, distanceMeters: EARTH_RADIUS_KM * 1000 * c };
}

// Rounded on the decimal digits (halves up), so 2.25 gives 2.3 rather than the binary 2.2.
const roundTo = (value: number, digits: number) =>
  Math.round(Number(`${value}e${digits}`)) / 10 ** digits;

/**
 * The distance as a row shows it: whole metres below 2 km, kilometres with one decimal
 * (a trailing zero dropped) below 10 km, whole kilometres from there on.
 */
export function calcCrowDistanceBetweenTwoPoints(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): CrowDistance {
  const { distanceKilometers, distanceMeters } = haversineDistance(lat1, lng1, lat2, lng2);
  if (distanceKilometers < 2) return { distance: Math.round(distanceMeters), unit: 'm' };
  if (distanceKilometers < 10) return { distance: roundTo(distanceKilometers, 1), unit: 'km' };
  return { distance: Math.round(distanceKilometers), unit: 'km' };
}

/** "850 m", "2.5 km": a point as the decimal separator in every language. */
export const formatCrowDistance = ({ distance, unit }: CrowDistance) => `${distance} ${unit}`;
