/*
 * Draws a company's place on a native map and supplies the parts of a second, movable map. The
 * fixed map takes its region and its marked point from companyMapRegion, and the point decides
 * whether a marker is drawn. The movable map leaves markers to its children and hands its owner a
 * ref for animated moves. Both are styled by mapStyleGoogle, and all three parts leave through one
 * adapter object.
 */
import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  type Company,
} from '@tivra/marketplace-ui';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, useColorScheme, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import useColors from '@/colors/useColors';

import { getMapRegionFromCompany, getMarkedPoint } from './companyMapRegion';
import mapStyleGoogle from './mapStyleGoogle';
import type {
  CompanyMapAdapter,
  CompanyMapProps,
  MapMarkerProps as MovableMarkerProps,
  MapViewHandle,
  MapViewProps,
} from './types';

type MapMarkerProps = {
  large?: boolean;
  lat: number;
  lng: number;
  company: Pick<Company, 'profile'>;
};

/** The company's marker: its picture in a ringed circle, or the map's own pin without one. */
export function MapMarker({ large, lat, lng, company }: MapMarkerProps) {
  const colors = useColors();
  const publicId = company.profile?.image?.public_id;
  // The border lies inside this side, so its 3 points on each edge leave 34 of 40 for the picture,
  // or 14 of 20.
  const side = large ? 40 : 20;
  return (
    <Marker coordinate={{ latitude: lat, longitude: lng }} title={company.profile?.store_name}>
      {publicId ? (
        <View
          style={[
            styles.ring,
            { width: side, height: side, borderColor: colors.BACKGROUND_DEFAULT },
          ]}
        >
          <Image
            style={StyleSheet.absoluteFill}
            source={{
              uri: getCloudinaryTransformation({
                cPublicId: publicId,
                transformation: CloudinaryTransformation.CompanyImage,
              }),
            }}
          />
        </View>
      ) : (
        <View />
      )}
    </Marker>
  );
}

function CompanyMap({ company, gestures = 'none', large, testID }: CompanyMapProps) {
  const scheme = useColorScheme();
  const region = getMapRegionFromCompany(company);
  // Null without a usable point or a store name, while the region always has coordinates to fall
  // back on; the map can therefore show with no marker.
  const point = getMarkedPoint(company);
  const title = company?.profile?.store_name ?? '';
  const all = gestures === 'all';
  // Three cases come from one prop: "none" stops every gesture, "all" allows them all, and any
  // other value allows zoom and pitch but neither scrolling nor rotation.
  const zoom = gestures !== 'none';
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={region}
      customMapStyle={mapStyleGoogle(scheme ?? 'light')}
      loadingEnabled={false}
      followsUserLocation={false}
      scrollEnabled={all}
      zoomEnabled={zoom}
      pitchEnabled={zoom}
      rotateEnabled={all}
      toolbarEnabled={false}
      showsCompass={false}
      accessibilityLabel={title}
      testID={testID}
    >
      {point && company ? (
        <MapMarker large={large} lat={point.latitude} lng={point.longitude} company={company} />
      ) : null}
    </MapView>
  );
}

/** The map kit's view, moved by the user; the kit's own compass and my-location button stay off. */
const MovableMap = forwardRef<MapViewHandle, MapViewProps>(function MovableMap(
  {
    initialRegion,
    colorScheme,
    showsUserLocation,
    onRegionChangeComplete,
    style,
    children,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // The owner gets this one method, not the whole map view. The ref is read at call time, so a
  // call while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      customMapStyle={mapStyleGoogle(colorScheme)}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      toolbarEnabled={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </MapView>
  );
});

function MovableMapMarker({
  latitude,
  longitude,
  onPress,
  children,
  accessibilityLabel,
  testID,
}: MovableMarkerProps) {
  return (
    <Marker
      coordinate={{ latitude, longitude }}
      onPress={onPress}
      // Drawn once: following every change of each marker's view costs the map its frames.
      tracksViewChanges={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

export const companyMap = {
  CompanyMap,
  MapView: MovableMap,
  MapMarker: MovableMapMarker,
} satisfies CompanyMapAdapter;

/**
 * A radius of 40 is more than half of either side, 20 or 10, so both sizes come out round; the
 * hidden overflow crops the picture to that circle.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 40, borderWidth: 3, overflow: 'hidden' },
});
