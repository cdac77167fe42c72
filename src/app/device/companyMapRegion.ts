import type { Company } from '@tivra/marketplace-ui';

/** How much of the map shows around a company, in degrees: a few streets. */
const SPAN = 0.002;
/** Where the map stands for a coordinate a company does not give (or gives as 0): Reykjavík. */
const DEFAULT_LATITUDE = 64.135458;
const DEFAULT_LONGITUDE = -21.846824;

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The map's region around the company. A coordinate that is missing or 0 (the
 * marketplace's "not set") falls back to a fixed point, each on its own.
 */
export function getMapRegionFromCompany(company: Pick<Company, 'connections'> | null | undefined) {
  const point = company?.connections?.location?.lat_lng;
  return {
    latitude: given(point?.lat) ? point.lat : DEFAULT_LATITUDE,
    longitude: given(point?.lng) ? point.lng : DEFAULT_LONGITUDE,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
}

/** The company's own point, when it has one and a name to mark it with. */
export function getMarkedPoint(
  company: Pick<Company, 'connections' | 'profile'> | null | undefined,
) {
  const point = company?.connections?.location?.lat_lng;
  if (!point || !company?.profile?.store_name) return null;
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return null;
  return { latitude: point.lat, longitude: point.lng };
}
