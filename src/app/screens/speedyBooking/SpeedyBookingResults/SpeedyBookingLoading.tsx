/*
 * Shows a picture matching the colour scheme and scales it up and down on the UI thread for as
 * long as the view is mounted. The container carries the progress role and the spoken label, while
 * the picture itself is hidden from screen readers.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getImageHeight } from '@/components/ProductGuides/getImageHeight';

const LIGHT = require('@/assets/images/productGuides/speedy-1-light.png');
const DARK = require('@/assets/images/productGuides/speedy-1-dark.png');

const PULSE_MS = 500;

/** The results' loading view: the guide's first picture, pulsing gently until the answer is in. */
export function SpeedyBookingLoading() {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const { width: windowWidth } = useWindowDimensions();
  const source = dark ? DARK : LIGHT;
  // A window 390 wide gives a picture 250 wide. Should the height come out as 0, the width is used
  // for it and the picture is square.
  const width = windowWidth - 140;
  const height = getImageHeight({ imageSource: source, width });
  const scale = useSharedValue(0.6);
  useEffect(() => {
    // Repeats without end (-1) and in reverse: 0.6 to 0.8 in 500 ms, then back, one full pulse a
    // second.
    scale.set(withRepeat(withTiming(0.8, { duration: PULSE_MS }), -1, true));
    // An endless animation has to be stopped by hand on unmount.
    return () => cancelAnimation(scale);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <View
      style={styles.container}
      accessibilityRole="progressbar"
      accessibilityLabel={t('core:loading')}
      testID="speedy-results-loading"
    >
      <Animated.View style={pulse}>
        <Image source={source} style={{ width, height: height || width }} aria-hidden />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center', marginTop: 40 } });
