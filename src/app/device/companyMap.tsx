import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { getMapRegionFromCompany } from './companyMapRegion';
import type { CompanyMapAdapter, CompanyMapProps } from './types';

function CompanyMap({ company, testID }: CompanyMapProps) {
  const region = getMapRegionFromCompany(company);
  const title = company?.profile?.store_name ?? '';
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={region}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      showsCompass={false}
      accessibilityLabel={title}
      testID={testID}
    >
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        title={title}
      />
    </MapView>
  );
}

export const companyMap = { CompanyMap } satisfies CompanyMapAdapter;
