/*
 * Draws Home's favourites section: a title, then one of three bodies, which are a failure with a
 * retry, the empty card, or tabs over a sideways row. List, tabs and read status come from the
 * data hook, which is asked to read again when Home regains focus. A tab press goes through
 * `onTabChange`, which scrolls, narrows and tracks. The promoted category ends the row, so it
 * shows only beside at least one company.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { SectionTitle } from '@tivra/marketplace-ui';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useCompanyNavigation } from '@/components/Company';
import { FilterContentItem, FilterRoot, FilterTabs } from '@/components/Filter';
import { LoadFailedView } from '@/components/LoadFailedView';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

import { useRefetchOnFocus } from '../useRefetchOnFocus';

import { CategoryUpsell } from './CategoryUpsell';
import { companyTile } from './companyTile';
import { FavoritesEmptyView } from './FavoritesEmptyView';
import { SquareImageWithLabel } from './SquareImageWithLabel';
import { useDataForFavoriteCompanies } from './useDataForFavoriteCompanies';

/**
 * Shared by the company tiles and the promoted category, which keeps the row at one height.
 */
const TILE_SIZE = 161;

/** Home's row of the user's favourite businesses, narrowed by type, with a promoted category. */
export function FavoritedCompanies() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  const openCompany = useCompanyNavigation();
  const row = useRef<ScrollView>(null);
  const {
    isLoading,
    isError,
    favoriteCompanies,
    filterTabItems,
    selectedCompanyTypeId,
    setSelectedCompanyTypeId,
    refetch,
  } = useDataForFavoriteCompanies();

  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on every render.
  useRefetchOnFocus(refetch);

  // True only while no list has come and a read is running, so a refresh on focus keeps the row on
  // screen. A retry after a failure hides the whole section until it ends.
  if (isLoading) return null;

  // The row goes back to its start because the narrowed list may be shorter than the distance
  // already scrolled. With the choice cleared, the event is sent without a `companyTypeId`.
  const onTabChange = (companyTypeId?: string) => {
    row.current?.scrollTo({ x: 0, animated: true });
    setSelectedCompanyTypeId(companyTypeId);
    track('Tapped_favorited_companies_filter_tab', companyTypeId ? { companyTypeId } : {});
  };

  // The error has to be tested before the length: a failed read also leaves `favoriteCompanies`
  // empty and would otherwise show the empty card.
  let body;
  if (isError) {
    // The favourites could not be read: saying there are none would be wrong.
    body = (
      <View className="px-5">
        <LoadFailedView
          title={t('home:favoritesLoadFailed.title')}
          description={t('home:favoritesLoadFailed.description')}
          onRetry={refetch}
          testID="favorites-failed"
        />
      </View>
    );
  } else if (favoriteCompanies.length === 0) {
    body = <FavoritesEmptyView />;
  } else {
    body = (
      <FilterRoot selectedFilter={selectedCompanyTypeId} onChangeFilter={setSelectedCompanyTypeId}>
        <FilterTabs items={filterTabItems} onTabChange={onTabChange} testID="favorites-filter" />
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 12, gap: 16 }}
          testID="favorites-row"
        >
          {favoriteCompanies.map((company) => {
            // Gives the picture's address, the label and the first letter, spread into the tile
            // below; the label also serves as the accessible name.
            const tile = companyTile(company);
            return (
              <FilterContentItem
                key={company.id}
                onPress={() => openCompany({ company, source: 'Favorites' })}
                accessibilityLabel={tile.label}
                testID={`favorite-${company.id}`}
              >
                <SquareImageWithLabel {...tile} size={TILE_SIZE} />
              </FilterContentItem>
            );
          })}
          <CategoryUpsell size={TILE_SIZE} />
        </ScrollView>
      </FilterRoot>
    );
  }

  return (
    <View className="mb-6" testID="favorited-companies">
      <SectionTitle
        className="px-5"
        title={t('core:favorites')}
        rightAction={
          favoriteCompanies.length > 0
            ? {
                label: t('core:seeAll'),
                // `push` adds a new screen to the stack each time, so going back returns to Home.
                onPress: () => navigation.dispatch(StackActions.push(Routes.FavoriteCompanies)),
              }
            : undefined
        }
        testID="favorites-title"
      />
      {body}
    </View>
  );
}
