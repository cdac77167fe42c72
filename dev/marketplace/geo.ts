import type { Company } from '../../packages/marketplace-ui/src/api/models';

const EARTH_RADIUS_M = 6_371_000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** How far a company is from a position; unknown positions count as no distance. */
export function companyDistance(company: Company, from: { lat?: number; lng?: number }) {
  const at = company.connections?.location?.lat_lng;
  if (!at || from.lat === undefined || from.lng === undefined) return 0;
  return distanceMetres(at, { lat: from.lat, lng: from.lng });
}

/** Whether a company lies within `radius` metres of the position (any distance without one). */
export function withinRadius(
  company: Company,
  area: { lat?: number; lng?: number; radius?: number },
) {
  return area.radius === undefined || companyDistance(company, area) <= area.radius;
}
