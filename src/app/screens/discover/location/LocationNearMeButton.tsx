import { toast } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import { getLocationName, useLocation, type NearMeOutcome } from '@/location';

export type LocationNearMeButtonProps = {
  containerStyle?: StyleProp<ViewStyle>;
  setLocationSearchValue?(name: string): void;
  /** Called once the reset has ended, whether or not it found a position. */
  onLocationReset?(): void;
};

/** The notice of a "Near me" that could not use the device's position. */
export function getNearMeNoticeKeys({ notice, record }: NearMeOutcome) {
  if (!notice) return undefined;
  return {
    title: `discover:nearMeNotice.${notice.reason}` as const,
    description: `discover:nearMeNotice.${notice.fallback}` as const,
    place: getLocationName(record.location),
  };
}

/**
 * "Near me": the position is derived afresh from the device. Busy until that ends;
 * when the device is denied or fails, a notice says which place is shown instead.
 */
export function LocationNearMeButton({
  containerStyle,
  setLocationSearchValue,
  onLocationReset,
}: LocationNearMeButtonProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { resetUserLocation } = useLocation();
  const [busy, setBusy] = useState(false);

  const onPress = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await resetUserLocation?.();
      if (outcome) {
        setLocationSearchValue?.(getLocationName(outcome.record.location));
        const notice = getNearMeNoticeKeys(outcome);
        if (notice)
          toast({
            title: t(notice.title),
            message: t(notice.description, { place: notice.place }),
          });
      }
    } catch {
      console.log('Near me could not reset the location');
    } finally {
      setBusy(false);
      onLocationReset?.();
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={() => void onPress()}
      style={[styles.row, containerStyle]}
      testID="location-near-me"
    >
      <View style={[styles.icon, { backgroundColor: colors.BLUE }]}>
        <Icon name="location-arrow" size={14} color="#fff" />
      </View>
      <Text blue semiBold>
        {t('search:nearMe')}
      </Text>
      {busy ? (
        <ActivityIndicator
          size={16}
          color={colors.TEXT.GRAY}
          accessibilityLabel={t('core:loading')}
          testID="location-near-me-busy"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  icon: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
