/*
 * Joins the search field to the block that moves it with Discover's scrolling. The offset goes to
 * the placement, which works out position and width, while text, focus and back events pass
 * straight between the caller and the field. It holds no text or focus state of its own.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { SearchBarOffset } from './discoverSearchBarTypes';
import { SearchBar, type SearchBarHandle } from './SearchBar';
import { SearchBarPlacement } from './SearchBarPlacement';

export type DiscoverSearchBarProps = {
  /** The Discover screen's scroll offset; read here, never written. */
  scrollOffset: SearchBarOffset;
  searchInputValue?: string;
  onChangeText(text: string): void;
  onFocus?(): void;
  onBlur?(): void;
  onPressBack?(): void;
  onPressClearSearchInputValue(): void;
  /**
   * Decides the back arrow only. The clear button follows the field's own record of focus, so the
   * two can differ if the caller's flag lags behind.
   */
  isSearchBarFocused: boolean;
};

/** Discover's search field, which rises and narrows as the screen scrolls. */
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
    const bar = useRef<SearchBarHandle>(null);
    // The inner ref is read at call time, so a call made while the field is not mounted does
    // nothing.
    useImperativeHandle(ref, () => ({
      focus: () => bar.current?.focus(),
      blur: () => bar.current?.blur(),
    }));

    // At offset 0 the width is the window's less 32, so the left margin of 16 leaves 16 on the
    // right as well.
    return (
      <SearchBarPlacement
        scrollOffset={scrollOffset}
        style={{ marginLeft: 16, marginTop: 16 }}
        testID="discoverSearchBar"
      >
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
      </SearchBarPlacement>
    );
  },
);
