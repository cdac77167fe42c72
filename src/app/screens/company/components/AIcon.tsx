import Animated, {
  interpolateColor,
  useAnimatedProps,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { ICON_GLYPHS, type IconName } from '@/components/Icon';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type AIconProps = {
  name: IconName;
  size?: number;
  /** The value the colour follows, and the points at which it takes each of `colors`. */
  progress: SharedValue<number>;
  stops: number[];
  colors: string[];
};

/** An outline icon whose colour follows an animated value, frame by frame off the script thread. */
export function AIcon({ name, size = 24, progress, stops, colors }: AIconProps) {
  const animatedProps = useAnimatedProps(() => ({
    stroke: interpolateColor(progress.value, stops, colors) as string,
  }));
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AnimatedPath
        d={ICON_GLYPHS[name]}
        animatedProps={animatedProps}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
