/*
 * Checks where the map stands for a company and what each platform draws. The region helper is
 * tested as a plain function; the phone and browser components are both imported by path, so one
 * run covers the two of them. The companies are bare objects with only the fields a case needs.
 */
import { render, screen } from '@testing-library/react-native';

// The linter resolves both platform modules of the adapter to the same file.
/* eslint-disable import/no-duplicates */
import { companyMap as phone } from './companyMap';
import { companyMap as browser } from './companyMap.web';
/* eslint-enable import/no-duplicates */
import { getMapRegionFromCompany } from './companyMapRegion';

/**
 * Has both a name and a position, which the marker needs; the cases below drop one or the other.
 */
const STUDIO = {
  profile: { store_name: 'Hair Studio' },
  connections: { location: { lat_lng: { lat: 64.1466, lng: -21.9426 } } },
};

// Each coordinate falls back by itself: latitude 0 with longitude -9.1 expects the default
// 64.135458 beside the company's own -9.1.
it.each([
  ['a company with a position', STUDIO, 64.1466, -21.9426],
  ['a company without one', { connections: {} }, 64.135458, -21.846824],
  ['no company', undefined, 64.135458, -21.846824],
  [
    'a company at 0 latitude',
    { connections: { location: { lat_lng: { lat: 0, lng: -9.1 } } } },
    64.135458,
    -9.1,
  ],
  [
    'a company at 0 longitude',
    { connections: { location: { lat_lng: { lat: 38.7, lng: 0 } } } },
    38.7,
    -21.846824,
  ],
  [
    'a far company',
    { connections: { location: { lat_lng: { lat: 38.7, lng: -9.1 } } } },
    38.7,
    -9.1,
  ],
])('stands the map over %s', (_, company, latitude, longitude) => {
  // The deltas are the same in every case, so the zoom does not depend on whether a position was
  // found.
  expect(getMapRegionFromCompany(company)).toEqual({
    latitude,
    longitude,
    latitudeDelta: 0.002,
    longitudeDelta: 0.002,
  });
});

it('marks the company on the phone’s map, named after it', () => {
  render(<phone.CompanyMap company={STUDIO} testID="company-map" />);
  expect(screen.getByTestId('company-map').props.accessibilityLabel).toBe('Hair Studio');
  // The expected label joins name, latitude and longitude, so one comparison covers the marker's
  // title and its place.
  expect(screen.getByTestId('map-marker').props.accessibilityLabel).toBe(
    'Hair Studio 64.1466,-21.9426',
  );
});

// Each case lacks one of the two things a marker needs, showing that neither is enough alone.
it.each([
  ['without a position', { profile: { store_name: 'Hair Studio' }, connections: {} }],
  ['without a name', { connections: STUDIO.connections }],
])('leaves the marker out for a company %s', (_, company) => {
  render(<phone.CompanyMap company={company} testID="company-map" />);
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('map-marker')).toBeNull();
});

// Only the accessible name is compared here, not the drawing.
it('draws a still plan in the browser, named after the company', () => {
  render(<browser.CompanyMap company={STUDIO} testID="company-map" />);
  expect(screen.getByTestId('company-map').props.accessibilityLabel).toBe('Hair Studio');
});
