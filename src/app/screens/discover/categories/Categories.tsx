import { useNavigation } from '@react-navigation/native';
import { useListCompanyTypes, type CompanyType } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { Ad } from '@/api/graphql';
import useColors from '@/colors/useColors';
import { LoadFailedView } from '@/components/LoadFailedView';
import { useLocation } from '@/location';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

import { Ads } from '../ads/Ads';
import { CategoriesList } from './CategoriesList';

/** How many categories stand above the ads. */
export const TOP_CATEGORIES = 4;

export type CategoriesProps = {
  /** The Discover screen's scroll offset, which this list's scrolling writes. */
  scrollOffset: SharedValue<number>;
  /** The screen's shift of its lists as it scrolls. */
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** The ads to show between the top categories and the rest. */
  ads: readonly Ad[];
};

/** With ads, the first four categories stand above them and the rest below. */
export function splitCategories(categories: readonly CompanyType[], withAds: boolean) {
  return withAds
    ? {
        topCategories: categories.slice(0, TOP_CATEGORIES),
        categoriesRest: categories.slice(TOP_CATEGORIES),
      }
    : { topCategories: [...categories], categoriesRest: [] };
}

const categoriesOf = (body: unknown): CompanyType[] | undefined => {
  const list = (body as { company_types?: unknown } | undefined)?.company_types;
  return Array.isArray(list) ? list : undefined;
};

/**
 * The categories at the user's place as picture tiles, with the ads between the top
 * ones and the rest. A spinner until the categories answer; when they cannot be read
 * the grid says so with another try, and with nothing to show at all it takes no room.
 */
export function Categories({ scrollOffset, style, ads }: CategoriesProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const { track } = useUser();
  const { location } = useLocation();
  const query = useListCompanyTypes({ lat: location?.latitude, lng: location?.longitude });
  const categories = categoriesOf(query.data?.data);
  const failed = query.isError || (query.isSuccess && !categories);
  const withAds = ads.length > 0;

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  const titleFade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollOffset.get(), [0, 20, 60], [1, 0.5, 0], Extrapolation.CLAMP),
  }));

  if (query.isPending)
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={colors.TEXT.GRAY}
        accessibilityLabel={t('core:loading')}
        testID="categories-loading"
      />
    );
  if (!failed && categories?.length === 0 && !withAds) return null;

  const { topCategories, categoriesRest } = splitCategories(categories ?? [], withAds);
  const onPressType = (companyType: Partial<CompanyType>) => {
    if (!companyType.id) return;
    track('Category selected', { _id: companyType.id, name: companyType.name });
    openRoute(navigation, Routes.Companies, {
      companyTypeId: companyType.id,
      companyTypeName: companyType.name,
    });
  };
  const failure = (
    <LoadFailedView
      title={t('discover:categoriesLoadFailed.title')}
      description={t('discover:categoriesLoadFailed.description')}
      onRetry={() => void query.refetch()}
      testID="categories-failed"
    />
  );

  return (
    <Animated.View style={[styles.fill, style]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="discover-categories"
      >
        <View style={styles.first}>
          <CategoriesList.Root>
            <CategoriesList.Title style={titleFade}>
              {withAds ? t('discover:topCategories') : t('discover:title')}
            </CategoriesList.Title>
            {failed ? (
              failure
            ) : (
              <CategoriesList.List companyTypes={topCategories} onPressType={onPressType} />
            )}
          </CategoriesList.Root>
        </View>
        <Ads ads={ads} />
        {withAds && !failed && categoriesRest.length > 0 ? (
          <View style={styles.rest}>
            <CategoriesList.Root>
              <CategoriesList.Title>{t('discover:browseAllCategories')}</CategoriesList.Title>
              <CategoriesList.List companyTypes={categoriesRest} onPressType={onPressType} />
            </CategoriesList.Root>
          </View>
        ) : null}
      </Animated.ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  content: { paddingBottom: 50 },
  first: { marginTop: 32 },
  rest: { marginTop: 48 },
});
