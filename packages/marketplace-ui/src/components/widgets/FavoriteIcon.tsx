import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useThemeColor } from '../../theme/useThemeColor';
import { HeartIcon } from '../icons';

type Triple = readonly [number, number, number];

const INPUT: Triple = [0, 0.5, 1];
const STILL: Triple = [0, 0, 0];
const HEART_SIZE = 23;
// The light palette's Black-2 and Blue-3: the outline on photos and the flying
// hearts keep these in both schemes.
const OUTLINE_ON_PHOTO = '#4F4A4A';
const FLYING_HEART = '#286EFA';

export type FavoriteIconAnimatedRanges = {
  translateXOutputRange?: Triple;
  translateYOutputRange?: Triple;
  opacityOutputRange?: Triple;
  rotateOutputRange?: Triple;
};

/**
 * The style of one flying heart at the favourite progress: hidden at rest (0
 * and 1), moved, turned and faded in between.
 */
export function useFavoriteIconAnimatedStyle(
  progress: SharedValue<number>,
  {
    translateXOutputRange = STILL,
    translateYOutputRange = STILL,
    opacityOutputRange = STILL,
    rotateOutputRange = STILL,
  }: FavoriteIconAnimatedRanges,
) {
  return useAnimatedStyle(() => {
    const value = progress.value;
    if (value === 0 || value === 1) return { opacity: 0 };
    return {
      transform: [
        { translateX: interpolate(value, INPUT, translateXOutputRange) },
        { translateY: interpolate(value, INPUT, translateYOutputRange) },
        { rotate: `${interpolate(value, INPUT, rotateOutputRange)}deg` },
      ],
      opacity: interpolate(value, INPUT, opacityOutputRange),
    };
  });
}

/** The three hearts that fly off when a company becomes a favourite. */
export const FLYING_HEARTS: Required<FavoriteIconAnimatedRanges>[] = [
  {
    translateXOutputRange: [0, 5, 20],
    translateYOutputRange: [0, -10, -20],
    rotateOutputRange: [0, 6, 19],
    opacityOutputRange: [0.5, 0.25, 0],
  },
  {
    translateXOutputRange: [0, -10, -20],
    translateYOutputRange: [0, -10, -30],
    rotateOutputRange: [0, -9, -19],
    opacityOutputRange: [1, 0.6, 0],
  },
  {
    translateXOutputRange: [0, 0, 0],
    translateYOutputRange: [0, -10, -40],
    rotateOutputRange: [0, -4, -4],
    opacityOutputRange: [1, 0.6, 0],
  },
];

function FlyingHeart({
  progress,
  ranges,
  index,
}: {
  progress: SharedValue<number>;
  ranges: FavoriteIconAnimatedRanges;
  index: number;
}) {
  const style = useFavoriteIconAnimatedStyle(progress, ranges);
  return (
    <Animated.View style={[styles.flying, style]} testID={`favorite-flying-heart-${index + 1}`}>
      <HeartIcon size={HEART_SIZE} fill={FLYING_HEART} />
    </Animated.View>
  );
}

export type FavoriteIconProps = {
  /** 0 to 1, moved by the caller when the company becomes a favourite. */
  favoritedAnimatedValue: SharedValue<number>;
  favorited?: boolean;
  onLightBackground?: boolean;
};

/**
 * The favourite heart: filled blue when favourited, an outline otherwise, with
 * a burst of small hearts while the caller moves the progress from 0 to 1.
 */
export function FavoriteIcon({
  favoritedAnimatedValue,
  favorited,
  onLightBackground,
}: FavoriteIconProps) {
  const color = useThemeColor();
  const blue = color('--Blue-3-channels');
  const outline = favorited
    ? blue
    : onLightBackground
      ? color('--Black-2-channels')
      : OUTLINE_ON_PHOTO;
  return (
    <View>
      <View testID="favorite-heart">
        <HeartIcon size={HEART_SIZE} fill={favorited ? blue : 'none'} stroke={outline} />
      </View>
      <View style={styles.burst}>
        {FLYING_HEARTS.map((ranges, index) => (
          <FlyingHeart
            key={index}
            progress={favoritedAnimatedValue}
            ranges={ranges}
            index={index}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  burst: {
    position: 'absolute',
    left: -10,
    top: -32,
    width: HEART_SIZE + 20,
    height: HEART_SIZE + 42,
    pointerEvents: 'none',
  },
  flying: { position: 'absolute', left: 10, top: 10 },
});
