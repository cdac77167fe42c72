/*
 * Draws a bar at the top of the screen that grows from nothing to full height as `translationY`
 * rises from 0 to the header's height less the top inset. Height, opacity and the row's slide all
 * read that one shared value, so they stay in step without rendering again. The row holds the
 * store's name and the action sheet's button.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import Text from '@/components/Text';

import { CompanyActionSheet } from './CompanyActionSheet';
import { HEADER_DIMENSIONS } from './headerDimensions';

const H = HEADER_DIMENSIONS.height;
/** The navigator's own header height on a phone, without the status bar. */
const DEFAULT_HEADER_HEIGHT = 56;

export type CompanyCompactHeaderProps = {
  onPressLocation: () => void;
  onPressShare: () => void;
  translationY: SharedValue<number>;
  storeName?: string;
};

/** The slim bar with the company's name and actions that takes the header's place once the sheet covers it. */
export function CompanyCompactHeader({
  onPressLocation,
  onPressShare,
  translationY,
  storeName,
}: CompanyCompactHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const frame = useWindowDimensions();
  const T = insets.top;
  const barHeight = T + DEFAULT_HEADER_HEIGHT;

  // All ranges end at `H - T`, and clamping holds the end values beyond them. With an inset of 40
  // the full bar is 96 high, and halfway through the scroll it is 48. Opacity climbs slowly to 0.4
  // and covers the rest in the last 20 points. `H` must exceed `T + 20` for the input points to
  // ascend.
  const barStyle = useAnimatedStyle(() => ({
    height: interpolate(translationY.value, [0, H - T], [0, barHeight], Extrapolation.CLAMP),
    opacity: interpolate(
      translationY.value,
      [0, H - T - 20, H - T],
      [0, 0.4, 1],
      Extrapolation.CLAMP,
    ),
  }));
  // The row starts 100 points above its place and arrives just as the bar reaches full height.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(translationY.value, [0, H - T], [-100, 0], Extrapolation.CLAMP),
      },
    ],
  }));

  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: colors.BACKGROUND_DEFAULT }, barStyle]}
      testID="company-compact-header"
    >
      <Animated.View style={[styles.row, { marginTop: T, width: frame.width }, rowStyle]}>
        <View style={[styles.title, { width: frame.width - 120 }]}>
          <Text semiBold numberOfLines={1} ellipsizeMode="tail" style={styles.center}>
            {storeName}
          </Text>
        </View>
        <View style={styles.menu}>
          <CompanyActionSheet onPressLocation={onPressLocation} onPressShare={onPressShare} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the row while the bar is still shorter than it. The title's left
 * margin of 50 and its width of the window less 120 leave 70 points on the right for the menu.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 50 },
  center: { textAlign: 'center' },
  menu: { position: 'absolute', right: 20 },
});
