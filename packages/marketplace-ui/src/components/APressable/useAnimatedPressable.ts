import { useCallback } from 'react';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PRESS_TRANSFORMS, type PressAnimationMap, type PressFeelKit } from './types';

// Both directions, always from wherever the progress stands: a quick tap rises
// part-way and falls back from there.
const PRESS_TIMING = { duration: 500, easing: Easing.out(Easing.exp) };

const DEFAULT_SCALE: PressAnimationMap = { scale: [1, 0.95] };

/**
 * The style `map` draws at the press progress, computed on the UI thread.
 *
 * @example
 * const face = usePressStyle(pressInAnimatedValue, { opacity: [1, 0.4] });
 * <PressAnimated.View style={face}>{content}</PressAnimated.View>
 */
export function usePressStyle(progress: SharedValue<number>, map: PressAnimationMap) {
  return useAnimatedStyle(() => {
    const at = progress.get();
    const style: Record<string, unknown> = {};
    const transform: Record<string, number>[] = [];
    for (const key of Object.keys(map)) {
      const [from, to] = map[key as keyof PressAnimationMap] ?? [0, 0];
      if (typeof from === 'string') {
        style[key] = interpolateColor(at, [0, 1], [from, String(to)]);
        continue;
      }
      const value = interpolate(at, [0, 1], [from, Number(to)], Extrapolation.CLAMP);
      if ((PRESS_TRANSFORMS as readonly string[]).includes(key)) transform.push({ [key]: value });
      else style[key] = value;
    }
    if (transform.length) style.transform = transform;
    return style;
  });
}

/**
 * Press progress (0 at rest, 1 fully pressed) advanced on the UI thread, with
 * a ready-made scale style (1 down to 0.95).
 *
 * @example
 * const { onPressIn, onPressOut, scaleAnimatedStyle } = useAnimatedPressable();
 * <Pressable onPressIn={onPressIn} onPressOut={onPressOut}>
 *   <PressAnimated.View style={scaleAnimatedStyle}>{content}</PressAnimated.View>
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

  const scaleAnimatedStyle = usePressStyle(pressInAnimatedValue, DEFAULT_SCALE);

  return { pressInAnimatedValue, onPressIn, onPressOut, scaleAnimatedStyle };
}

/** The views a press style animates, on the UI thread. */
export const PressAnimated = { View: Animated.View, Image: Animated.Image };

({ useAnimatedPressable, usePressStyle, PressAnimated }) satisfies PressFeelKit<
  SharedValue<number>,
  ReturnType<typeof usePressStyle>
>;
