import type { Company } from '@tivra/marketplace-ui';
import { MapWithDirections } from '@tivra/marketplace-ui/eventDetails';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { companyMap } from '@/device/companyMap';
import { LocationMode, useLocation } from '@/location';

import { HORIZONTAL_PADDING } from './layout';

export type CompanyLocationProps = { company: Company; onPressLocation: () => void };

/** Where the company is: its map, its address, how far away it is and directions. */
export function CompanyLocation({ company, onPressLocation }: CompanyLocationProps) {
  const { t } = useTranslation();
  const { location, locationMode } = useLocation();
  return (
    <View style={styles.root} testID="company-location">
      <Text h2 semiBold accessibilityRole="header" style={styles.title}>
        {t('companies:location')}
      </Text>
      {/* The map takes pinches but no pans, so dragging over it still moves the page. */}
      <MapWithDirections
        company={company}
        renderMap={() => (
          <companyMap.CompanyMap
            company={company}
            gestures="zoom"
            large
            testID="company-location-map"
          />
        )}
        userLocation={location}
        showDistance={locationMode === LocationMode.Device}
        onPressDirections={onPressLocation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { marginBottom: 12 },
});
