import { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Sparkle, type Point } from './Sparkle';

export type SparkleOptions = { duration: number; onAnimationFinished(): void };
export type SparkleAnimationHandle = { sparkle(options: SparkleOptions): void };

// Read once: the burst fills the window the app started in.
const { width, height } = Dimensions.get('window');
export const SPARKLE_COUNT = 80;
export const SPARKLE_START_Y = height / 2 - 50;
const START = { x: width / 2 - 10, y: SPARKLE_START_Y };
const NUMBERS = Array.from({ length: SPARKLE_COUNT }, (_, index) => index);

/** The burst of sparkles: drawn for a given time, each flying to a random spot of the window. */
export const SparkleAnimation = forwardRef<SparkleAnimationHandle>(
  function SparkleAnimation(_props, ref) {
    // The burst's length and each sparkle's end, drawn afresh for every burst.
    const [burst, setBurst] = useState<{ duration: number; ends: Point[] }>();
    useImperativeHandle(
      ref,
      () => ({
        sparkle({ duration: next, onAnimationFinished }) {
          setBurst({
            duration: next,
            ends: NUMBERS.map(() => ({ x: Math.random() * width, y: Math.random() * height })),
          });
          setTimeout(() => setBurst(undefined), next);
          setTimeout(onAnimationFinished, next / 3);
        },
      }),
      [],
    );
    return (
      <View style={styles.layer} pointerEvents="none" testID="getting-ready-sparkles">
        {burst?.ends.map((end, index) => (
          <Sparkle key={index} duration={burst.duration} startPosition={START} endPosition={end} />
        ))}
      </View>
    );
  },
);
SparkleAnimation.displayName = 'SparkleAnimation';

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
