/*
 * Follows a horizontal pager with two shared values, the whole page and the fraction towards the
 * next, and derives the artwork's fade and the dot's place from them. The scroll handler writes
 * both; the animated styles read them, so a frame needs no React render. Only a settled page goes
 * back to the script thread. The pager, artwork and dot must therefore receive the same scroll
 * object.
 */
import { useEffect } from 'react';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  activeDotShift,
  type PagerArtworkProps,
  type PagerDotProps,
  type PagerMotionKit,
  type PagerScrollViewProps,
} from './pagerMotionTypes';

/** The page at the pager's left edge, and the fraction of the way to the next. */
export type PagerScroll = { position: SharedValue<number>; offset: SharedValue<number> };

export function usePagerScroll(): PagerScroll {
  const position = useSharedValue(0);
  const offset = useSharedValue(0);
  return { position, offset };
}

/** The scroll is read on the animation thread, so a swipe costs the script thread nothing per frame. */
export function PagerScrollView({
  scroll: { position, offset },
  pageWidth,
  onPageSelected,
  ...props
}: PagerScrollViewProps<PagerScroll>) {
  const side = useSharedValue(0);
  // Starting at 0 means that resting on the first page after mounting is not reported.
  const selected = useSharedValue(0);
  useEffect(() => side.set(pageWidth), [side, pageWidth]);

  const onScroll = useAnimatedScrollHandler((event) => {
    const width = side.get();
    // The width is 0 until the effect has copied it, and dividing by it would spoil both values.
    if (width <= 0) return;
    const page = Math.max(0, event.contentOffset.x / width);
    const left = Math.floor(page);
    const fraction = page - left;
    // With x 375 and a width of 300, the page is 1.25: position 1, offset 0.25.
    position.set(left);
    offset.set(fraction);
    // Settled on a page other than the last one selected.
    if (fraction < 0.001 && left !== selected.get()) {
      selected.set(left);
      // The handler runs off the script thread, so the callback has to be scheduled there.
      scheduleOnRN(onPageSelected, left);
    }
  });

  return <Animated.ScrollView {...props} onScroll={onScroll} scrollEventThrottle={16} />;
}

export function PagerArtwork({ scroll: { offset }, children }: PagerArtworkProps<PagerScroll>) {
  const style = useAnimatedStyle(() => {
    // Both ends give 1, so nothing jumps when the offset wraps from nearly 1 to 0.
    const shown = interpolate(offset.get(), [0, 0.5, 1], [1, 0, 1]);
    return { opacity: shown, transform: [{ scale: shown }] };
  });
  return <Animated.View style={style}>{children}</Animated.View>;
}

export function PagerDot({
  scroll: { position, offset },
  total,
  style,
}: PagerDotProps<PagerScroll>) {
  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateX: activeDotShift(position.get() + offset.get(), total) },
      { scale: interpolate(offset.get(), [0, 0.5, 1], [1, 0.5, 1]) },
    ],
  }));
  return <Animated.View style={[style, moving]} />;
}

({ usePagerScroll, PagerScrollView, PagerArtwork, PagerDot }) satisfies PagerMotionKit<PagerScroll>;
