/*
 * Shows a map supplied by the host above the company's address, a distance and a directions
 * button. The distance is computed during render from the user's and the company's coordinates,
 * formatted as text and then kept in state, so the label outlives a moment when a position is
 * unavailable. Drawing the map and acting on the button press are left to the caller's callbacks.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Company } from '../../../api/models';
import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { Button, ButtonVariant } from '../../Button/Button';
import { Text } from '../../Text';
import { NavigationArrowIcon } from '../icons';
import type { UserLocation } from '../types';
import { calculateDistance, formatKilometres } from './calculateDistance';

export type MapWithDirectionsProps = {
  company?: Pick<Company, 'connections'> | null;
  /** The host's map of the company. */
  renderMap: () => ReactElement | null;
  userLocation?: UserLocation | null;
  /** Shows how far the user is from the company, once both positions are known. */
  showDistance?: boolean;
  /**
   * Handed to the button as it is; the button is rendered whether or not this is given.
   */
  onPressDirections?: () => void;
};

/** The company's map and address, the user's distance from it and a way to get directions. */
export function MapWithDirections({
  company,
  renderMap,
  userLocation,
  showDistance,
  onPressDirections,
}: MapWithDirectionsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const location = company?.connections?.location;
  const lat = location?.lat_lng?.lat;
  const lng = location?.lat_lng?.lng;
  const latitude = userLocation?.latitude;
  const longitude = userLocation?.longitude;

  // A position that goes missing keeps the last distance shown.
  const known = !!showDistance && !!lat && !!lng && !!latitude && !!longitude;
  // Formatting comes before the comparison below, so changes smaller than the two shown decimals
  // cause no state update. A distance of 0 formats to undefined and therefore counts as no new
  // value.
  const current = known
    ? formatKilometres(calculateDistance(latitude, longitude, lat, lng, 'K'))
    : undefined;
  const [distance, setDistance] = useState(current);
  // Setting state during render makes React render again at once, without waiting for an effect.
  // The inequality check ends the loop: with "1.20 km" stored and "1.25 km" computed, one update
  // makes them equal and the next pass skips this.
  if (current && current !== distance) setDistance(current);

  return (
    <Box.Root variant="default-narrow" testID="map-with-directions">
      <View className="h-40 overflow-hidden rounded-xl" testID="map-with-directions-map">
        {renderMap()}
      </View>
      <View className="gap-2 px-2 pb-2 pt-4">
        {location?.formatted_address ? (
          <Text className="text-base text-black2" testID="map-with-directions-address">
            {location.formatted_address}
          </Text>
        ) : null}
        <View className="flex-row items-center justify-between">
          <Text className="text-sm text-black1" testID="map-with-directions-distance">
            {distance ?? ''}
          </Text>
          <Button
            variant={ButtonVariant.Ghost}
            title={t('core:directions')}
            Icon={<NavigationArrowIcon />}
            onPress={onPressDirections}
            testID="map-with-directions-directions"
          />
        </View>
      </View>
    </Box.Root>
  );
}
