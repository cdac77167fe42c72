import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The distance between neighbouring dot centres: a 10-point dot and 5 on each side. */
const DOT_STEP = 20;

export type ProgressDotsProps = {
  /** The marked dot (0-based) of the static form. */
  progress?: number;
  total: number;
  activeColor?: string;
  inactiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** With `scrollPosition`: the animated form, following a pager. */
  scrollOffset?: SharedValue<number>;
  scrollPosition?: SharedValue<number>;
};

/** Where the moving dot sits from the row's centre, at fractional page `page`. */
export function activeDotShift(page: number, total: number): number {
  'worklet';
  return DOT_STEP * (page - (total - 1) / 2);
}

function MovingDot({
  color,
  total,
  offset,
  position,
}: {
  color: string;
  total: number;
  offset: SharedValue<number>;
  position: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: activeDotShift(position.get() + offset.get(), total) },
      { scale: interpolate(offset.get(), [0, 0.5, 1], [1, 0.5, 1]) },
    ],
  }));
  return <Animated.View style={[styles.dot, styles.moving, { backgroundColor: color }, style]} />;
}

/** A row of dots marking a page: fixed, or following a pager's scroll. */
export function ProgressDots({
  progress = 0,
  total,
  activeColor = '#fff',
  inactiveColor = 'rgba(255, 255, 255, 0.5)',
  containerStyle,
  scrollOffset,
  scrollPosition,
}: ProgressDotsProps) {
  const animated = !!scrollOffset && !!scrollPosition;
  return (
    <View style={[styles.row, containerStyle]} accessible={false}>
      {animated ? (
        <MovingDot
          color={activeColor}
          total={total}
          offset={scrollOffset}
          position={scrollPosition}
        />
      ) : null}
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor: !animated && index === progress ? activeColor : inactiveColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5 },
  // Centred in the row; drawn first, so beneath the dots.
  moving: { position: 'absolute', top: 0, left: '50%', margin: 0, marginLeft: -5 },
});
