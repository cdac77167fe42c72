/*
 * Draws the favourites grid that "See all" on Home pushes. The data hook supplies the narrowed
 * list, the tabs and a retry, and the choice of type goes back to it through the filter, so a tab
 * press narrows list and tabs together. A tile is as wide as half the window less 48, worked out
 * once as the code loads: 390 wide gives 171. Pressing a tile opens the company with the source
 * `Favorites`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { NavigationTitle, type Company } from '@tivra/marketplace-ui';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCompanyNavigation } from '@/components/Company';
import { FilterContentItem, FilterRoot, FilterTabs } from '@/components/Filter';
import { LoadFailedView } from '@/components/LoadFailedView';
import { useUser } from '@/session/UserContext';

import { companyTile } from './companyTile';
import { SquareImageWithLabel } from './SquareImageWithLabel';
import { useDataForFavoriteCompanies } from './useDataForFavoriteCompanies';

// Two columns with 16 at each side and between them.
const TILE_SIZE = (Dimensions.get('window').width - 48) / 2;

/** Every favourite business in a two-column grid, narrowed by type. */
export function FavoriteCompaniesScreen() {
  const { t } = useTranslation();
  const { page } = useUser();
  const openCompany = useCompanyNavigation();
  const grid = useRef<FlatList<Company>>(null);
  // The chosen type is state inside this call of the hook, so narrowing here leaves Home's row as
  // it was.
  const {
    isError,
    favoriteCompanies,
    filterTabItems,
    selectedCompanyTypeId,
    setSelectedCompanyTypeId,
    refetch,
  } = useDataForFavoriteCompanies();

  // The focus effect runs again whenever its callback changes, so without `useCallback` each
  // redraw in focus would report the page anew.
  useFocusEffect(useCallback(() => page('Favorite_Companies'), [page]));

  // No id means the choice was cleared, which brings all companies back.
  const onTabChange = (companyTypeId?: string) => {
    setSelectedCompanyTypeId(companyTypeId);
    // The length is still that of the list before this choice, and an empty grid has nothing to
    // scroll. While the failed view stands in for the grid the ref is null.
    if (favoriteCompanies.length > 0) grid.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // `isLoading` is not read here: during the first load, and during a retry after a failure, the
  // grid is drawn with no tiles.
  return (
    <SafeAreaView className="flex-1 bg-white2" testID="favorite-companies-screen">
      <NavigationTitle>{t('companies:favorites')}</NavigationTitle>
      <FilterRoot selectedFilter={selectedCompanyTypeId} onChangeFilter={setSelectedCompanyTypeId}>
        <FilterTabs items={filterTabItems} onTabChange={onTabChange} testID="favorites-filter" />
      </FilterRoot>
      {isError ? (
        <LoadFailedView
          title={t('home:favoritesLoadFailed.title')}
          description={t('home:favoritesLoadFailed.description')}
          onRetry={refetch}
          testID="favorites-failed"
        />
      ) : (
        <FlatList
          ref={grid}
          data={favoriteCompanies}
          numColumns={2}
          keyExtractor={(company, index) => company.id ?? String(index)}
          columnWrapperStyle={{ justifyContent: 'space-between' }}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          renderItem={({ item }) => {
            const tile = companyTile(item);
            return (
              <View style={{ marginVertical: 16 }}>
                <FilterContentItem
                  onPress={() => openCompany({ company: item, source: 'Favorites' })}
                  accessibilityLabel={tile.label}
                  testID={`favorite-${item.id}`}
                >
                  <SquareImageWithLabel {...tile} size={TILE_SIZE} />
                </FilterContentItem>
              </View>
            );
          }}
          testID="favorites-grid"
        />
      )}
    </SafeAreaView>
  );
}
