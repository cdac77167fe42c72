// Distances from the user to a company, for the lists that show them.

/** "K": kilometres (default); "N": nautical miles; anything else: statute miles. */
export type DistanceUnit = 'K' | 'N' | (string & {});

const STATUTE_MILES_PER_NAUTICAL_MILE = 1.1515;
const NAUTICAL_MILES_PER_DEGREE = 60;
const KILOMETRES_PER_MILE = 1.609344;
const NAUTICAL_MILES_PER_MILE = 0.8684;

const radians = (degrees: number) => (Math.PI * degrees) / 180;

/**
 * The great-circle distance between two points in decimal degrees (spherical law of
 * cosines). Nothing when any coordinate is missing or exactly 0, which is how an unknown
 * position arrives.
 */
export function calculateDistance(
  lat1?: number | null,
  lng1?: number | null,
  lat2?: number | null,
  lng2?: number | null,
  unit: DistanceUnit = 'K',
): number | undefined {
  if (!lat1 || !lng1 || !lat2 || !lng2) return undefined;
  if (lat1 === lat2 && lng1 === lng2) return 0;
  const cosine =
    Math.sin(radians(lat1)) * Math.sin(radians(lat2)) +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lng1 - lng2));
  const degrees = (Math.acos(Math.min(cosine, 1)) * 180) / Math.PI;
  const miles = degrees * NAUTICAL_MILES_PER_DEGREE * STATUTE_MILES_PER_NAUTICAL_MILE;
  const distance =
    unit === 'K'
      ? miles * KILOMETRES_PER_MILE
      : unit === 'N'
        ? miles * NAUTICAL_MILES_PER_MILE
        : miles;
  return Number.isFinite(distance) ? distance : undefined;
}

/** Kilometres as a list shows them: "457m" below one kilometre, "2.3km" from one on. */
export function formatDistance(km?: number | null): string | undefined {
  if (!km) return undefined;
  if (km < 1) return `${Math.round(km * 1000)}m`;
  // Rounded on the decimal digits, so 1.15 gives 1.2 rather than the binary 1.1.
  return `${Math.round(Number(`${km}e1`)) / 10}km`;
}
