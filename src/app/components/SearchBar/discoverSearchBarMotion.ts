import { Extrapolation, interpolate } from 'react-native-reanimated';

import { SEARCH_BAR_NARROWING, SEARCH_BAR_PULL, SEARCH_BAR_RISE } from './discoverSearchBarRanges';

/** How far the bar rises with the scroll: with the content, by 59 at most (negative is up). */
export function getSearchBarTopSnap(offset: number) {
  'worklet';
  return Math.max(-offset, -SEARCH_BAR_RISE);
}

/**
 * The bar's vertical move for a scroll offset: up with the content by at most 59,
 * down with a pull by at most 500.
 */
export function interpolateSearchBar(offset: number) {
  'worklet';
  if (offset <= 0) {
    return interpolate(offset, [-SEARCH_BAR_PULL, 0], [SEARCH_BAR_PULL, 0], Extrapolation.CLAMP);
  }
  return getSearchBarTopSnap(offset);
}

/** The bar's width at an offset in a window `windowWidth` wide: 50 narrower from offset 60 on. */
export function searchBarWidth(offset: number, windowWidth: number) {
  'worklet';
  return interpolate(
    offset,
    SEARCH_BAR_NARROWING.offsets,
    SEARCH_BAR_NARROWING.insets.map((inset) => windowWidth - inset),
    Extrapolation.CLAMP,
  );
}
