/*
 * Turns a search text and a scope into one scrolling list of businesses and people. The search
 * hook supplies the two result parts, `buildSearchRows` merges them under headers, and
 * `renderItem` picks a row component by asking what each item is. "See all" changes nothing here:
 * it calls `onChangeFilter`, and the new scope comes back as `searchType`. With no rows, the view
 * is a failure, an empty result or a spinner, tested in that order.
 */
import type { Company, Employee, MarketplaceEnterprise } from '@tivra/marketplace-ui';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import useColors from '@/colors/useColors';
import { SearchType } from '@/components/Filter';
import { LoadFailedView } from '@/components/LoadFailedView';
import { SearchEmptyView } from '@/components/SearchEmptyView';
import { useUser } from '@/session/UserContext';

import { CompaniesListHeader } from './CompaniesListHeader';
import { EmployeeListItem } from './EmployeeListItem';
import { EnterpriseListItem } from './EnterpriseListItem';
import { useEmployeeNavigation, useEnterpriseNavigation } from './navigation';
import {
  buildSearchRows,
  isEmployee,
  isEnterpriseExpandedWithCompanies,
  isSearchHeader,
  type SearchRow,
} from './searchRows';
import { useSearchResults } from './useSearchResults';

export type SearchResultsProps = {
  /** The text to search for, already debounced by the screen. */
  searchInputValue: string;
  searchType?: SearchType;
  /** The businesses section's title, in place of "Businesses". */
  companiesSectionTitle?: string;
  searchContainerStyle?: StyleProp<ViewStyle>;
  /** Sets the screen's scope; called with none to clear it. */
  onChangeFilter(type?: SearchType): void;
};

/**
 * Gives undefined for headers, people and businesses with no location or several, so callers can
 * filter over mixed rows.
 */
const singleCompanyOf = (row: SearchRow): Company | undefined =>
  isEnterpriseExpandedWithCompanies(row) && row.companies?.length === 1
    ? row.companies[0]
    : undefined;

/**
 * There is at most one header of each type, so the type is key enough. The prefix keeps a business
 * and a person with the same id apart: id 7 gives `business-7` and `employee-7`. A row without an
 * id falls back to its index.
 */
const keyOf = (row: SearchRow, index: number) =>
  isSearchHeader(row)
    ? row.type
    : `${isEmployee(row) ? 'employee' : 'business'}-${(row as { id?: string }).id ?? index}`;

/**
 * Businesses and people for a search text, in one list. A failed search says so with
 * another try, never that nothing was found; a failed further page keeps the rows
 * already shown and offers its own try again.
 */
export function SearchResults({
  searchInputValue,
  searchType = SearchType.All,
  companiesSectionTitle,
  searchContainerStyle,
  onChangeFilter,
}: SearchResultsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { track } = useUser();
  const openEnterprise = useEnterpriseNavigation();
  const openEmployee = useEmployeeNavigation();
  const { businesses, employees, loadMore } = useSearchResults(searchInputValue, searchType);
  const empty = searchInputValue === '';

  // Every new search starts with both kinds.
  useEffect(() => {
    // Runs on the first render too, so a screen that opens with no text has its scope cleared.
    if (empty) onChangeFilter();
    // Only the text going empty clears it; a scope chosen for a text stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty]);

  // Must follow the hooks above: returning before them would change their number when text is
  // typed.
  if (empty) return null;

  const rows = buildSearchRows({
    businesses: businesses.rows,
    employees: employees.rows,
    type: searchType,
    companiesTitle: companiesSectionTitle || t('discover:companiesSearchResults'),
    employeesTitle: t('discover:employeesSearchResults'),
  });
  // Only the mixed scope offers "See all", since a narrowed scope already shows one kind.
  const withSeeAll = searchType === SearchType.All;
  // One failed part is enough. If people fail while businesses were found, the rows stay and the
  // failure goes in the footer.
  const failed = businesses.failed || employees.failed;
  // Asks again only for the part that failed, so rows already found by the other are not read
  // anew.
  const retry = () => {
    if (businesses.failed) businesses.retry();
    if (employees.failed) employees.retry();
  };
  // The parts that the scope covers, used to decide when "nothing found" may be shown. In the
  // businesses scope the people part is left out, so its state cannot hold the spinner.
  const running = [
    ...(searchType !== SearchType.Employees ? [businesses] : []),
    ...(searchType !== SearchType.Companies ? [employees] : []),
  ];

  if (rows.length === 0) {
    // Comes before the empty view, so a failure is reported even if the other part answered with
    // nothing.
    if (failed)
      return (
        <LoadFailedView
          title={t('search:loadFailed.title')}
          description={t('search:loadFailed.description')}
          onRetry={retry}
          testID="search-failed"
        />
      );
    // In the mixed scope both parts must have answered: no businesses while people are still being
    // read means the spinner, not the empty view.
    if (running.every((part) => part.answered))
      return <SearchEmptyView searchValue={searchInputValue} origin="Search" />;
    return (
      <ActivityIndicator
        style={{ marginTop: 40 }}
        color={colors.TEXT.GRAY}
        accessibilityLabel={t('core:loading')}
        testID="search-loading"
      />
    );
  }

  // The single-location businesses below each row, whose stories follow its own.
  const nextCompaniesAt = (index: number) =>
    rows
      .slice(index + 1)
      .map(singleCompanyOf)
      .filter((company): company is Company => !!company);

  // True for the final row and for one just before a header. In [header, e1, e2, header, em1] that
  // is e2 and em1.
  const isLastOfSection = (index: number) => {
    const next = rows[index + 1];
    return !next || isSearchHeader(next);
  };

  const renderItem: ListRenderItem<SearchRow> = ({ item, index }) => {
    if (isSearchHeader(item)) {
      // Decides both the scope that "See all" opens and the test id.
      const companies = item.type === 'StickyHeaderCompanies';
      return (
        <CompaniesListHeader
          title={item.title}
          upperText={withSeeAll ? t('core:seeAll') : undefined}
          onPressUpperText={
            withSeeAll
              ? () => onChangeFilter(companies ? SearchType.Companies : SearchType.Employees)
              : undefined
          }
          testID={companies ? 'search-companies-header' : 'search-employees-header'}
        />
      );
    }
    if (isEnterpriseExpandedWithCompanies(item))
      return (
        <EnterpriseListItem
          enterprise={item as MarketplaceEnterprise}
          onPress={(enterprise) => openEnterprise(enterprise, 'Search')}
          nextCompanies={singleCompanyOf(item) ? nextCompaniesAt(index) : undefined}
          origin="Search"
          lastIndex={isLastOfSection(index)}
          testID={`search-business-${item.id}`}
        />
      );
    if (isEmployee(item))
      return (
        <EmployeeListItem
          employee={item as Employee}
          onPress={(employee) => {
            // `openEmployee` tracks 'Employee selected' as well, so one press sends two events.
            track('Employee Selected from Search');
            openEmployee(employee, 'Search');
          }}
          lastIndex={isLastOfSection(index)}
          testID={`search-employee-${item.id}`}
        />
      );
    // Reached by a person whose profile name is not a string: it matches no check above and draws
    // nothing, yet still counts as a row in `isLastOfSection`.
    return null;
  };

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={searchContainerStyle}
      ListFooterComponent={
        failed ? (
          <LoadFailedView
            title={t('search:loadFailed.title')}
            description={t('search:loadFailed.description')}
            onRetry={retry}
            testID="search-more-failed"
          />
        ) : null
      }
      testID="search-results"
    />
  );
}
