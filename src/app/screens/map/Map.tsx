/*
 * Draws companies as clustered markers on a map that fills the window, or a location prompt when
 * there is no usable location. The marker list becomes a cluster index, the index and the current
 * region give the visible items, and each item becomes a Point. Moves requested by the parent, a
 * cluster press or the locate button go to the native view through a ref. The region state changes
 * only when the view reports a completed move, which then recomputes the items.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { Company } from '@tivra/marketplace-ui';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  StatusBar,
  StyleSheet,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import Button from '@/components/Button';
import { useCompanyNavigation } from '@/components/Company/useCompanyNavigation';
import elevation from '@/components/elevation';
import { EmptyView } from '@/components/EmptyView';
import { Icon } from '@/components/Icon';
import { RoundIconButton } from '@/components/RoundIconButton';
import { companyMap } from '@/device/companyMap';
import type { MapViewHandle } from '@/device/types';
import {
  deviceLocationLookup,
  LocationMode,
  requestLocationPermission,
  useLocation,
} from '@/location';
import { useUser } from '@/session/UserContext';

import {
  createClusterIndex,
  getClusterExpansionRegion,
  getClusterItems,
  initialLatitudeDelta,
  initialLongitudeDelta,
  isCluster,
  type ClusterItem,
  type MapDimensions,
  type Region,
} from './clustering';
import { haveSameCompanies, type CompanyMapFeature } from './markers';
import { Point } from './Point';

export { initialLatitudeDelta, initialLongitudeDelta } from './clustering';

// Read once, as the map module loads: the map and its clusterer keep this size.
const WINDOW = Dimensions.get('window');
/**
 * StatusBar.currentHeight exists on Android only, so elsewhere nothing is subtracted. A window 844
 * high with a bar of 24 gives 820.
 */
const MAP_DIMENSIONS: MapDimensions = {
  width: WINDOW.width,
  height: WINDOW.height - (StatusBar.currentHeight ?? 0),
};

/** How long a cluster's expansion takes. */
const EXPAND_MS = 200;

export type MapHandle = { animateToRegion(region: Region, duration?: number): void };

export type MapProps = { markers: CompanyMapFeature[]; style?: StyleProp<ViewStyle> };

/**
 * Missing coordinates become 0 to satisfy Region. The component's hasLocation check treats 0 as no
 * location, so the map view is not mounted on such a placeholder.
 */
const regionAround = (latitude: number | undefined, longitude: number | undefined): Region => ({
  latitude: latitude ?? 0,
  longitude: longitude ?? 0,
  latitudeDelta: initialLatitudeDelta,
  longitudeDelta: initialLongitudeDelta,
});

function MapComponent({ markers, style }: MapProps, ref: Ref<MapHandle>) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const { track } = useUser();
  const openCompany = useCompanyNavigation();
  const { location, locationMode, updateLocationFromDeviceLocation } = useLocation();
  const view = useRef<MapViewHandle>(null);

  // Forwards to whichever view is mounted at the time of the call. While the location prompt is
  // shown there is none, and the call does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => view.current?.animateToRegion(region, duration),
  }));

  // A new list is taken only when it names other companies: an answer read again with
  // the same companies leaves the map as it is.
  const [held, setHeld] = useState(markers);
  // Setting state during render makes React render again at once, before the children see the old
  // list. The condition must turn false afterwards: held then equals markers, so there is no loop.
  if (held !== markers && !haveSameCompanies(held, markers)) setHeld(markers);

  const hasLocation = !!location?.latitude && !!location?.longitude;
  // The initializer runs on the first render only; later values come from onRegionChangeComplete.
  const [region, setRegion] = useState(() => regionAround(location?.latitude, location?.longitude));
  // The clusterer is built once per list, and its items worked out once per region.
  const index = useMemo(() => createClusterIndex(held, MAP_DIMENSIONS), [held]);
  const items = useMemo(() => getClusterItems(index, region), [index, region]);

  // Point's memo comparison ignores onPress, and onPressItem itself never changes, so a marker may
  // hold its callback for a long time. Reading through this ref lets that callback use the current
  // index; a cluster id means something only in the index that issued it.
  const latest = useRef({ index, track, openCompany });
  // Without a dependency list this runs after every commit, and as a layout effect it is done
  // before a press can arrive.
  useLayoutEffect(() => {
    latest.current = { index, track, openCompany };
  });
  const onPressItem = useCallback((item: ClusterItem) => {
    const { index: current, track: send, openCompany: open } = latest.current;
    if (isCluster(item)) {
      // Only the view is moved here. The new items follow once it reports the finished move.
      view.current?.animateToRegion(
        getClusterExpansionRegion(current, item, MAP_DIMENSIONS),
        EXPAND_MS,
      );
      send('Map cluster expanded', { points: item.properties.point_count });
      return;
    }
    const { properties } = item;
    // Marker properties are flat, keyed by dotted paths, so the nested company is rebuilt with
    // just its id, store name and URL name.
    const company: Company = {
      id: properties.id,
      profile: { store_name: properties['profile.store_name'] },
      connections: { url_name: properties['connections.url_name'] },
    };
    open({ source: 'Map', company });
  }, []);

  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      track('Map region changed complete');
      setRegion(next);
    },
    [track],
  );

  // useFocusEffect runs again whenever its callback changes identity, so without useCallback the
  // lookup would start after every render. A change of locationMode while focused also starts it.
  useFocusEffect(
    useCallback(() => {
      // A place chosen by hand must not be replaced by the device's position.
      if (locationMode === LocationMode.ManualInput) return;
      // If the context supplies no updater, the optional call skips the whole chain, including
      // catch.
      updateLocationFromDeviceLocation?.().catch(() => {
        // Without the device's position the map stays where the location is.
      });
      // The lookup runs on focus only, not when the location it finds comes back.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [locationMode]),
  );

  // In Device mode the stored location is used directly. Otherwise permission is requested and the
  // position looked up; a refusal or a failed lookup ends here with no move and no tracking. The
  // looked-up position only moves the view and is not stored as the location.
  const onPressLocate = async () => {
    let target = regionAround(location?.latitude, location?.longitude);
    if (locationMode !== LocationMode.Device) {
      if (!(await requestLocationPermission())) return;
      const position = await deviceLocationLookup().catch(() => undefined);
      if (!position) return;
      target = regionAround(position.latitude, position.longitude);
    }
    view.current?.animateToRegion(target);
    track('Map user location pressed');
  };

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order whether or not there is a location.
  if (!hasLocation) {
    return (
      <View style={[mapStyles.container, style]} testID="map-no-location">
        <EmptyView.Root>
          <EmptyView.Title>{t('auth:noLocatinoSelectedTitle')}</EmptyView.Title>
          <EmptyView.Description>{t('auth:noLocationSelectedMessage')}</EmptyView.Description>
          <Button
            title={t('auth:locationPromotionButton')}
            icon={<Icon name="location-arrow" />}
            widthFitContent="center"
            containerStyle={styles.promptButton}
            onPress={() => {
              updateLocationFromDeviceLocation?.().catch(() => {
                // Refused or unavailable: the prompt stays.
              });
            }}
            testID="map-location-button"
          />
          <View style={styles.illustration}>
            <Icon name="map-pin" size={96} color={colors.TEXT.GRAY} />
          </View>
        </EmptyView.Root>
      </View>
    );
  }

  // Cluster ids and company ids come from different sources and could coincide, so the keys below
  // carry a prefix for each kind.
  return (
    <View style={mapStyles.container}>
      <companyMap.MapView
        ref={view}
        initialRegion={regionAround(location.latitude, location.longitude)}
        colorScheme={scheme}
        showsUserLocation
        onRegionChangeComplete={onRegionChangeComplete}
        style={[MAP_DIMENSIONS, style]}
        accessibilityLabel={t('map:mapLabel')}
        testID="map-view"
      >
        {items.map((item) => (
          <Point
            key={
              isCluster(item)
                ? `cluster-${item.properties.cluster_id}`
                : `point-${item.properties.id}`
            }
            item={item}
            onPress={onPressItem}
          />
        ))}
      </companyMap.MapView>
      <RoundIconButton
        icon={<Icon name="location-arrow" size={20} />}
        onPress={() => void onPressLocate()}
        accessibilityLabel={t('map:locate')}
        testID="map-locate-button"
        containerStyle={[
          styles.locate,
          elevation(),
          {
            bottom: insets.bottom + 20,
            borderColor: colors.SEPARATOR,
            backgroundColor: colors.BACKGROUND_DEFAULT,
          },
        ]}
      />
    </View>
  );
}

/** The clustered map of the companies around the location, or a prompt for one without it. */
export const Map = forwardRef(MapComponent);
// Gives the forwardRef wrapper a readable name in React's developer tools and warnings.
Map.displayName = 'Map';

export const mapStyles = StyleSheet.create({ container: { flex: 1 } });

const styles = StyleSheet.create({
  locate: { position: 'absolute', right: 20, borderWidth: 1 },
  promptButton: { marginTop: 24 },
  illustration: { marginTop: 32, alignItems: 'center' },
});
