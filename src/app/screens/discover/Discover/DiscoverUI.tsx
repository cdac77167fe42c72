/*
 * Builds the Discover screen from the search text, the field's focus and the chosen scope. Any
 * text shows the filter and the results; an empty field shows companies to start from when
 * focused, and the categories with ads when not. Scrolling and focus both write to one shared
 * offset, which the location indicator, the search bar and the shifted lists read. The query waits
 * for the text to rest, while the switch between views and the map button follow each keystroke.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAdsQuery } from '@/api/graphql';
import useColors from '@/colors/useColors';
import { SearchFilter, SearchType } from '@/components/Filter';
import {
  DiscoverSearchBar,
  TabBarContentContainer,
  TabBarContentEmpty,
  type SearchBarHandle,
} from '@/components/SearchBar';
import { useLocation } from '@/location';
import { useAnalytics, useSettledValue, useTrackSearch } from '@/session/UserContext';
import { appI18n } from '@/translations/appI18n';

import { Categories } from '../categories/Categories';
import { maxOffsetForScrollView } from '../constants';
import { LocationIndicator } from '../location/LocationIndicator';
import { MapButton } from '../MapButton';
import { SearchContainer } from '../SearchContainer';
import { DiscoverSearchResults } from '../searchResults';
import { DismissKeyboardArea, KeepsFieldFocus } from './keyboardArea';
import { useSearchBarOffset } from './searchBarOffset';

/** The section of the ads shown on Discover, and how many. */
export const AD_SECTION = 'tivra-web-landing-page';
const AD_LIMIT = 2;
/** How long the search text rests before the results follow it. */
const RESULTS_DEBOUNCE_MS = 300;

/**
 * Discover: the place the lists are about, the map button, the search field with its
 * scope and results; with the field focused and empty, companies to start from; with no
 * search under way, the categories with the ads among them. Everything that moves with
 * the scroll or the field's focus follows the one shared offset on the animation side.
 */
export function DiscoverUI() {
  const colors = useColors();
  const { track } = useAnalytics('Discover');
  const { location } = useLocation();
  const bar = useRef<SearchBarHandle>(null);
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const [scope, setScope] = useState<SearchType | undefined>();
  // Lags `searchText` by 300 ms, so the results area appears with the first letter while its
  // search value is still the earlier one.
  const resultText = useSettledValue(searchText, RESULTS_DEBOUNCE_MS);
  const scrollOffset = useSharedValue(0);
  const searchBarOffset = useSearchBarOffset(scrollOffset);
  useTrackSearch(searchText, 'Discover');

  // Without a location the ads are asked for at 0, 0 and not held back; they are asked for again
  // when a location arrives, as the variables change. `||` also replaces an empty language with
  // English.
  const ads = useAdsQuery({
    language: appI18n.language || 'en',
    latitude: location?.latitude ?? 0,
    longitude: location?.longitude ?? 0,
    sectionName: AD_SECTION,
    limit: AD_LIMIT,
  });
  // An ad without an image is dropped before the categories lay out the ads. The memo keeps the
  // same array between renders, so typing doesn't hand the list new data.
  const adsWithImage = useMemo(
    () => (ads.data?.ads ?? []).filter((ad) => !!ad.section?.content?.image),
    [ads.data],
  );

  // Moves the content up at half the scroll's speed, with a limit: an offset of 60 gives -30, and
  // a pull below zero gives no shift. `maxOffsetForScrollView` caps the movement however far the
  // list goes.
  const listShift = useAnimatedStyle(() => ({
    transform: [
      { translateY: -Math.min(Math.max(scrollOffset.get(), 0) / 2, maxOffsetForScrollView) },
    ],
  }));

  // Every search starts with both kinds.
  const onChangeText = (text: string) => {
    setSearchText(text);
    if (text === '') setScope(undefined);
  };

  // Used by the filter above the results only; the results list sets the scope without this event.
  const onChangeScope = (type?: SearchType) => {
    track('Search Filter Changed', { origin: 'discover', filter: type });
    setScope(type);
  };

  // Reads the text as typed, so emptying the field leaves the results at once instead of 300 ms
  // later.
  const typing = searchText !== '';
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="discover-screen"
    >
      <DismissKeyboardArea style={styles.content}>
        <LocationIndicator scrollOffset={scrollOffset} />
        <MapButton
          searchType={scope}
          searchInputValue={searchText}
          containerStyle={styles.mapButton}
        />
        <DiscoverSearchBar
          ref={bar}
          scrollOffset={searchBarOffset}
          searchInputValue={searchText}
          onChangeText={onChangeText}
          isSearchBarFocused={focused}
          onFocus={() => {
            // Focusing plays a scroll to 200, so everything tied to the offset moves as if the
            // list had been scrolled; blurring brings it back to 0 over the same 400 ms.
            scrollOffset.set(withTiming(200, { duration: 400 }));
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            scrollOffset.set(withTiming(0, { duration: 400 }));
          }}
          onPressClearSearchInputValue={() => {
            // Focus is set to false together with the text, so the next render goes straight to
            // the categories and doesn't pass through the companies to start from.
            setFocused(false);
            onChangeText('');
            bar.current?.blur();
          }}
          onPressBack={() => {
            // Leaves faster than a plain blur, 200 ms against 400, and empties the text, which
            // also resets the scope.
            scrollOffset.set(withTiming(0, { duration: 200 }));
            bar.current?.blur();
            onChangeText('');
          }}
        />
        {typing ? (
          <>
            <Animated.View style={[styles.filter, listShift]}>
              <SearchFilter selectedFilter={scope} onChangeFilter={onChangeScope} />
            </Animated.View>
            <DiscoverSearchResults
              isSearchBarFocused={focused}
              searchInputValue={resultText}
              searchType={scope}
              style={listShift}
              onChangeFilter={setScope}
            />
          </>
        ) : focused ? (
          <KeepsFieldFocus style={styles.popular}>
            <SearchContainer.PopularOrNearUser scrollOffset={scrollOffset} />
          </KeepsFieldFocus>
        ) : (
          <Categories scrollOffset={scrollOffset} style={listShift} ads={adsWithImage} />
        )}
      </DismissKeyboardArea>
      <TabBarContentContainer enableTouchThrough>
        <TabBarContentEmpty />
      </TabBarContentContainer>
    </SafeAreaView>
  );
}

/**
 * The map button is taken out of the flow and pinned to the top right, level with the content's 16
 * points of padding, so it takes no height from the indicator or the search bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingTop: 16 },
  mapButton: { position: 'absolute', top: 16, right: 16 },
  filter: { marginTop: 8, marginBottom: 8 },
  popular: { flex: 1, marginTop: 24 },
});
