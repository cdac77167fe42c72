/*
 * Checks the map's geometry without rendering anything: zoom levels, clustering, cluster expansion
 * and the small random shift of markers. Companies are built as plain records and turned into
 * features by mergeMarkers, so the index gets the same kind of input as on the map. The last group
 * covers turning flat dotted keys back into nested records.
 */
import {
  calculateZoomLevelFromRegion,
  createClusterIndex,
  getClusterExpansionRegion,
  getClusterItems,
  initialLatitudeDelta,
  initialLongitudeDelta,
  isCluster,
  moveLatLngRandomly,
  type ClusterItem,
} from './clustering';
import { unflattenObject } from './flatten';
import { mergeMarkers } from './markers';

/**
 * The index uses only the width, as its tile extent; the expansion region uses both sides.
 */
const DIMENSIONS = { width: 390, height: 844 };
const HERE = { latitude: 64.1466, longitude: -21.9426 };
const FIRST_REGION = {
  ...HERE,
  latitudeDelta: initialLatitudeDelta,
  longitudeDelta: initialLongitudeDelta,
};

/** `count` companies at one address, then `others` each in a street of its own. */
function companiesAt(count: number, others = 0) {
  const at = (id: string, lat: number, lng: number) => ({
    id,
    profile: { store_name: id },
    connections: { url_name: id, location: { lat_lng: { lat, lng } } },
  });
  // The others are 0.002 degrees apart on both axes. At zoom 14 on a map 390 wide, that is about
  // 35 points of longitude (390 × 2^14 / 360 × 0.002), beyond the cluster radius of 20.
  return mergeMarkers(
    [],
    [
      ...Array.from({ length: count }, (_, i) => at(`same-${i}`, HERE.latitude, HERE.longitude)),
      ...Array.from({ length: others }, (_, i) =>
        at(`other-${i}`, HERE.latitude + 0.002 * (i + 1), HERE.longitude + 0.002 * (i + 1)),
      ),
    ],
  );
}

/**
 * Reduces items to sorted labels, so the expectations depend neither on cluster ids nor on the
 * index's order.
 */
const describeItems = (items: ClusterItem[]) =>
  items
    .map((item) => (isCluster(item) ? `cluster of ${item.properties.point_count}` : 'single'))
    .sort();

describe('the zoom level of a region', () => {
  // The first region gives log2(360 / 0.017), about 14.4, and log2(360 / 0.008), about 15.5; the
  // smaller rounds to 14. In the third case the wide longitude span decides: log2(360 / 1) is
  // about 8.5 and rounds to 8. The tiny spans would give about 38 without the cap.
  it.each([
    ['the first region', FIRST_REGION, 14],
    ['the whole world', { latitudeDelta: 180, longitudeDelta: 360 }, 0],
    ['the narrower axis deciding', { latitudeDelta: 0.01, longitudeDelta: 1 }, 8],
    ['a tiny region, at most 21', { latitudeDelta: 1e-9, longitudeDelta: 1e-9 }, 21],
    ['ten times the first spans', { latitudeDelta: 0.17, longitudeDelta: 0.08 }, 11],
  ])('is right for %s', (_, region, zoom) => {
    expect(calculateZoomLevelFromRegion(region)).toBe(zoom);
  });
});

describe('the clusters in the first region', () => {
  // Five and six companies sit on either side of the minimum cluster size.
  it.each([
    ['five companies at one address stay five markers', 5, 0, Array(5).fill('single')],
    ['six companies at one address make one cluster of 6', 6, 0, ['cluster of 6']],
    [
      'eight make one cluster of 8, others apart stay single',
      8,
      2,
      ['cluster of 8', 'single', 'single'],
    ],
    ['no companies draw nothing', 0, 0, []],
  ])('%s', (_, count, others, expected) => {
    const index = createClusterIndex(companiesAt(count, others), DIMENSIONS);
    expect(describeItems(getClusterItems(index, FIRST_REGION))).toEqual(expected);
  });

  it('leaves out companies outside the region', () => {
    const index = createClusterIndex(companiesAt(0, 3), DIMENSIONS);
    expect(getClusterItems(index, { ...FIRST_REGION, latitude: 10, longitude: 10 })).toEqual([]);
  });

  it('keeps a single company’s properties', () => {
    const [item] = getClusterItems(createClusterIndex(companiesAt(1), DIMENSIONS), FIRST_REGION);
    expect(item.properties).toMatchObject({ id: 'same-0', 'profile.store_name': 'same-0' });
  });

  it('splits a cluster in the region it expands to', () => {
    const index = createClusterIndex(companiesAt(8), DIMENSIONS);
    const [cluster] = getClusterItems(index, FIRST_REGION);
    // Narrows the type for the calls below and stops with a clear message if the eight did not
    // cluster.
    if (!isCluster(cluster)) throw new Error('Expected a cluster.');
    const region = getClusterExpansionRegion(index, cluster, DIMENSIONS);
    expect(region.latitude).toBeCloseTo(HERE.latitude, 5);
    expect(region.longitude).toBeCloseTo(HERE.longitude, 5);
    // Companies at one position never separate by distance. They come apart because clustering
    // stops at zoom 20 and the expansion region rounds to 21.
    expect(describeItems(getClusterItems(index, region))).toEqual(Array(8).fill('single'));
  });
});

describe('a marker moved aside', () => {
  // A flat approximation, good for a few metres. It uses the same 111111 metres per degree as the
  // function under test, and scales longitude by the cosine of the latitude.
  const metresBetween = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
    const dLat = (b.lat - a.lat) * 111111;
    const dLng = (b.lng - a.lng) * 111111 * Math.cos((a.lat * Math.PI) / 180);
    return Math.hypot(dLat, dLng);
  };

  it.each([
    ['Reykjavík', { lat: 64.1466, lng: -21.9426 }],
    ['the equator', { lat: 0.0001, lng: 10 }],
    ['Wellington', { lat: -41.2865, lng: 174.7762 }],
  ])('stands 5 metres from its place in %s', (_, place) => {
    // The random angle cancels out: the offsets are 5·sin and 5·cos metres, whose hypotenuse is 5
    // for every angle.
    expect(metresBetween(place, moveLatLngRandomly(place))).toBeCloseTo(5, 3);
  });

  it('puts two companies of one address between 0 and 10 metres apart', () => {
    const place = { lat: 64.1466, lng: -21.9426 };
    // Each call draws its own angle. Equal angles give 0 metres and opposite ones 10, so only the
    // range can be checked.
    const apart = metresBetween(moveLatLngRandomly(place), moveLatLngRandomly(place));
    expect(apart).toBeGreaterThanOrEqual(0);
    expect(apart).toBeLessThanOrEqual(10);
  });
});

describe('a record unflattened from its paths', () => {
  // String keys like these keep their written order, so in the second and third cases "a" comes
  // before "a.b".
  it.each([
    ['nests dotted keys', { 'a.b': 1, 'a.c': 2, d: 3 }, { a: { b: 1, c: 2 }, d: 3 }],
    ['keeps the first value to reach a place', { a: 1, 'a.b': 2 }, { a: 1 }],
    ['fills a place that held a falsy value', { a: '', 'a.b': 2 }, { a: { b: 2 } }],
    ['gives nothing for nothing', {}, {}],
  ])('%s', (_, flat, nested) => {
    expect(unflattenObject(flat)).toEqual(nested);
  });

  it('gives a marker’s company back', () => {
    const [marker] = companiesAt(1);
    // The input has no images, so the empty id and the empty list are values mergeMarkers filled
    // in. toMatchObject tolerates further properties.
    expect(unflattenObject(marker.properties)).toMatchObject({
      id: 'same-0',
      profile: { store_name: 'same-0', image: { public_id: '' }, cover_images: [] },
      connections: {
        url_name: 'same-0',
        location: { lat_lng: { lat: 64.1466, lng: -21.9426 } },
      },
    });
  });
});
