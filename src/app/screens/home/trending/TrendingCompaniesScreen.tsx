import { AnalyticsEvent, Box, NavigationTitle, Separator, Tooltip } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { useCompanyNavigation } from '@/components/Company';
import { LoadFailedView } from '@/components/LoadFailedView';
import { TrendingCompaniesStories } from '@/components/ProductGuides';
import { useAnalytics } from '@/session/UserContext';

import { TrendingCompaniesItem } from './TrendingCompaniesItem';
import { useTrendingCompanies, type TrendingRow } from './useTrendingCompanies';

const keyOf = (row: TrendingRow, index: number) => row.company.id ?? String(index);

/** Every trending company near the user, with the guide that says how the list is made. */
export function TrendingCompaniesScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics('TrendingCompanies');
  const openCompany = useCompanyNavigation();
  const { rows, isPending, isError, refetch } = useTrendingCompanies();

  let body;
  if (isError) {
    // An empty box would say nothing trends near the user, which nobody knows.
    body = (
      <LoadFailedView
        title={t('home:trendingLoadFailed.title')}
        description={t('home:trendingLoadFailed.description')}
        onRetry={() => void refetch()}
        testID="trending-failed"
      />
    );
  } else if (isPending) {
    body = <ActivityIndicator color={colors.BLACK_3} testID="trending-loading" />;
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => <Separator variant="small" className="my-1" />}
        renderItem={({ item }) => (
          <TrendingCompaniesItem
            company={item.company}
            delta={item.delta}
            onPress={() => {
              track(AnalyticsEvent.HomeTrendingCompaniesCompanyPressed, {
                origin: 'trendingCompaniesScreen',
              });
              openCompany({ company: item.company, source: 'TrendingCompanies' });
            }}
          />
        )}
        testID="trending-list"
      />
    );
  }

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white2" testID="trending-companies-screen">
      <NavigationTitle>{t('home:trendingNearYou')}</NavigationTitle>
      <View className="mx-5 mb-4">
        <TrendingCompaniesStories
          Trigger={
            <Tooltip.Root
              onPress={() =>
                track(AnalyticsEvent.HomeTrendingCompaniesLearnMorePressed, {
                  origin: 'trendingCompaniesScreen',
                })
              }
              testID="trending-screen-guide"
            >
              <Tooltip.Text
                label={`🔍   ${t('home:howTrendingWorks')}`}
                textClassName="font-semibold"
              />
            </Tooltip.Root>
          }
        />
      </View>
      <Box.Root
        variant="default-narrow"
        className="mx-5 flex-1"
        style={{ marginBottom: insets.bottom + 16 }}
        testID="trending-screen-box"
      >
        {body}
      </Box.Root>
    </SafeAreaView>
  );
}
