import type { Company } from '@tivra/marketplace-ui';

/** How much of the map shows around a company, in degrees: a few streets. */
const SPAN = 0.002;
/** Where the map stands when a company gives no position: the middle of Reykjavík. */
const DEFAULT_POINT = { latitude: 64.1466, longitude: -21.9426 };

/** The map's region around the company, or around a fixed point when it has no position. */
export function getMapRegionFromCompany(company: Pick<Company, 'connections'> | null | undefined) {
  const point = company?.connections?.location?.lat_lng;
  const center =
    point && Number.isFinite(point.lat) && Number.isFinite(point.lng)
      ? { latitude: point.lat, longitude: point.lng }
      : DEFAULT_POINT;
  return { ...center, latitudeDelta: SPAN, longitudeDelta: SPAN };
}
