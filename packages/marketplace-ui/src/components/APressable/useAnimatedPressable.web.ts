import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PRESS_TRANSFORMS, type PressAnimationMap, type PressFeelKit } from './types';

// The browser drives the press with React Native's own animation (already part of
// the page), at the phone's timing: both directions from wherever the progress stands.
const PRESS_TIMING = { duration: 500, easing: Easing.out(Easing.exp), useNativeDriver: false };

const DEFAULT_SCALE: PressAnimationMap = { scale: [1, 0.95] };

type PressStyle = Record<string, Animated.AnimatedInterpolation<number | string> | object[]>;

function styleFrom(progress: Animated.Value, map: PressAnimationMap): PressStyle {
  const style: PressStyle = {};
  const transform: Record<string, Animated.AnimatedInterpolation<number>>[] = [];
  for (const key of Object.keys(map)) {
    const [from, to] = map[key as keyof PressAnimationMap] ?? [0, 0];
    if (typeof from === 'string') {
      style[key] = progress.interpolate({ inputRange: [0, 1], outputRange: [from, String(to)] });
      continue;
    }
    const value = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [from, Number(to)],
      extrapolate: 'clamp',
    });
    if ((PRESS_TRANSFORMS as readonly string[]).includes(key)) transform.push({ [key]: value });
    else style[key] = value;
  }
  if (transform.length) style.transform = transform;
  return style;
}

// The curve stops a thousandth short of its end; a finished run lands on its target,
// so a released press is back exactly at rest, as on the phone.
function runTo(progress: Animated.Value, toValue: number) {
  Animated.timing(progress, { toValue, ...PRESS_TIMING }).start(({ finished }) => {
    if (finished) progress.setValue(toValue);
  });
}

/** The style `map` draws at the press progress. */
export function usePressStyle(progress: Animated.Value, map: PressAnimationMap) {
  // Callers write their map inline: follow its contents, not its identity.
  const shape = JSON.stringify(map);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => styleFrom(progress, map), [progress, shape]);
}

/** Press progress (0 at rest, 1 fully pressed), with a ready-made scale style (1 down to 0.95). */
export function useAnimatedPressable() {
  const [pressInAnimatedValue] = useState(() => new Animated.Value(0));

  const onPressIn = useCallback(() => runTo(pressInAnimatedValue, 1), [pressInAnimatedValue]);
  const onPressOut = useCallback(() => runTo(pressInAnimatedValue, 0), [pressInAnimatedValue]);

  const scaleAnimatedStyle = usePressStyle(pressInAnimatedValue, DEFAULT_SCALE);

  return { pressInAnimatedValue, onPressIn, onPressOut, scaleAnimatedStyle };
}

export const PressAnimated = { View: Animated.View, Image: Animated.Image };

({ useAnimatedPressable, usePressStyle, PressAnimated }) satisfies PressFeelKit<
  Animated.Value,
  PressStyle
>;
