import Supercluster from 'supercluster';

import type { CompanyMapFeature, CompanyMarkerProperties } from './markers';

/** The part of the map on screen: its centre and its spans, in degrees. */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapDimensions = { width: number; height: number };

/** The spans of the first region and of every move to the user. */
export const initialLatitudeDelta = 0.017;
export const initialLongitudeDelta = 0.008;

/** At least six companies within 20 points of one another make a cluster. */
export const CLUSTER_MIN_POINTS = 6;
export const CLUSTER_RADIUS = 20;
/** The deepest zoom at which companies still cluster; beyond it every company stands alone. */
const CLUSTER_MAX_ZOOM = 20;
const MAX_ZOOM = 21;

export type ClusterIndex = Supercluster<CompanyMarkerProperties, Record<string, never>>;

/** A clusterer's item: a cluster of companies, or one company with its own properties. */
export type ClusterItem =
  | Supercluster.ClusterFeature<Record<string, never>>
  | Supercluster.PointFeature<CompanyMarkerProperties>;

export const isCluster = (
  item: ClusterItem,
): item is Supercluster.ClusterFeature<Record<string, never>> =>
  (item.properties as { cluster?: boolean }).cluster === true;

/** The zoom level of a region: the smaller of its two axes' levels, at most 21, rounded. */
export function calculateZoomLevelFromRegion({
  latitudeDelta,
  longitudeDelta,
}: Pick<Region, 'latitudeDelta' | 'longitudeDelta'>) {
  return Math.round(
    Math.min(Math.log2(360 / longitudeDelta), Math.log2(360 / latitudeDelta), MAX_ZOOM),
  );
}

/**
 * The clusterer over the markers, built once per marker list. The tile extent is the
 * map's width: at a region's zoom level the world is then that many points wide per
 * tile, so the radius is in the map's own points.
 */
export function createClusterIndex(
  markers: readonly CompanyMapFeature[],
  { width }: MapDimensions,
): ClusterIndex {
  const index: ClusterIndex = new Supercluster({
    minPoints: CLUSTER_MIN_POINTS,
    radius: CLUSTER_RADIUS,
    extent: Math.max(1, Math.round(width)),
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  return index.load(markers as unknown as Supercluster.PointFeature<CompanyMarkerProperties>[]);
}

/** The clusters and single companies inside the region, at its zoom level. */
export function getClusterItems(index: ClusterIndex, region: Region): ClusterItem[] {
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const south = Math.max(-90, region.latitude - region.latitudeDelta / 2);
  const north = Math.min(90, region.latitude + region.latitudeDelta / 2);
  return index.getClusters([west, south, east, north], calculateZoomLevelFromRegion(region));
}

/**
 * The region that splits the cluster: around it, at the zoom level where it breaks up,
 * shaped like the map so the map shows no more than that.
 */
export function getClusterExpansionRegion(
  index: ClusterIndex,
  cluster: Supercluster.ClusterFeature<Record<string, never>>,
  { width, height }: MapDimensions,
): Region {
  const zoom = Math.min(index.getClusterExpansionZoom(cluster.properties.cluster_id), MAX_ZOOM);
  const [longitude, latitude] = cluster.geometry.coordinates;
  // Degrees of latitude per point are fewer than of longitude by the latitude's cosine.
  const shrink = Math.cos((latitude * Math.PI) / 180);
  const across = Math.max(width, height * shrink);
  // A little past the level, so rounding the region's level back gives it.
  const degreesPerPoint = 360 / 2 ** (zoom + 0.4) / across;
  return {
    latitude,
    longitude,
    latitudeDelta: height * shrink * degreesPerPoint,
    longitudeDelta: width * degreesPerPoint,
  };
}

const METRES_PER_DEGREE = 111111;

/**
 * The position moved 5 metres in a random direction, so companies at one address stand
 * apart on the map.
 */
export function moveLatLngRandomly({ lat, lng }: { lat: number; lng: number }) {
  const angle = Math.random() * 2 * Math.PI;
  const metresPerDegreeOfLongitude = METRES_PER_DEGREE * Math.cos((lat * Math.PI) / 180);
  return {
    lat: lat + (5 / METRES_PER_DEGREE) * Math.sin(angle),
    lng: lng + (5 / metresPerDegreeOfLongitude) * Math.cos(angle),
  };
}
