import { useMemo } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import type {
  SearchBarPlacementComponent,
  SearchBarPlacementProps,
} from './discoverSearchBarTypes';
import { SEARCH_BAR_NARROWING, SEARCH_BAR_PULL, SEARCH_BAR_RISE } from './discoverSearchBarRanges';

// The phone's move, said as one range: down with a pull by at most 500, up with the content
// by at most 59, and still beyond both.
const MOVE: Animated.InterpolationConfigType = {
  inputRange: [-SEARCH_BAR_PULL, 0, SEARCH_BAR_RISE],
  outputRange: [SEARCH_BAR_PULL, 0, -SEARCH_BAR_RISE],
  extrapolate: 'clamp',
};

/**
 * Moves and narrows the bar with the offset, through React Native's own `Animated`, which the
 * browser has loaded already: the tab bar's first draw reaches this file.
 */
export function SearchBarPlacement({
  scrollOffset,
  style,
  testID,
  children,
}: SearchBarPlacementProps) {
  const { width: windowWidth } = useWindowDimensions();
  // In the browser the screen hands over an `Animated.Value` that follows its offset.
  const offset = scrollOffset as Animated.Value;

  const placed = useMemo(
    () => ({
      transform: [{ translateY: offset.interpolate(MOVE) }],
      width: offset.interpolate({
        inputRange: SEARCH_BAR_NARROWING.offsets,
        outputRange: SEARCH_BAR_NARROWING.insets.map((inset) => windowWidth - inset),
        extrapolate: 'clamp',
      }),
    }),
    [offset, windowWidth],
  );

  return (
    <Animated.View style={[style, placed]} testID={testID}>
      {children}
    </Animated.View>
  );
}

SearchBarPlacement satisfies SearchBarPlacementComponent;
