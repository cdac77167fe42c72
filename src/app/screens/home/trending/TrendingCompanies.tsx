/*
 * Draws Home's short trending list from what useTrendingCompanies returns, in one of three shapes:
 * an error row, nothing, or the titled box with its guide line. The order of the checks decides
 * which, with failure first and an empty answer second. A pressed row is tracked and then opened
 * through the shared company navigation, while the title's action pushes the full list. Events
 * sent from here carry the origin 'home', which sets them apart from those of the full list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { AnalyticsEvent, Box, SectionTitle, Separator } from '@tivra/marketplace-ui';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCompanyNavigation } from '@/components/Company';
import { ReadErrorRow } from '@/components/ReadErrorRow';
import { TrendingCompaniesStories } from '@/components/ProductGuides';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

import { GuideLine } from '../GuideLine';

import { TrendingCompaniesItem } from './TrendingCompaniesItem';
import { useTrendingCompanies } from './useTrendingCompanies';

/** How many trending companies Home shows; "See all" lists the rest. */
export const HOME_TRENDING_LIMIT = 5;

/**
 * Home's companies near the user that gain favourites. Until the answer, and when
 * the server has none, the section takes no room at all; a read that failed says so
 * in one row with another try.
 */
export function TrendingCompanies() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  const openCompany = useCompanyNavigation();
  const { rows, answeredCount, isError, refetch } = useTrendingCompanies();

  // Checked before the count: a failed first read has no rows either, and would otherwise vanish
  // without offering a retry.
  if (isError)
    return (
      <ReadErrorRow
        label={t('home:trendingNotLoaded')}
        onRetry={() => void refetch()}
        testID="trending-companies-failed"
      />
    );
  // Counts what the server answered, not what can be shown. One answered company with a gain of 0
  // leaves rows empty but the count at 1, so the title, an empty box and the guide are still
  // drawn.
  if (answeredCount === 0) return null;
  // Cuts the usable rows without reordering them: seven become the first five, and three stay
  // three.
  const shown = rows.slice(0, HOME_TRENDING_LIMIT);

  // Separators go before each row except the first, so five rows get four. A company without an id
  // is keyed by its position.
  return (
    <View className="mb-10" testID="trending-companies">
      <SectionTitle
        className="px-5"
        title={t('home:trendingNearYou')}
        rightAction={{
          label: t('core:seeAll'),
          // Pushed on top of Home, so going back returns here.
          onPress: () => navigation.dispatch(StackActions.push(Routes.TrendingCompanies)),
        }}
        testID="trending-title"
      />
      <Box.Root variant="default-narrow" className="mx-5" testID="trending-box">
        {shown.map(({ company, delta }, index) => (
          <Fragment key={company.id ?? index}>
            {index > 0 ? <Separator variant="small" className="my-1" /> : null}
            <TrendingCompaniesItem
              company={company}
              delta={delta}
              onPress={() => {
                // Sent before navigating. The source passed on below is separate from this origin
                // and ends up in the 'Company selected' event.
                track(AnalyticsEvent.HomeTrendingCompaniesCompanyPressed, {
                  origin: 'home',
                  companyId: company.id,
                });
                openCompany({ company, source: 'TrendingCompanies' });
              }}
            />
          </Fragment>
        ))}
      </Box.Root>
      <GuideLine
        description={t('home:howTrendingWorks')}
        onPress={() =>
          track(AnalyticsEvent.HomeTrendingCompaniesLearnMorePressed, { origin: 'home' })
        }
        Guide={TrendingCompaniesStories}
        testID="trending-guide"
      />
    </View>
  );
}
