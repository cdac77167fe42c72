import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import type {
  BounceInViewProps,
  HomeMotion,
  TransitionedProps,
  ZoomOutViewProps,
} from './homeMotionTypes';

// In the browser Home's moves are React Native's own `Animated`, with the phone's timings
// and curves. The class names stay on plain views, which the styling kit knows.

/** The phone's timing curve for the kit's presets. */
const CURVE = Easing.inOut(Easing.quad);

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: CURVE, useNativeDriver: false });

/** A layout move cannot be said with `Animated`: here a section takes its new place at once. */
export function Transitioned({ children, onLayout, testID }: TransitionedProps) {
  return (
    <View onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

/** The phone's bounce over 600 ms: to 1.2 in 55 % of it, then 0.9, 1.1 and 1 in 15 % each. */
const BOUNCE = [
  [1.2, 330],
  [0.9, 90],
  [1.1, 90],
  [1, 90],
] as const;

export function BounceInView({ bounces, children, ...view }: BounceInViewProps) {
  const [scale] = useState(() => new Animated.Value(bounces ? 0 : 1));
  useEffect(() => {
    if (!bounces) return undefined;
    const bounce = Animated.sequence([
      Animated.delay(200),
      ...BOUNCE.map(([toValue, duration]) => timing(scale, toValue, duration)),
    ]);
    bounce.start();
    return () => bounce.stop();
    // Decided as it mounts: the caller keys it anew for another entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The content scales inside the padded box, about the same centre as the box itself.
  return (
    <View {...view}>
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </View>
  );
}

export function ZoomOutView({ closing, onClosed, ...view }: ZoomOutViewProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // The card stays until it has zoomed out (300 ms); going away sooner lets go at once.
  useEffect(() => {
    if (!closing) return undefined;
    const zoom = timing(scale, 0, 300);
    zoom.start(() => onClosed());
    return () => zoom.stop();
  }, [closing, onClosed, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <View {...view} />
    </Animated.View>
  );
}

export const homeMotion = { Transitioned, BounceInView, ZoomOutView } satisfies HomeMotion;
