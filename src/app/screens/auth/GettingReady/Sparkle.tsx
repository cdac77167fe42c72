/*
 * Draws one small star that springs from a start point to an end point, with its turn taken from
 * how far it has moved vertically. Two shared values hold the position; an effect sets them off
 * after mounting, and both feed one animated transform.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/colors';

export type Point = { x: number; y: number };

export type SparkleProps = { startPosition: Point; endPosition: Point; duration: number };

const SPARKLE_PATH = 'M12 3l2.2 6.8L21 12l-6.8 2.2L12 21l-2.2-6.8L3 12l6.8-2.2z';
const TINTS = ['BLUE_0', 'BLUE_1', 'BLUE_2', 'BLUE_3', 'BLUE_4'] as const;

/** One sparkle flying from the start to its end, turning with its fall. */
export function Sparkle({ startPosition, endPosition, duration }: SparkleProps) {
  const colors = useColors();
  const x = useSharedValue(startPosition.x);
  const y = useSharedValue(startPosition.y);
  // Depends on the coordinates, not the point object, so a new object with equal numbers does not
  // restart the springs.
  useEffect(() => {
    x.set(withSpring(endPosition.x, { duration }));
    y.set(withSpring(endPosition.y, { duration }));
  }, [duration, endPosition.x, endPosition.y, x, y]);
  // With a start y of 350 and an end of 700, y = 525 gives 180 degrees; a spring that overshoots
  // the end turns on past 360.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      {
        rotate: `${interpolate(
          y.get(),
          [startPosition.y, endPosition.y],
          [0, 360],
          Extrapolation.EXTEND,
        )}deg`,
      },
    ],
  }));
  // Picked once per mount, so a re-render keeps the colour.
  const [tint] = useState(() => TINTS[Math.floor(Math.random() * TINTS.length)]);
  return (
    <Animated.View style={[styles.sparkle, style]}>
      <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
        <Path d={SPARKLE_PATH} stroke={colors[tint]} strokeWidth={1.5} strokeLinejoin="round" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ sparkle: { position: 'absolute', left: 0, top: 0 } });
