import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  activeDotShift,
  type PagerArtworkProps,
  type PagerDotProps,
  type PagerMotionKit,
  type PagerScrollViewProps,
} from './pagerMotionTypes';

/**
 * The pager's horizontal offset as its scroll view reports it, one page's width, and
 * the two as a page number (fractional between pages, never below the first).
 */
export type PagerScroll = {
  x: Animated.Value;
  width: Animated.Value;
  page: Animated.AnimatedInterpolation<number>;
};

export function usePagerScroll(): PagerScroll {
  const [scroll] = useState(() => {
    const x = new Animated.Value(0);
    // 1 until the layout tells, so the page reads 0 and never divides by nothing.
    const width = new Animated.Value(1);
    const page = Animated.divide(x, width).interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    return { x, width, page };
  });
  return scroll;
}

/** The scroll feeds the offset through React Native's own animated event, in the browser's script. */
export function PagerScrollView({
  scroll,
  pageWidth,
  onPageSelected,
  ...props
}: PagerScrollViewProps<PagerScroll>) {
  const selected = useRef(0);
  useEffect(() => {
    if (pageWidth <= 0) return;
    scroll.width.setValue(pageWidth);
    const listening = scroll.x.addListener(({ value }) => {
      const page = Math.max(0, value / pageWidth);
      const left = Math.floor(page);
      // Settled on a page other than the last one selected.
      if (page - left < 0.001 && left !== selected.current) {
        selected.current = left;
        onPageSelected(left);
      }
    });
    return () => scroll.x.removeListener(listening);
  }, [scroll, pageWidth, onPageSelected]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scroll.x } } }], {
        useNativeDriver: false,
      }),
    [scroll],
  );

  return <Animated.ScrollView {...props} onScroll={onScroll} scrollEventThrottle={16} />;
}

export function PagerArtwork({ scroll, children }: PagerArtworkProps<PagerScroll>) {
  const style = useMemo(() => {
    const shown = Animated.modulo(scroll.page, 1).interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [1, 0, 1],
    });
    return { opacity: shown, transform: [{ scale: shown }] };
  }, [scroll]);
  return <Animated.View style={style}>{children}</Animated.View>;
}

export function PagerDot({ scroll, total, style }: PagerDotProps<PagerScroll>) {
  const moving = useMemo(
    () => ({
      transform: [
        {
          translateX: scroll.page.interpolate({
            inputRange: [0, 1],
            outputRange: [activeDotShift(0, total), activeDotShift(1, total)],
          }),
        },
        {
          scale: Animated.modulo(scroll.page, 1).interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [1, 0.5, 1],
          }),
        },
      ],
    }),
    [scroll, total],
  );
  return <Animated.View style={[style, moving]} />;
}

({ usePagerScroll, PagerScrollView, PagerArtwork, PagerDot }) satisfies PagerMotionKit<PagerScroll>;
