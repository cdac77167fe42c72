import type { Company, CoverImage, EventType } from '@tivra/marketplace-ui';

import type { Location } from '@/location';

/** What the map and its sheet need of a company, as field paths of the record. */
export const MAP_COMPANY_SELECT = [
  'id',
  'connections.url_name',
  'profile.store_name',
  'profile.image.public_id',
  'connections.location.lat_lng',
  'connections.location.formatted_address',
  'profile.cover_images',
  'vertical',
];

/** The same fields of a service's company. */
export const MAP_SERVICE_SELECT = MAP_COMPANY_SELECT.map((path) => `company.${path}`);

/** The radius of the map's searches, in metres: the Earth's, so nothing is cut off by distance. */
export const MAP_SEARCH_RADIUS = 6_371_000;

/** Where the map searches without a location (or at latitude 0): Iceland. */
const DEFAULT_CENTRE = { lat: 64, lng: -21 };

/**
 * A company flattened for the clusterer, which carries `properties` unchanged into
 * the single points it returns: keys are field paths of the company record.
 */
export type CompanyMarkerProperties = {
  'connections.location.formatted_address': string;
  'connections.location.lat_lng.lat': number;
  'connections.location.lat_lng.lng': number;
  'connections.url_name': string;
  id: string;
  vertical?: Company['vertical'];
  'profile.image.public_id': string;
  'profile.store_name': string;
  'profile.cover_images': CoverImage[];
};

/** One company on the map, as a GeoJSON point (longitude first). */
export type CompanyMapFeature = {
  id: string;
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: CompanyMarkerProperties;
};

/** The centre and radius of the map's searches. */
export function getMarkersSearchArea(
  location: Pick<Location, 'latitude' | 'longitude'> | undefined,
) {
  return {
    lat: location?.latitude || DEFAULT_CENTRE.lat,
    lng: location?.longitude || DEFAULT_CENTRE.lng,
    radius: MAP_SEARCH_RADIUS,
  };
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The company as a map feature, or nothing when it has no usable position (missing or 0). */
export function companyToMarker(company: Company): CompanyMapFeature | undefined {
  const point = company.connections?.location?.lat_lng;
  if (!usable(point?.lat) || !usable(point?.lng)) return undefined;
  const properties: CompanyMarkerProperties = {
    'connections.location.formatted_address':
      company.connections?.location?.formatted_address ?? '',
    'connections.location.lat_lng.lat': point.lat,
    'connections.location.lat_lng.lng': point.lng,
    'connections.url_name': company.connections?.url_name ?? '',
    id: company.id,
    'profile.image.public_id': company.profile?.image?.public_id ?? '',
    'profile.store_name': company.profile?.store_name ?? '',
    'profile.cover_images': company.profile?.cover_images ?? [],
  };
  if (company.vertical) properties.vertical = company.vertical;
  return {
    id: company.id,
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [point.lng, point.lat] },
    properties,
  };
}

/** Appends the feature unless one of the same company is in the list already: the first one stays. */
export function addMarkerIfNotExists(
  markers: CompanyMapFeature[],
  seen: Set<string>,
  marker: CompanyMapFeature | undefined,
) {
  if (!marker || seen.has(marker.id)) return;
  seen.add(marker.id);
  markers.push(marker);
}

const isCompanyRecord = (value: unknown): value is Company =>
  !!value && typeof value === 'object' && typeof (value as Company).id === 'string';

/**
 * The companies of both answers as one list of features: first those found through
 * their services, in the order of their first service (a service whose company is only
 * an id is skipped), then the rest of the companies answer in its order.
 */
export function mergeMarkers(
  services: readonly EventType[] | undefined,
  companies: readonly Company[] | undefined,
): CompanyMapFeature[] {
  const markers: CompanyMapFeature[] = [];
  const seen = new Set<string>();
  for (const service of services ?? []) {
    if (isCompanyRecord(service.company))
      addMarkerIfNotExists(markers, seen, companyToMarker(service.company));
  }
  for (const company of companies ?? []) {
    if (isCompanyRecord(company)) addMarkerIfNotExists(markers, seen, companyToMarker(company));
  }
  return markers;
}

/** Whether two marker lists hold the same companies in the same order. */
export function haveSameCompanies(
  left: readonly CompanyMapFeature[],
  right: readonly CompanyMapFeature[],
) {
  return (
    left.length === right.length && left.every((marker, index) => marker.id === right[index].id)
  );
}
