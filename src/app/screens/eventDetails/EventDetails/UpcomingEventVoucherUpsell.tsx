import { useNavigation } from '@react-navigation/native';
import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  i18n as uiI18n,
  type Company,
} from '@tivra/marketplace-ui';
import { useVoucherColors, Voucher } from '@tivra/marketplace-ui/booking';
import { canBuyVoucherFrom } from '@tivra/marketplace-ui/vouchers';
import { useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, ZoomIn } from 'react-native-reanimated';

import { useMetadataQuery } from '@/api/graphql';
import Button from '@/components/Button';
import { useCompanyNavigation } from '@/components/Company/useCompanyNavigation';
import { SectionBoundary } from '@/components/SectionBoundary';
import Text from '@/components/Text';
import { useStartVoucherPurchase } from '@/screens/vouchers/useStartVoucherPurchase';
import { appI18n } from '@/translations/appI18n';
import { whenQuiet } from '@/utils/whenQuiet';

import { dropBookingScreen } from './dropBookingScreen';
import { voucherUpsellTitle } from './voucherUpsellRules';

export type UpcomingEventVoucherUpsellProps = { company: Company };

// Taken once, as the preview's layout is: the cards keep their size if the window turns.
const PREVIEW_CARD_WIDTH = Dimensions.get('window').width / 2 + 20;

const comeIn = (delayMs: number) => ZoomIn.delay(delayMs).easing(Easing.out(Easing.quad));

/**
 * The company's gift vouchers, advertised under its bookings (past ones too) when it
 * sells them: a card with a way into buying one and a small stack of previews whose
 * front card leads to the company.
 */
export function UpcomingEventVoucherUpsell({ company }: UpcomingEventVoucherUpsellProps) {
  // The card's own texts are the booking details' (the UI package's catalogue);
  // everything else in it speaks through the app's.
  return (
    <I18nextProvider i18n={appI18n}>
      <Upsell company={company} />
    </I18nextProvider>
  );
}

function Upsell({ company }: UpcomingEventVoucherUpsellProps) {
  const { i18n } = useTranslation();
  // Asked for whenever the card is mounted: the title comes with the language.
  // The card, the last block of the page, waits until the booking above it is drawn
  // and the page is quiet (it comes in with its own animation): the details that open
  // after a booking neither draw it nor ask for its title before they are on screen.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenQuiet(() => setDrawn(true)), []);
  const metadata = useMetadataQuery({ language: i18n.language }, { enabled: drawn });
  if (!drawn) return null;
  if (company.connections?.enable_vouchers !== true || !canBuyVoucherFrom(company)) return null;
  return (
    <SectionBoundary>
      <UpsellCard
        company={company}
        title={voucherUpsellTitle(metadata.data?.marketplaceMetadata?.voucherUpsellTitle)}
      />
    </SectionBoundary>
  );
}

function UpsellCard({ company, title }: { company: Company; title: string | undefined }) {
  const { t } = useTranslation(undefined, { i18n: uiI18n });
  const navigation = useNavigation();
  const colors = useVoucherColors();
  const openCompany = useCompanyNavigation();
  const startPurchase = useStartVoucherPurchase();
  const name = company.profile?.store_name ?? '';
  // No address is built without a picture id: the name then stands alone.
  const image = getCloudinaryTransformation({
    cPublicId: company.profile?.image?.public_id,
    transformation: CloudinaryTransformation.CompanyImage,
  });

  return (
    <View className="mt-6" testID="voucher-upsell">
      <Voucher.Root
        color={colors[3]}
        applyAspectRatio={false}
        style={styles.card}
        testID="voucher-upsell-card"
      >
        <Text alwaysWhite role="heading" style={styles.title}>
          {title ?? t('eventDetails:voucherUpsell.defaultTitle')}
        </Text>
        <Text alwaysWhite style={styles.sells}>
          {t('eventDetails:voucherUpsell.companySellsVouchers', { companyName: name })}
        </Text>
        <Button
          title={t('eventDetails:voucherUpsell.shopVouchers')}
          variant="alwaysWhite"
          size="small"
          icon={null}
          widthFitContent="flex-start"
          containerStyle={styles.button}
          onPress={() => startPurchase(company, { onOpened: () => dropBookingScreen(navigation) })}
          testID="voucher-upsell-shop"
        />
        <View style={styles.preview}>
          <Animated.View entering={comeIn(250)} style={[styles.previewCard, styles.back]}>
            <Voucher.Root color={colors[2]} style={styles.fill} />
          </Animated.View>
          <Animated.View entering={comeIn(200)} style={[styles.previewCard, styles.middle]}>
            <Voucher.Root color={colors[5]} useLinearGradient={false} style={styles.fill} />
          </Animated.View>
          <Animated.View entering={comeIn(150)} style={styles.previewCard}>
            <Voucher.Root color={colors[1]} style={styles.fill}>
              <Pressable
                onPress={() => {
                  openCompany({ company, source: 'UpcomingEventVoucherUpsell' });
                  dropBookingScreen(navigation);
                }}
                accessibilityRole="button"
                className="flex-row items-center"
                testID="voucher-upsell-company"
              >
                {image ? <Image source={{ uri: image }} style={styles.logo} /> : null}
                <Text alwaysWhite numberOfLines={1} style={styles.companyName}>
                  {name}
                </Text>
              </Pressable>
            </Voucher.Root>
          </Animated.View>
        </View>
      </Voucher.Root>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 29, paddingTop: 29, paddingBottom: 29 },
  title: { fontSize: 24, fontWeight: '600' },
  sells: { fontSize: 14, opacity: 0.9, marginTop: 8 },
  button: { marginTop: 16 },
  preview: { height: 190, marginTop: 48 },
  previewCard: { position: 'absolute', top: 0, left: 0, width: PREVIEW_CARD_WIDTH },
  middle: { top: 35, left: 40 },
  back: { top: 70, left: 80 },
  fill: { width: '100%' },
  logo: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
  companyName: { fontSize: 9, fontWeight: '500', flexShrink: 1 },
});
