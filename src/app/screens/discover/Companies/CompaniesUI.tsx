/*
 * Draws the screen of one category: a search bar and a map button above a list area, whose content
 * `companiesView` picks from the typed text and the search mode. Typed text takes two ways: it
 * switches the view and reaches the map button at once, while the results get a copy that has
 * rested. The category's own list is read in whatever view is open, but not before the location
 * lookup has ended. Scope belongs to one search and goes back to undefined when the text is
 * emptied.
 */
import { useNavigation } from '@react-navigation/native';
import { useGetCompanyType, useListEnterprises } from '@tivra/marketplace-ui';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { SearchFilter, SearchType } from '@/components/Filter';
import { LoadFailedView } from '@/components/LoadFailedView';
import { isListReadFailed } from '@/components/ReadErrorRow';
import { SearchBar, type SearchBarHandle } from '@/components/SearchBar';
import { SearchEmptyView } from '@/components/SearchEmptyView';
import { useLocation } from '@/location';
import { Routes } from '@/navigation/routes';
import { useAnalytics, useSettledValue, useTrackSearch } from '@/session/UserContext';

import { MapButton } from '../MapButton';
import { SearchContainer } from '../SearchContainer';
import { EnterprisesListUI, SearchResults } from '../searchResults';
import { categoryBusinessesParams, categoryNameOf, companiesView } from './companiesView';

/** How long the search text rests before the results follow it. */
const RESULTS_DEBOUNCE_MS = 500;

export type CompaniesUIProps = { companyTypeId: string; companyTypeName?: string };

/**
 * A category's businesses near the location, the most favourited first, under a search
 * field: focused and empty, companies to start from; with text, the same search as
 * Discover's, its businesses under the category's name. A failed list says so with
 * another try.
 */
export function CompaniesUI({ companyTypeId, companyTypeName }: CompaniesUIProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics(Routes.Companies);
  const { location, isLoading: locating, updateLocationFromDeviceLocation } = useLocation();
  const bar = useRef<SearchBarHandle>(null);
  const [text, setText] = useState('');
  // Kept apart from the text because an empty field has two meanings: with search mode on it gives
  // 'startingSearch', with it off 'browsing'. No blur handler ends it, so dismissing the keyboard
  // alone leaves the starting companies up.
  const [searchMode, setSearchMode] = useState(false);
  const [scope, setScope] = useState<SearchType | undefined>();
  const resultText = useSettledValue(text, RESULTS_DEBOUNCE_MS);
  useTrackSearch(text, Routes.Companies);

  // The route's name is enough: the category is read only without one.
  const companyType = useGetCompanyType(
    companyTypeId,
    {},
    { query: { enabled: !companyTypeName && companyTypeId !== '' } },
  );
  // A route name such as "Nails" is used as it is, with no request made; without one the title
  // stays undefined until the read brings a category with a non-empty name.
  const categoryName = categoryNameOf(companyTypeName, companyType.data?.data);

  // Held back while the place is being looked up, so the first request doesn't go out without
  // coordinates that are about to arrive. A lookup that ends with no location still lets it run,
  // with `lat` and `lng` undefined.
  const businesses = useListEnterprises(categoryBusinessesParams(companyTypeId, location), {
    query: { enabled: !locating },
  });
  const answer = businesses.data?.data;
  // Anything but an array counts as no list. An empty array still counts as one, which is what
  // brings up the empty view instead of a blank area.
  const listed = Array.isArray(answer) ? answer : undefined;

  const view = companiesView(text, searchMode);
  // The safe area below leaves out the bottom edge so that rows can scroll under it; the lists add
  // the inset themselves, 34 becoming 50.
  const bottomSpace = { paddingBottom: insets.bottom + 16 };

  const onChangeText = (next: string) => {
    setText(next);
    // Every search starts with both kinds.
    if (next === '') setScope(undefined);
  };

  const onFocus = () => {
    setSearchMode(true);
    // Runs beside the focus change without holding it up. Where the context offers no such
    // function, the optional call skips the `catch` as well.
    updateLocationFromDeviceLocation?.().catch((error: unknown) => {
      console.log('Failed to update location from geolocation', error);
    });
  };

  const onPressBack = () => {
    // Only the focused, empty field uses the press for itself, returning to the category's list;
    // the other two views leave the screen.
    if (view === 'startingSearch') {
      Keyboard.dismiss();
      bar.current?.blur();
      setSearchMode(false);
      return;
    }
    navigation.goBack();
  };

  // Reports the choice before applying it. The results list changes the scope through `setScope`
  // directly, so a change made there sends no event from here.
  const onChangeScope = (type?: SearchType) => {
    track('Search Filter Changed', { origin: 'companies', filter: type });
    setScope(type);
  };

  // Stays null in the browsing view until the first answer arrives. The search views are tested
  // first, so a failed category list doesn't cover a search.
  let list = null;
  if (view === 'searching') {
    // The view follows `text` but the query follows `resultText`: for 500 ms after the first
    // letter this is mounted with an empty search value.
    list = (
      <SearchResults
        searchInputValue={resultText}
        searchType={scope}
        companiesSectionTitle={categoryName}
        searchContainerStyle={bottomSpace}
        onChangeFilter={setScope}
      />
    );
  } else if (view === 'startingSearch') {
    list = <SearchContainer.PopularOrNearUser />;
  } else if (isListReadFailed(businesses)) {
    list = (
      <LoadFailedView
        title={t('discover:popularLoadFailed.title')}
        description={t('discover:popularLoadFailed.description')}
        onRetry={() => void businesses.refetch()}
        testID="companies-failed"
      />
    );
  } else if (listed) {
    list = (
      <EnterprisesListUI
        enterprises={listed}
        title={categoryName}
        containerStyle={bottomSpace}
        emptyView={<SearchEmptyView searchValue={text} origin="CompaniesList" />}
        testID="companies-list"
      />
    );
  }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="companies-screen"
    >
      <View style={styles.header}>
        <SearchBar
          ref={bar}
          onSearchInputChanged={onChangeText}
          onFocus={onFocus}
          onPressClearSearchInputValue={() => {
            // Emptying the text alone would land in 'startingSearch'; ending search mode as well
            // brings the category's list back.
            onChangeText('');
            setSearchMode(false);
            bar.current?.blur();
          }}
          showBackButton
          onPressBack={onPressBack}
          containerStyle={styles.search}
        />
        <MapButton
          origin="companies"
          companyTypeId={companyTypeId}
          companyTypeName={categoryName}
          searchType={scope}
          searchInputValue={text}
          testID="companies-map-button"
        />
      </View>
      {view === 'searching' ? (
        <View style={styles.filter}>
          <SearchFilter selectedFilter={scope} onChangeFilter={onChangeScope} />
        </View>
      ) : null}
      <View style={styles.list}>{list}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 10,
  },
  search: { flex: 1 },
  filter: { marginTop: 8 },
  list: { flex: 1 },
});
