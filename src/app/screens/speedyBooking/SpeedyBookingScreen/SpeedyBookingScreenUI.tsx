/*
 * Draws the quick-booking search as one list that joins recent services from storage with
 * suggestions from the server. The keyboard, a recent row and a suggestion row all lead to the
 * same search function, which tracks the event and then hands the text to onSearch. A failed read
 * of the suggestions doesn't hide the recent services: its row stands below them, or alone when
 * there is nothing to list.
 */
import {
  AnalyticsEvent,
  SectionTitle,
  toast,
  useListSuggestedQuickBookingSearches,
  type QuickBookingSearchSuggestion,
  type SuggestionParams,
} from '@tivra/marketplace-ui';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { Icon, type IconName } from '@/components/Icon';
import { useKeyboardHeight } from '@/components/keyboard';
import { isListReadFailed, ReadErrorRow } from '@/components/ReadErrorRow';
import {
  SearchBar,
  TAB_BAR_CONTENER_HEIGHT,
  TabBarContentContainer,
  TabBarContentEmpty,
} from '@/components/SearchBar';
import { SearchEmptyView } from '@/components/SearchEmptyView';
import Text from '@/components/Text';
import { useLocation } from '@/location';
import { useAnalytics } from '@/session/UserContext';

import { SearchKey, usePersistedSearch } from '../usePersistedSearch';
import {
  buildSpeedySearchRows,
  getSearchTextOfRow,
  isEventType,
  isSearchHeader,
  type SpeedySearchRow,
} from './searchRows';

/** Where a quick-booking search was started from, as the analytics event says it. */
export type SpeedySearchOrigin = 'SearchBar' | 'RecentSearches' | 'Suggestions';

export type SpeedyBookingScreenUIProps = {
  /** Opens the results for a text; every search gets a screen of its own. */
  onSearch(searchInputValue: string): void;
  onPressBack(): void;
};

/**
 * Headers and recent services have keys of their own, while a suggestion is keyed by its position
 * in the whole list, headers included. With a header, one recent service and a second header
 * before it, the first suggestion gets suggestion-3. Clearing the recent services therefore
 * changes the suggestion keys, which costs only a remount, as the rows hold no state.
 */
const keyOf = (row: SpeedySearchRow, index: number) => {
  if (isSearchHeader(row)) return `header-${row.headerId}`;
  if (isEventType(row)) return `recent-${row.id}`;
  return `suggestion-${index}`;
};

/**
 * The quick-booking search: a field for what the user wants, the services they
 * booked from here before and what is suggested near them. Each way of searching
 * opens a results screen for its text.
 */
export function SpeedyBookingScreenUI({ onSearch, onPressBack }: SpeedyBookingScreenUIProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { track } = useAnalytics('SpeedyBookingScreen');
  const { location } = useLocation();
  const keyboardHeight = useKeyboardHeight();
  // Follows the field's change events. It serves the empty view and is the fallback on submit.
  const [searchText, setSearchText] = useState('');
  const recent = usePersistedSearch(SearchKey.RecentSearchSpeedyBookings);

  // Without a place the location is left out altogether, rather than sent as 0 and 0, which would
  // be a real point on the map.
  const params: SuggestionParams = location
    ? { location: { lat: location.latitude, lng: location.longitude } }
    : {};
  const suggestionsRead = useListSuggestedQuickBookingSearches(params);
  const answered = suggestionsRead.data?.data;
  // Undefined means that no usable list is in; an empty array means that the server answered with
  // nothing to suggest. The empty view depends on this difference.
  const suggestions = Array.isArray(answered) ? answered : undefined;
  const suggestionsFailed = isListReadFailed(suggestionsRead);
  // True only while there is no list to show; a refresh behind a list already shown doesn't count
  // as pending.
  const suggestionsPending = suggestions === undefined && suggestionsRead.isFetching;

  // The typed text is not among the dependencies, so typing doesn't rebuild the rows. The
  // translate function is, because the section titles come from it.
  const rows = useMemo(
    () =>
      buildSpeedySearchRows({
        recent: recent.items,
        suggestions,
        recentTitle: t('core:recent'),
        suggestionsTitle: t('speedyBookings:suggested'),
      }),
    [recent.items, suggestions, t],
  );

  // The one way to start a search, so the event and the opened screen carry the same text,
  // unchanged.
  const search = (searchInputValue: string, origin: SpeedySearchOrigin) => {
    track(AnalyticsEvent.SpeedyBookingsSearchTriggered, { searchInputValue, origin });
    onSearch(searchInputValue);
  };

  const onSubmitEditing = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    // The field's own text, which is what the user sees even before a change event lands.
    const text = nativeEvent?.text ?? searchText;
    // The ?? above falls back only on a missing text, so an empty field stays empty here even if
    // the state still holds an older text. Blanks pass this check and are searched as typed.
    if (text === '') {
      toast({ title: t('speedyBookings:noEmptyInput'), preset: 'error' });
      return;
    }
    search(text, 'SearchBar');
  };

  // Built once and used in one of two places: as the empty content when there are no rows, in the
  // footer when there are. Being null without a failure lets emptyContent fall through to its
  // other cases.
  const failedRow = suggestionsFailed ? (
    <ReadErrorRow
      label={t('speedyBookings:suggestionsNotLoaded')}
      onRetry={() => void suggestionsRead.refetch()}
      retrying={suggestionsRead.isFetching}
      className="mx-0 my-4"
      testID="speedy-suggestions-failed"
    />
  ) : null;

  const renderItem: ListRenderItem<SpeedySearchRow> = ({ item }) => {
    // Headers have to be sorted out first; the check for a service below then leaves only
    // suggestions. Only the recent section gets a Clear action, since the suggestions aren't the
    // user's to remove.
    if (isSearchHeader(item))
      return (
        <SectionTitle
          title={item.headerTitle}
          className="mb-2 mt-6"
          rightAction={
            item.headerId === 'recent'
              ? { label: t('core:clear'), onPress: recent.clearItems }
              : undefined
          }
          testID={`speedy-${item.headerId}-header`}
        />
      );
    return isEventType(item) ? (
      <SearchRow
        icon="time"
        title={getSearchTextOfRow(item)}
        onPress={() => search(getSearchTextOfRow(item), 'RecentSearches')}
        testID={`speedy-recent-${item.id}`}
      />
    ) : (
      <SearchRow
        icon="heart"
        title={getSearchTextOfRow(item)}
        onPress={() => search(getSearchTextOfRow(item), 'Suggestions')}
        testID={`speedy-suggestion-${(item as QuickBookingSearchSuggestion).keyword ?? ''}`}
      />
    );
  };

  // Nothing to list: a failed read says so; otherwise, once the suggestions have
  // answered, the invitation to recommend a business.
  const emptyContent =
    failedRow ??
    (suggestionsPending ? null : (
      <SearchEmptyView origin="SpeedyBookingResults" searchValue={searchText} />
    ));

  // The spacer in the footer is as high as the larger of the overlay and the keyboard. With an
  // overlay of 100 and a keyboard of 300, it is 100 + (300 - 100) = 300; with the keyboard closed,
  // it stays 100.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="route-SpeedyBookingScreen"
    >
      <SearchBar
        showBackButton
        onPressBack={onPressBack}
        onSearchInputChanged={setSearchText}
        onPressClearSearchInputValue={() => setSearchText('')}
        onSubmitEditing={onSubmitEditing}
        containerStyle={styles.search}
      />
      <FlatList<SpeedySearchRow>
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Rows take taps while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={emptyContent}
        ListFooterComponent={
          <>
            {rows.length > 0 ? failedRow : null}
            {/* The last rows can be scrolled above the keyboard and the overlay. */}
            <View
              style={{
                height:
                  TAB_BAR_CONTENER_HEIGHT + Math.max(0, keyboardHeight - TAB_BAR_CONTENER_HEIGHT),
              }}
            />
          </>
        }
        testID="speedy-search-list"
      />
      <TabBarContentContainer enableTouchThrough>
        <TabBarContentEmpty />
      </TabBarContentContainer>
    </SafeAreaView>
  );
}

type SearchRowProps = {
  icon: IconName;
  title: string;
  onPress(): void;
  /**
   * Also the stem of the title's own ID, which adds -title to it.
   */
  testID: string;
};

/** A search to start with one tap: its icon and its text. */
function SearchRow({ icon, title, onPress, testID }: SearchRowProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.SEPARATOR }]}
      testID={testID}
    >
      <Icon name={icon} size={20} color={colors.TEXT.GRAY} />
      <Text numberOfLines={1} style={styles.rowTitle} testID={`${testID}-title`}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The shrinking title gives way to the icon and is cut at one line instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTitle: { flexShrink: 1 },
});
