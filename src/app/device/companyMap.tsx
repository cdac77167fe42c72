import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  type Company,
} from '@tivra/marketplace-ui';
import { Image, StyleSheet, useColorScheme, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import useColors from '@/colors/useColors';

import { getMapRegionFromCompany, getMarkedPoint } from './companyMapRegion';
import mapStyleGoogle from './mapStyleGoogle';
import type { CompanyMapAdapter, CompanyMapProps } from './types';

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
  const point = getMarkedPoint(company);
  const title = company?.profile?.store_name ?? '';
  const all = gestures === 'all';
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

export const companyMap = { CompanyMap } satisfies CompanyMapAdapter;

const styles = StyleSheet.create({
  ring: { borderRadius: 40, borderWidth: 3, overflow: 'hidden' },
});
