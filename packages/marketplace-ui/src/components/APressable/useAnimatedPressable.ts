import { useCallback } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

// Both directions, always from wherever the progress stands: a quick tap rises
// part-way and falls back from there.
const PRESS_TIMING = { duration: 500, easing: Easing.out(Easing.exp) };

/**
 * Press progress (0 at rest, 1 fully pressed) advanced on the UI thread, with
 * a ready-made scale style (1 down to 0.95).
 *
 * @example
 * const { onPressIn, onPressOut, scaleAnimatedStyle } = useAnimatedPressable();
 * <Pressable onPressIn={onPressIn} onPressOut={onPressOut}>
 *   <Animated.View style={scaleAnimatedStyle}>{content}</Animated.View>
 * </Pressable>
 */
export function useAnimatedPressable() {
  const pressInAnimatedValue = useSharedValue(0);

  const onPressIn = useCallback(() => {
    pressInAnimatedValue.set(withTiming(1, PRESS_TIMING));
  }, [pressInAnimatedValue]);

  const onPressOut = useCallback(() => {
    pressInAnimatedValue.set(withTiming(0, PRESS_TIMING));
  }, [pressInAnimatedValue]);

  const scaleAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pressInAnimatedValue.get(), [0, 1], [1, 0.95]) }],
  }));

  return { pressInAnimatedValue, onPressIn, onPressOut, scaleAnimatedStyle };
}
