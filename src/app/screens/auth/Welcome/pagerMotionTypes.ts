import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** The distance between neighbouring dot centres: a 10-point dot and 5 on each side. */
export const DOT_STEP = 20;

/** Where the moving dot sits from the row's centre, at fractional page `page`. */
export function activeDotShift(page: number, total: number): number {
  'worklet';
  return DOT_STEP * (page - (total - 1) / 2);
}

export type PagerScrollViewProps<Scroll> = Omit<
  ScrollViewProps,
  'onScroll' | 'scrollEventThrottle'
> & {
  scroll: Scroll;
  /** One page's width; the scroll is read in pages once it is known. */
  pageWidth: number;
  /** Called when the pager settles on a page other than the one it last settled on. */
  onPageSelected(page: number): void;
};

export type PagerArtworkProps<Scroll> = { scroll: Scroll; children?: ReactNode };

export type PagerDotProps<Scroll> = { scroll: Scroll; total: number; style?: StyleProp<ViewStyle> };

/**
 * The welcome pager's scroll and what follows it, on the phone through the animation
 * kit (read on its thread) and in the browser through React Native's own animated values.
 */
export type PagerMotionKit<Scroll> = {
  /** The scroll's state, shared by the pager and the dots below it. */
  usePagerScroll(): Scroll;
  /** A horizontal scroll view that feeds `scroll`. */
  PagerScrollView: ComponentType<PagerScrollViewProps<Scroll>>;
  /** A page's artwork, shrinking and fading out halfway through a swipe and back as it ends. */
  PagerArtwork: ComponentType<PagerArtworkProps<Scroll>>;
  /** The moving dot of a row of `total`, at the scroll's page, shrinking halfway between pages. */
  PagerDot: ComponentType<PagerDotProps<Scroll>>;
};
