/*
 * Exercises Map inside a rendered map route with a supplied location. Marker lists go in through
 * mergeMarkers; what comes out is read from test ids, the recorded region animations, the
 * navigation parameters and the tracking calls. A small wrapper component holds the position in
 * the list of lists, so a button press gives the map already on screen new markers.
 */
import type { Company } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { animatedRegions } from '#jest/mocks/maps';
import { fireEvent, screen } from '#jest/render';
import { frontParams, renderScreen, setUpScreenTests, track } from '#jest/renderScreen';
import { LocationContext, LocationMode, type LocationContextValue } from '@/location';
import { Routes } from '@/navigation/routes';

import { Map } from './Map';
import { mergeMarkers } from './markers';

setUpScreenTests();

const HERE = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík' };

const company = (id: string, lat: number, lng: number): Company => ({
  id,
  profile: { store_name: `Studio ${id}` },
  connections: { url_name: `studio-${id}`, location: { lat_lng: { lat, lng } } },
});
/** Companies each in a street of its own, none clustering. */
const apart = (...ids: string[]) =>
  mergeMarkers(
    [],
    ids.map((id, i) => company(id, HERE.latitude + 0.001 * i, HERE.longitude)),
  );
/**
 * All share one position, so eight of them pass the six-point minimum and start as one cluster.
 */
const together = (count: number) =>
  mergeMarkers(
    [],
    Array.from({ length: count }, (_, i) => company(`c${i}`, HERE.latitude, HERE.longitude)),
  );

/** The map under a location, with a button that hands it the next list. */
function renderMap(
  lists: ReturnType<typeof apart>[],
  location: Partial<LocationContextValue> = {},
) {
  function Probe() {
    const [at, setAt] = useState(0);
    return (
      <LocationContext.Provider
        value={{
          location: HERE,
          locationMode: LocationMode.ManualInput,
          setLocation: () => {},
          ...location,
        }}
      >
        <Map markers={lists[at]} />
        <Pressable testID="next-list" onPress={() => setAt((n) => n + 1)} />
      </LocationContext.Provider>
    );
  }
  // The wrapper closes over this call's lists and location, so each test has its own state.
  return renderScreen(Routes.Map, { component: Probe });
}

/**
 * Clusters have ids starting with map-cluster-, so this finds single companies only.
 */
const pointIds = () =>
  screen.queryAllByTestId(/^map-point-/).map((node) => node.props.testID as string);

describe('the map’s markers', () => {
  it.each([
    ['as many other companies', apart('a', 'b'), apart('c', 'd'), ['map-point-c', 'map-point-d']],
    ['fewer companies', apart('a', 'b'), apart('a'), ['map-point-a']],
    [
      'the same companies read again',
      apart('a', 'b'),
      apart('a', 'b'),
      ['map-point-a', 'map-point-b'],
    ],
  ])('follow a new list of %s', async (_, first, second, expected) => {
    renderMap([first, second]);
    expect(await screen.findByTestId('map-point-a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-list'));
    // Sorted first, so the order in which markers are drawn does not decide the result.
    expect(pointIds().sort()).toEqual(expected);
  });

  it('opens a company from its marker, named by its store name', async () => {
    renderMap([apart('a')]);
    fireEvent.press(await screen.findByTestId('map-point-a'));
    expect(frontParams()).toEqual({ urlName: 'studio-a' });
  });

  it('moves to a cluster’s expansion in 200 ms when it is pressed, and tells of its points', async () => {
    renderMap([together(8)]);
    fireEvent.press(await screen.findByTestId(/^map-cluster-/));
    const [region, duration] = animatedRegions.at(-1)!;
    expect(duration).toBe(200);
    // The centre has been through the clusterer's projection and back, so it is compared to five
    // decimals instead of exactly.
    expect(region.latitude).toBeCloseTo(HERE.latitude, 5);
    expect(track).toHaveBeenCalledWith('Map cluster expanded', { points: 8 });
    // At the expansion the eight stand apart.
    expect(pointIds()).toHaveLength(8);
  });

  it('asks for a location without one', async () => {
    // A latitude of 0 is falsy, so hasLocation is false and the prompt is returned before any map
    // view.
    renderMap([apart('a')], { location: { ...HERE, latitude: 0 } });
    expect(await screen.findByTestId('map-no-location')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});
