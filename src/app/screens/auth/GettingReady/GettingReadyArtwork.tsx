/*
 * Draws a hat with a wand above it and a layer for the sparkles, and lets the parent run them
 * through a ref. One shared value between 0 and 1 drives the wand's whole pose: start sets it
 * swinging, and sparkle replaces the swing with a single move back to 0. The burst itself is
 * passed on to the sparkle layer, along with the callback that tells the parent when to go on.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { useColors } from '@/colors';

import {
  SparkleAnimation,
  type SparkleAnimationHandle,
  type SparkleOptions,
} from './SparkleAnimation';

export type GettingReadyArtworkHandle = {
  /** Sets the wand waving without end. */
  start(): void;
  /** Throws the sparkles and brings the wand to rest. */
  sparkle(options: SparkleOptions): void;
};

/**
 * One way of a swing; a full wave, there and back, takes 1000 ms.
 */
const SWING_MS = 500;
const translateYFactor = 25;
const rotationDegree = 25;
const translateXFactor = 10;

// A sine ease-in-out: -0.5 × (cos(π t) − 1).
const sineInOut: EasingFunction = (t) => {
  'worklet';
  // Slow at both ends: t = 0.25 gives about 0.15, 0.5 gives 0.5 and 0.75 about 0.85.
  return -0.5 * (Math.cos(Math.PI * t) - 1);
};

function Wand({ tip, stick }: { tip: string; stick: string }) {
  return (
    <Svg width={153} height={85} viewBox="0 0 153 85" fill="none">
      <Path d="M38 78L112 24" stroke={stick} strokeWidth={8} strokeLinecap="round" />
      <Path d="M100 33L112 24" stroke={tip} strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M124 4l3.5 9 9 3.5-9 3.5-3.5 9-3.5-9-9-3.5 9-3.5z"
        fill={tip}
        stroke={tip}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Hat({ body, band }: { body: string; band: string }) {
  return (
    <Svg width={153} height={77} viewBox="0 0 153 77" fill="none">
      <Rect x={4} y={62} width={145} height={13} rx={6.5} fill={body} />
      <Path d="M34 64L42 6a4 4 0 0 1 4-3.5h61a4 4 0 0 1 4 3.5l8 58z" fill={body} />
      <Path d="M38.5 40h76l2 14H36.5z" fill={band} />
    </Svg>
  );
}

/** The magic hat with its waving wand, and the sparkle layer they throw. */
export const GettingReadyArtwork = forwardRef<GettingReadyArtworkHandle>(
  function GettingReadyArtwork(_props, ref) {
    const colors = useColors();
    const wandSharedValue = useSharedValue(0);
    const sparkles = useRef<SparkleAnimationHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        // The sequence ends at 0, where it began, so each repeat joins on without a jump and needs
        // no reversing; -1 repeats it endlessly.
        start() {
          wandSharedValue.set(
            withRepeat(
              withSequence(
                withTiming(1, { duration: SWING_MS, easing: sineInOut }),
                withTiming(0, { duration: SWING_MS, easing: sineInOut }),
              ),
              -1,
              false,
            ),
          );
        },
        sparkle(options) {
          sparkles.current?.sparkle(options);
          // A new animation on the value cancels the repeat, so the wand goes to rest from
          // wherever it is in its swing.
          wandSharedValue.set(withTiming(0, { duration: SWING_MS }));
        },
      }),
      [wandSharedValue],
    );
    // At 1 the wand sits 25 lower, is turned 25 degrees anticlockwise and is shifted 10 along its
    // own tilted axis, because the shift is listed after the rotation; at 0 it is at rest.
    const wand = useAnimatedStyle(() => ({
      transform: [
        { translateY: wandSharedValue.get() * translateYFactor },
        { rotate: `${-wandSharedValue.get() * rotationDegree}deg` },
        { translateX: wandSharedValue.get() * translateXFactor },
      ],
    }));
    return (
      <>
        <Animated.View entering={FadeInDown.duration(400)} aria-hidden>
          <Animated.View style={[styles.wand, wand]}>
            <Wand tip={colors.YELLOW} stick={colors.BLACK_3} />
          </Animated.View>
          <Hat body={colors.BLACK_3} band={colors.BLUE} />
        </Animated.View>
        <View style={styles.layer} pointerEvents="none">
          <SparkleAnimation ref={sparkles} />
        </View>
      </>
    );
  },
);
GettingReadyArtwork.displayName = 'GettingReadyArtwork';

const styles = StyleSheet.create({
  wand: { marginBottom: 12 },
  layer: { ...StyleSheet.absoluteFill },
});
