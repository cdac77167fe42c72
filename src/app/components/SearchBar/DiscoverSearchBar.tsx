import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SearchBar, type SearchBarHandle } from './SearchBar';
import { interpolateSearchBar, searchBarWidth } from './discoverSearchBarMotion';

export type DiscoverSearchBarProps = {
  /** The Discover screen's scroll offset; read here, never written. */
  scrollOffset: SharedValue<number>;
  searchInputValue?: string;
  onChangeText(text: string): void;
  onFocus?(): void;
  onBlur?(): void;
  onPressBack?(): void;
  onPressClearSearchInputValue(): void;
  isSearchBarFocused: boolean;
};

/** Discover's search field, which rises and narrows as the screen scrolls, on the UI thread. */
export const DiscoverSearchBar = forwardRef<SearchBarHandle, DiscoverSearchBarProps>(
  function DiscoverSearchBar(
    {
      scrollOffset,
      searchInputValue,
      onChangeText,
      onFocus,
      onBlur,
      onPressBack,
      onPressClearSearchInputValue,
      isSearchBarFocused,
    },
    ref,
  ) {
    const { width: windowWidth } = useWindowDimensions();
    const bar = useRef<SearchBarHandle>(null);
    useImperativeHandle(ref, () => ({
      focus: () => bar.current?.focus(),
      blur: () => bar.current?.blur(),
    }));

    const placed = useAnimatedStyle(() => ({
      transform: [{ translateY: interpolateSearchBar(scrollOffset.value) }],
      width: searchBarWidth(scrollOffset.value, windowWidth),
    }));

    return (
      <Animated.View style={[{ marginLeft: 16, marginTop: 16 }, placed]} testID="discoverSearchBar">
        <SearchBar
          ref={bar}
          searchInputValue={searchInputValue}
          onSearchInputChanged={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onPressBack={onPressBack}
          onPressClearSearchInputValue={onPressClearSearchInputValue}
          showBackButton={isSearchBarFocused}
          // The row takes the animated width of the block around it.
          containerStyle={{ backgroundColor: 'transparent', width: '100%' }}
        />
      </Animated.View>
    );
  },
);
