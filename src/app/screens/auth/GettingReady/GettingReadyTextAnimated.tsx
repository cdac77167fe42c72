/*
 * Shows the getting-ready label followed by three dots that fade in and out in a loop. One shared
 * value runs from 0 to 3 and back while the text is mounted, and each dot works out its own
 * opacity from it, so the dots stay in step without timers of their own.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useColors } from '@/colors';
import Text from '@/components/Text';

const AnimatedText = Animated.createAnimatedComponent(Text);
const HALF_CYCLE_MS = 1500;

function Dot({ value, index }: { value: SharedValue<number>; index: number }) {
  const colors = useColors();
  // Each dot owns one unit of the range: at 1.5 the first is fully shown, the second at half and
  // the third hidden. Clamping holds the opacity between 0 and 1 outside that unit.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(value.get(), [index - 1, index], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <AnimatedText style={[styles.text, { color: colors.BLACK_3 }, style]} aria-hidden>
      .
    </AnimatedText>
  );
}

/** "Getting ready" with three dots that come one by one and go in reverse. */
export function GettingReadyTextAnimated() {
  const { t } = useTranslation();
  const colors = useColors();
  const dotsValue = useSharedValue(0);
  useEffect(() => {
    // A round is back at 0 after 3000 ms, so the next one starts without a jump.
    dotsValue.set(
      withRepeat(
        withSequence(
          withTiming(3, { duration: HALF_CYCLE_MS }),
          withTiming(0, { duration: HALF_CYCLE_MS }),
        ),
        -1,
        false,
      ),
    );
  }, [dotsValue]);
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <Text style={[styles.text, { color: colors.BLACK_3 }]} testID="getting-ready-text">
        {t('auth:gettingReady')}
      </Text>
      {[1, 2, 3].map((index) => (
        <Dot key={index} value={dotsValue} index={index} />
      ))}
    </View>
  );
}
GettingReadyTextAnimated.displayName = 'GettingReadyTextAnimated';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontWeight: '600', fontSize: 20 },
});
