import { getPrimaryWebOrigin, Text } from '@tivra/marketplace-ui';
import { WebViewModal } from '@tivra/marketplace-ui/webView';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/components/Button';
import { useUser } from '@/session/UserContext';

export type SearchEmptyViewOrigin =
  'Search' | 'CompaniesList' | 'MostPopularCompanies' | 'map' | 'SpeedyBookingResults';

export type SearchEmptyViewProps = { origin: SearchEmptyViewOrigin; searchValue?: string };

const REFERRAL_PATH = '/kandu/contact-us';
const REFERRAL_QUERY =
  'origin=tivra_app&utm_source=tivra&utm_medium=app&utm_campaign=referral_button';

/** The business product's contact page, where a user recommends a business; none without a web origin. */
export function getReferralPageUrl(): string | undefined {
  const origin = getPrimaryWebOrigin();
  return origin ? `${origin}${REFERRAL_PATH}?${REFERRAL_QUERY}` : undefined;
}

/** Where a search or a list found nothing: an invitation to recommend a business. */
export function SearchEmptyView({ origin, searchValue }: SearchEmptyViewProps) {
  const { t } = useTranslation();
  const { track } = useUser();
  const [pageOpen, setPageOpen] = useState(false);

  useEffect(() => {
    track('Search empty view shown', { origin, searchValue });
  }, [origin, searchValue, track]);

  return (
    <View className="items-center px-5" style={{ marginTop: 40 }} testID="search-empty-view">
      <Text role="heading" className="text-center font-semibold text-black4">
        {t('search:emptyTitle')}
      </Text>
      <Text className="mt-2 text-center text-sm text-black2">{t('search:emptyDescription')}</Text>
      <Button
        title={t('search:emptyButton')}
        widthFitContent="center"
        containerStyle={{ marginTop: 28 }}
        onPress={() => {
          track('Referral button tapped', { origin });
          setPageOpen(true);
        }}
        testID="search-empty-view-button"
      />
      <WebViewModal
        isVisible={pageOpen}
        onRequestClose={() => setPageOpen(false)}
        // Without a page to open, the modal says so rather than loading nothing.
        source={{ uri: getReferralPageUrl() ?? '' }}
      />
    </View>
  );
}
