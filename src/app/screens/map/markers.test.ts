/*
 * Checks the functions that place companies on the map: the search centre, the conversion of one
 * company into a point, the merge of two answers and the comparison of two lists. Small builders
 * make partial records with little more than an id, a name and a position, and a cast lets them
 * stand for full ones. The merge and comparison tables feed those records through the real
 * conversion, so a record without a usable position drops out there as well.
 */
import type { Company, EventType } from '@tivra/marketplace-ui';

import {
  companyToMarker,
  getMarkersSearchArea,
  haveSameCompanies,
  mergeMarkers,
  type CompanyMapFeature,
} from './markers';

/**
 * Without a latitude the whole `location` is left out, so the position is missing rather than
 * present with undefined fields. The name falls back to the id.
 */
const company = (id: string, lat: number | undefined, lng: number | undefined, name = id) =>
  ({
    id,
    profile: { store_name: name },
    connections: {
      url_name: `url-${id}`,
      ...(lat === undefined ? {} : { location: { lat_lng: { lat, lng } } }),
    },
  }) as Company;

/**
 * A string stands for a company that was not expanded into a record. The services share one id,
 * which is harmless because the merge compares company ids only.
 */
const service = (companyRecord: Company | string) =>
  ({ id: 'et', company: companyRecord }) as EventType;

const ids = (markers: CompanyMapFeature[]) => markers.map((marker) => marker.id);

describe('the centre of the map’s searches', () => {
  it.each([
    ['the location', { latitude: 38.7, longitude: -9.1 }, { lat: 38.7, lng: -9.1 }],
    ['Iceland without a location', undefined, { lat: 64, lng: -21 }],
    [
      'Iceland’s latitude for a location at latitude 0',
      { latitude: 0, longitude: -9.1 },
      { lat: 64, lng: -9.1 },
    ],
    [
      'Iceland’s longitude for a location at longitude 0',
      { latitude: 38.7, longitude: 0 },
      { lat: 38.7, lng: -21 },
    ],
  ])('is %s', (_, location, centre) => {
    // The radius is written out instead of imported, so a change to the constant fails here.
    expect(getMarkersSearchArea(location)).toEqual({ ...centre, radius: 6371000 });
  });
});

describe('a company as a map feature', () => {
  it('is a point, longitude first, with its fields under their paths', () => {
    expect(
      companyToMarker({
        ...company('co-1', 64.1, -21.9, 'Hair Studio'),
        vertical: 'appointment',
      }),
    ).toEqual({
      id: 'co-1',
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-21.9, 64.1] },
      properties: {
        'connections.location.formatted_address': '',
        'connections.location.lat_lng.lat': 64.1,
        'connections.location.lat_lng.lng': -21.9,
        'connections.url_name': 'url-co-1',
        id: 'co-1',
        vertical: 'appointment',
        'profile.image.public_id': '',
        'profile.store_name': 'Hair Studio',
        'profile.cover_images': [],
      },
    });
  });

  // The table above could not show this: toEqual treats a key holding undefined like an absent
  // one, while toHaveProperty sees the key itself.
  it('has no vertical when the company has none', () => {
    expect(companyToMarker(company('co-1', 64.1, -21.9))?.properties).not.toHaveProperty(
      'vertical',
    );
  });

  it.each([
    ['at latitude 0', company('co-1', 0, -21.9)],
    ['at longitude 0', company('co-1', 64.1, 0)],
    ['without a position', company('co-1', undefined, undefined)],
  ])('is nothing for a company %s', (_, record) => {
    expect(companyToMarker(record)).toBeUndefined();
  });
});

describe('the merged markers', () => {
  const a = company('a', 64.1, -21.9, 'A');
  const b = company('b', 64.2, -21.8, 'B');
  const c = company('c', 64.3, -21.7, 'C');
  const nowhere = company('n', 0, 0);

  // In the first row c enters through its service, then a and b follow from the companies, and c's
  // second appearance is dropped by its id: c, a, b.
  it.each<[string, EventType[] | undefined, Company[] | undefined, string[]]>([
    ['list the services’ companies first, then the rest', [service(c)], [a, b, c], ['c', 'a', 'b']],
    [
      'list a company of several services once, where its first service puts it',
      [service(b), service(a), service(b)],
      [a],
      ['b', 'a'],
    ],
    ['skip a service whose company is only an id', [service('a')], [b], ['b']],
    ['skip companies without a usable position', [service(nowhere)], [nowhere, a], ['a']],
    ['hold the companies alone when the services failed', undefined, [a, b], ['a', 'b']],
    [
      'hold the services’ companies alone when the companies failed',
      [service(b)],
      undefined,
      ['b'],
    ],
    ['are empty when both failed', undefined, undefined, []],
  ])('%s', (_, services, companies, expected) => {
    expect(ids(mergeMarkers(services, companies))).toEqual(expected);
  });

  // Both records have the id a, so only the name tells which one was kept.
  it('keeps the fields of a company’s first occurrence', () => {
    const renamed = company('a', 64.1, -21.9, 'A from the services');
    const [first] = mergeMarkers([service(renamed)], [a]);
    expect(first.properties['profile.store_name']).toBe('A from the services');
  });
});

describe('whether two marker lists name the same companies', () => {
  // Latitudes start at 60 so that no company is dropped for a position of 0. The same id gets
  // another latitude in another place, which the comparison ignores.
  const list = (...names: string[]) =>
    mergeMarkers(
      [],
      names.map((id, i) => company(id, 60 + i, 10)),
    );
  it.each([
    ['the same companies', list('a', 'b'), list('a', 'b'), true],
    ['as many other companies', list('a', 'b'), list('a', 'c'), false],
    ['the same companies in another order', list('a', 'b'), list('b', 'a'), false],
    ['fewer companies', list('a', 'b'), list('a'), false],
    ['two empty lists', list(), list(), true],
  ])('%s: %s', (_, left, right, same) => {
    expect(haveSameCompanies(left, right)).toBe(same);
  });
});
