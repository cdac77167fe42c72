import { useNavigation } from '@react-navigation/native';
import type { Company } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdCallToActionType, type Ad } from '@/api/graphql';
import { useCompanyNavigation } from '@/components/Company';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

import { Carousel } from './Carousel';
import { ADS_HEIGHT, DiscoverAd } from './DiscoverAd';
import { useAdCompanies } from './useAdCompanies';

export type AdsProps = {
  /** The ads to show: those with a picture. */
  ads: readonly Ad[];
};

const opensCompany = (ad: Ad) => ad.callToAction?.type === AdCallToActionType.CompanyId;

/**
 * The promoted ads as a carousel, each opening its business or its category. It shows
 * once the ads' businesses have been read; when one of them cannot be, it takes no
 * room rather than standing there empty.
 */
export function Ads({ ads }: AdsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { track } = useUser();
  const openCompany = useCompanyNavigation();
  const { companies, failed, loading } = useAdCompanies(ads);

  const companyOf = (ad: Ad): Company | undefined =>
    companies.find((company) => company.connections?.url_name === ad.company?.urlName);
  // An ad for a business shows with its business; one for a category needs none.
  const shown = ads.filter((ad) => (opensCompany(ad) ? !!companyOf(ad) : true));
  if (failed || loading || shown.length === 0) return null;

  const open = (ad: Ad, company: Company | undefined) => {
    track('Landing page ad clicked', { companyId: ad.company?._id, _id: ad._id });
    if (opensCompany(ad)) {
      if (company) openCompany({ company, source: 'Ads' });
    } else if (ad.callToAction?.id) {
      openRoute(navigation, Routes.Companies, { companyTypeId: ad.callToAction.id });
    }
  };

  return (
    <View style={styles.box} testID="discover-ads">
      <Carousel
        width={width}
        data={shown}
        keyExtractor={(ad) => ad._id}
        showProgressDots={shown.length > 1}
        renderItem={({ item: ad }) => {
          const company = companyOf(ad);
          return (
            <DiscoverAd
              _id={ad._id}
              title={ad.section?.content?.title}
              backgroundImage={ad.section?.content?.image}
              company={ad.company}
              action={{
                title: opensCompany(ad)
                  ? t('discover:bookWith', { companyName: company?.profile?.store_name ?? '' })
                  : t('discover:book'),
                onPress: () => open(ad, company),
              }}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 32, height: ADS_HEIGHT, width: '100%' },
});
