/** "K" kilometres, "N" nautical miles, anything else statute miles. */
export type DistanceUnit = 'K' | 'N' | 'M' | (string & {});

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance between two points in degrees (spherical law of
 * cosines); 0 for the same point, null when it cannot be computed.
 *
 * @example calculateDistance(64.1466, -21.9426, 64.15, -21.94) // about 0.4 km
 */
export function calculateDistance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit = 'K',
): number | null {
  try {
    if (lat1 === lat2 && lon1 === lon2) return 0;
    const cosine = Math.min(
      1,
      Math.sin(toRadians(lat1)) * Math.sin(toRadians(lat2)) +
        Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.cos(toRadians(lon1 - lon2)),
    );
    const miles = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515;
    if (unit === 'K') return miles * 1.609344;
    if (unit === 'N') return miles * 0.8684;
    return miles;
  } catch {
    return null;
  }
}

/** "3.27 km": the distance with exactly two decimals; nothing for none or zero. */
export function formatKilometres(distance: number | null | undefined): string | undefined {
  if (!distance || !Number.isFinite(distance)) return undefined;
  return `${distance.toFixed(2)} km`;
}
