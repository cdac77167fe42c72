import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { interpolateSearchBar, searchBarWidth } from './discoverSearchBarMotion';
import type {
  SearchBarPlacementComponent,
  SearchBarPlacementProps,
} from './discoverSearchBarTypes';

/** Moves and narrows the bar with the offset, on the UI thread. */
export function SearchBarPlacement({
  scrollOffset,
  style,
  testID,
  children,
}: SearchBarPlacementProps) {
  const { width: windowWidth } = useWindowDimensions();
  // On the phone the screen hands over the kit's shared value itself.
  const offset = scrollOffset as SharedValue<number>;

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolateSearchBar(offset.value) }],
    width: searchBarWidth(offset.value, windowWidth),
  }));

  return (
    <Animated.View style={[style, placed]} testID={testID}>
      {children}
    </Animated.View>
  );
}

SearchBarPlacement satisfies SearchBarPlacementComponent;
