/** The app's name as it introduces itself to the maps apps that ask for one. */
export const DIRECTIONS_CALLER = 'com.tivra.app';

export type MapsApp = { name: string; url: string };

const coordinate = (value: number) => (Number.isFinite(value) ? String(value) : null);

/**
 * The maps apps' links to a point, built from its numbers and an encoded title
 * only, so a company's address cannot change what a link does. Google Maps looks
 * the title up (it knows the place better than a pin); the others route to the
 * point. Nothing for a point that is not a pair of numbers.
 */
export function getMapsAppLinks({
  latitude,
  longitude,
  title,
}: {
  latitude: number;
  longitude: number;
  title?: string;
}): MapsApp[] {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return [];
  const point = `${lat},${lng}`;
  const name = encodeURIComponent(title?.trim() || point);
  return [
    {
      name: 'Google Maps',
      url: `https://www.google.com/maps/search/?api=1&query=${title?.trim() ? name : point}`,
    },
    { name: 'Waze', url: `waze://?ll=${point}&navigate=yes` },
    {
      name: 'Naver Map',
      url: `nmap://route/car?dlat=${lat}&dlng=${lng}&dname=${name}&appname=${DIRECTIONS_CALLER}`,
    },
  ];
}
