/*
 * Reads a short list of companies and shows each with either its distance or its favourites count.
 * One flag, worked out from the device permission and the location mode, decides the sort of the
 * request, the header and what a row shows, so these three agree. The answer then passes into a
 * FlatList whose empty slot also carries the failure and the no-results views.
 */
import { useListCompanies, type Company } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import useColors from '@/colors/useColors';
import { useCompanyNavigation } from '@/components/Company';
import { Icon } from '@/components/Icon';
import { useKeyboardHeight } from '@/components/keyboard';
import { isListReadFailed } from '@/components/ReadErrorRow';
import { LoadFailedView } from '@/components/LoadFailedView';
import { TAB_BAR_CONTENER_HEIGHT } from '@/components/SearchBar';
import { interpolateSearchBar } from '@/components/SearchBar/discoverSearchBarMotion';
import { SearchEmptyView } from '@/components/SearchEmptyView';
import Text from '@/components/Text';
import { useLocation } from '@/location';

import {
  getPopularCompaniesParams,
  getQueryPosition,
  getRowDistance,
  isNearMode,
} from './popularCompanies';

export type PopularOrNearUserCompaniesProps = {
  /** The Discover screen's scroll offset: the list then moves with its search bar. */
  scrollOffset?: SharedValue<number>;
};

/**
 * Ten companies to start a search from: the nearest ones while the position is the
 * device's own, else the most favourited. A read that fails says so with another try;
 * only an answer without companies invites a recommendation.
 */
export function PopularOrNearUserCompanies({ scrollOffset }: PopularOrNearUserCompaniesProps) {
  const { t } = useTranslation('discover');
  const colors = useColors();
  const openCompany = useCompanyNavigation();
  const keyboardHeight = useKeyboardHeight();
  const { location, locationMode, isDeviceLocationGranted } = useLocation();
  const near = isNearMode(isDeviceLocationGranted, locationMode);
  // Used for both the request and the row distances, so that a row is measured from the point the
  // list was sorted around. It is rounded to 5 decimals: 64.1466123 becomes 64.14661, and a shift
  // smaller than that leaves the request the same.
  const position = getQueryPosition(location);
  const query = useListCompanies(getPopularCompaniesParams(position, near));
  const answer = query.data?.data;
  // A body that is not an array becomes an empty list, because FlatList and its rows need one.
  const companies = Array.isArray(answer) ? answer : [];
  const failed = isListReadFailed(query);

  // Without a scroll offset the style is empty and the list stays where its parent puts it.
  const followBar = useAnimatedStyle(() =>
    scrollOffset ? { marginTop: interpolateSearchBar(scrollOffset.get()) } : {},
  );

  // The description belongs to the most favourited list alone; in near mode the title stands by
  // itself.
  const header = (
    <View style={styles.header}>
      <Text h3 semiBold accessibilityRole="header" testID="popular-title">
        {near ? t('closestToMeTitle') : t('mostPopularTitle')}
      </Text>
      {near ? null : (
        <Text gray smaller style={styles.description}>
          {t('mostPopularDescription')}
        </Text>
      )}
    </View>
  );

  const renderItem = ({ item }: { item: Company }) => {
    // Undefined outside near mode and for a company without coordinates; the row then shows the
    // favourites. A distance of zero is the text "0 m", which is not empty, so it still counts as
    // a distance.
    const distance = getRowDistance(item, position, near);
    const name = item.profile?.store_name ?? '';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => openCompany({ company: item, source: 'Popular' })}
        style={[styles.row, { borderBottomColor: colors.SEPARATOR }]}
        testID={`popular-company-${item.id}`}
      >
        <Text semiBold numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {distance ? (
          <Text gray testID={`popular-company-${item.id}-distance`}>
            {distance}
          </Text>
        ) : (
          <View style={styles.favorites}>
            <Icon name="heart" size={16} color={colors.TEXT.GRAY} />
            <Text gray testID={`popular-company-${item.id}-favorites`}>
              {String(item.profile?.favorites ?? 0)}
            </Text>
          </View>
        )}
      </Pressable>
    );
  };

  // The failure is tested first, so a failed read does not end in the invitation to recommend.
  // While the first read is still pending neither case holds, and only the header is seen.
  const empty = failed ? (
    <LoadFailedView
      title={t('popularLoadFailed.title')}
      description={t('popularLoadFailed.description')}
      onRetry={() => void query.refetch()}
      testID="popular-failed"
    />
  ) : query.isSuccess ? (
    <SearchEmptyView origin="MostPopularCompanies" />
  ) : null;

  // After a failure the list is given no rows, even if an earlier answer is still held, because
  // FlatList draws its empty component only for empty data. The bottom margin lifts the list above
  // an open keyboard, less the tab bar's height: a keyboard of 300 gives 300 less
  // TAB_BAR_CONTENER_HEIGHT.
  return (
    <Animated.View
      entering={FadeIn}
      style={[
        styles.fill,
        followBar,
        {
          marginBottom: keyboardHeight > 0 ? keyboardHeight - TAB_BAR_CONTENER_HEIGHT : 0,
        },
      ]}
      testID="popular-companies"
    >
      <FlatList
        data={failed ? [] : companies}
        keyExtractor={(company, index) => company.id ?? String(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </Animated.View>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one leaves room for the distance or the
 * count.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginBottom: 8 },
  description: { marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flexShrink: 1 },
  favorites: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
