/*
 * Fits the search results into the Discover screen: it applies the screen's animated style and
 * leaves room at the list's end for the keyboard. The text, the scope and its change handler pass
 * straight through, so no search state is kept here.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { SearchType } from '@/components/Filter';
import { useKeyboardHeight } from '@/components/keyboard';

import { maxOffsetForScrollView } from '../constants';
import { SearchResults } from './SearchResults';

export type DiscoverSearchResultsProps = {
  isSearchBarFocused: boolean;
  searchInputValue: string;
  searchType?: SearchType;
  /** The Discover screen's shift of its lists as it scrolls. */
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  onChangeFilter(type?: SearchType): void;
};

/** The search results as the Discover screen shows them, moving with its lists. */
export function DiscoverSearchResults({
  isSearchBarFocused,
  searchInputValue,
  searchType,
  style,
  onChangeFilter,
}: DiscoverSearchResultsProps) {
  // Sets the list's bottom padding: with no keyboard it is 16, else the keyboard's height less
  // `maxOffsetForScrollView`. Were that offset 100, a keyboard of 300 would give 200.
  const keyboardHeight = useKeyboardHeight();
  return (
    <Animated.View
      style={[
        styles.fill,
        style,
        isSearchBarFocused ? { marginBottom: -maxOffsetForScrollView } : undefined,
      ]}
    >
      <SearchResults
        searchInputValue={searchInputValue}
        searchType={searchType}
        onChangeFilter={onChangeFilter}
        searchContainerStyle={{
          paddingBottom: keyboardHeight > 0 ? keyboardHeight - maxOffsetForScrollView : 16,
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
