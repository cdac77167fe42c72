import { useState } from 'react';
import { Animated } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import type { SearchBarOffset } from '@/components/SearchBar';

import type { UseSearchBarOffset } from './searchBarOffsetTypes';

/**
 * The offset the search bar follows in the browser: an `Animated.Value` that takes every value
 * of the screen's scroll offset, from the scroll and from the focus moves alike, so the bar
 * (drawn with the first screens, which load without the animation kit) moves with the rest.
 */
export function useSearchBarOffset(scrollOffset: SharedValue<number>): SearchBarOffset {
  const [offset] = useState(() => new Animated.Value(scrollOffset.get()));
  useAnimatedReaction(
    () => scrollOffset.get(),
    (next) => offset.setValue(next),
    [offset],
  );
  return offset;
}

useSearchBarOffset satisfies UseSearchBarOffset;
