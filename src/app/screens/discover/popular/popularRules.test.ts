/*
 * Checks the pure rules behind the popular or nearby list: distances and their rounding, when near
 * mode holds, and what the request and the rows contain. The functions are called directly with
 * plain values, so no rendering or network is involved. Most cases sit at the borders where a
 * unit, a sort or a fallback changes.
 */
import { calcCrowDistanceBetweenTwoPoints, haversineDistance } from './crowDistance';
import {
  getPopularCompaniesParams,
  getQueryPosition,
  getRowDistance,
  isNearMode,
} from './popularCompanies';
import { LocationMode } from '@/location';

// A point `km` north of the origin along its meridian.
const north = (km: number) => (km / 6371) * (180 / Math.PI);

describe('the crow distance', () => {
  // The unit is chosen before rounding: 1.9996 km is below 2, so it stays in metres and rounds to
  // 2000 m. Likewise 9.96 takes the one-decimal branch, where 99.6 tenths round to 100 and give
  // 10.
  it.each([
    [1.9996, { distance: 2000, unit: 'm' }],
    [0.85, { distance: 850, unit: 'm' }],
    [2.000001, { distance: 2, unit: 'km' }],
    [2.5, { distance: 2.5, unit: 'km' }],
    [3.0, { distance: 3, unit: 'km' }],
    [9.96, { distance: 10, unit: 'km' }],
    [10.4, { distance: 10, unit: 'km' }],
    [123.4, { distance: 123, unit: 'km' }],
    [0, { distance: 0, unit: 'm' }],
  ])('of %s km is %o', (km, expected) => {
    expect(calcCrowDistanceBetweenTwoPoints(0, 0, north(km), 0)).toEqual(expected);
  });

  it('from Reykjavík to Akureyri is the great-circle distance in both units', () => {
    const { distanceKilometers, distanceMeters } = haversineDistance(
      64.1466,
      -21.9426,
      65.6885,
      -18.0907,
    );
    // Zero digits allow a difference of less than 0.5 km.
    expect(distanceKilometers).toBeCloseTo(249.4, 0);
    expect(distanceMeters).toBeCloseTo(distanceKilometers * 1000, 6);
  });
});

describe('the popular or nearby list', () => {
  // Both conditions are needed: permission with a hand-picked or IP place is not near, nor is the
  // device mode without permission.
  it.each([
    [true, LocationMode.Device, true],
    [true, LocationMode.ManualInput, false],
    [true, LocationMode.IP, false],
    [false, LocationMode.Device, false],
    [undefined, undefined, false],
  ])('with permission %s and mode %s is near: %s', (granted, mode, near) => {
    expect(isNearMode(granted, mode)).toBe(near);
  });

  // The fifth decimal is rounded, not cut: -21.942649 becomes -21.94265.
  it.each([
    [undefined, { lat: 0, lng: 0 }],
    [
      { latitude: 64.1466123, longitude: -21.942649, region_name: 'R' },
      { lat: 64.14661, lng: -21.94265 },
    ],
  ])('asks around %o at %o', (location, position) => {
    expect(getQueryPosition(location)).toEqual(position);
  });

  it.each([
    [true, 'distance'],
    [false, 'popular'],
  ])('near %s sorts by %s, ten at most', (near, field) => {
    // The order is the same for both sorts; only the field changes.
    expect(getPopularCompaniesParams({ lat: 1, lng: 2 }, near)).toEqual({
      filter: { lat: 1, lng: 2 },
      pagination: { limit: 10 },
      sort: { field, order: 'desc' },
    });
  });

  // Builds just the part of a company that the distance rule reads.
  const at = (lat?: number, lng?: number) => ({
    id: 'co',
    connections: { location: { lat_lng: { lat, lng } } },
  });
  // The companies with a distance lie on the asking point's own meridian, longitude 10, so the
  // kilometres given to north are the whole distance. Longitude 0 would not do, as a 0 counts as
  // no coordinate.
  it.each([
    ['a company 850 m away in near mode', at(north(0.85), 10), true, '850 m'],
    ['a company 12 km away in near mode', at(north(12), 10), true, '12 km'],
    ['the same company outside near mode', at(north(12), 10), false, undefined],
    ['a company at latitude 0', at(0, 10), true, undefined],
    ['a company at longitude 0', at(5, 0), true, undefined],
    ['a company without coordinates', { id: 'co' }, true, undefined],
  ])('shows for %s: %p', (_, company, near, text) => {
    expect(getRowDistance(company as never, { lat: 0, lng: 10 }, near)).toBe(text);
  });
});
