/*
 * Shows which place Discover is about and leads to the screen where it can be changed. The place
 * and its loading state come from the location context, so nothing is stored here. The scroll
 * offset is only read: it drives an animated style that carries the whole block away with the
 * content.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import { LocationMode, useLocation } from '@/location';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

export type LocationIndicatorProps = {
  style?: StyleProp<ViewStyle>;
  /** The Discover screen's scroll offset: the line slides up and fades out with it. */
  scrollOffset: SharedValue<number>;
};

/** The place the lists are about, in Discover's header; pressing it opens the choice of place. */
export function LocationIndicator({ style, scrollOffset }: LocationIndicatorProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const { track } = useUser();
  const { locationMode, locationName, isLoading } = useLocation();

  // Reads the shared value inside the animated style, so scrolling moves the block without a React
  // render. At offset 20 it is 20 higher at half opacity, at 40 it is at 0.25, and from 60 on it
  // stays invisible while still moving. A pull below 0 shifts it down at full opacity, since the
  // interpolation is clamped.
  const follow = useAnimatedStyle(() => {
    const offset = scrollOffset.get();
    return {
      transform: [{ translateY: -offset }],
      opacity: interpolate(offset, [0, 20, 60], [1, 0.5, 0], Extrapolation.CLAMP),
    };
  });

  // Only a place chosen by hand gets the "near" caption; each other mode, and no mode at all,
  // takes the general one.
  const caption =
    locationMode === LocationMode.ManualInput
      ? t('auth:locationPromotionNear')
      : t('auth:locationPromotionTitle');
  // An empty name counts as no place, hence || and not ??. The text for loading is not drawn, as a
  // spinner takes its place, but the button's accessibility label still reads it out.
  const name = isLoading
    ? t('discover:locating')
    : locationName || t('auth:noLocatinoSelectedTitle');

  // The scroll style comes last, so its transform and opacity win over the same properties in the
  // caller's style.
  return (
    <Animated.View style={[styles.root, style, follow]} testID="location-indicator">
      <View style={styles.caption}>
        <Icon name="map-pin" size={14} color={colors.TEXT.GRAY} />
        <Text gray smallest testID="location-indicator-caption">
          {caption}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption} ${name}`}
        accessibilityHint={t('discover:changeLocation')}
        onPress={() => {
          track('Location Change Modal Opened');
          openRoute(navigation, Routes.LocationSelection);
        }}
        style={styles.line}
        testID="location-indicator-button"
      >
        {/* The first lookup ends by itself (the device has a time limit), so this never spins for good. */}
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.TEXT.GRAY}
            accessibilityLabel={t('core:loading')}
            testID="location-indicator-loading"
          />
        ) : (
          <Text semiBold numberOfLines={1} style={styles.name} testID="location-indicator-name">
            {name}
          </Text>
        )}
        <Icon name="chevron-down" size={18} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The line is only as wide as its content, which keeps the empty space beside it from being
 * pressable; the name shrinks so that a long one is cut before it pushes out the chevron.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
    alignSelf: 'flex-start',
  },
  name: { flexShrink: 1 },
});
