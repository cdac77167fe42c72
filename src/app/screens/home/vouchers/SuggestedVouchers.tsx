/*
 * Turns the user's position into a query for voucher sellers and shows the answer as a sideways
 * row of cards. The position yields the query's parameters, or undefined, which both disables the
 * read and empties the list. A failed read, an empty list and a filled one are then told apart in
 * that order. Pressing a card is tracked and hands its company to the purchase flow, while the
 * title leads to the full list of suggestions.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  APressable,
  SectionTitle,
  useListSuggestedVouchers,
  type Company,
} from '@tivra/marketplace-ui';
import { useVoucherColors, Voucher } from '@tivra/marketplace-ui/booking';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { VouchersStory } from '@/components/ProductGuides';
import { isListReadFailed, ReadErrorRow } from '@/components/ReadErrorRow';
import { SectionBoundary } from '@/components/SectionBoundary';
import { useLocation } from '@/location';
import { Routes } from '@/navigation/routes';
import { useStartVoucherPurchase } from '@/screens/vouchers/useStartVoucherPurchase';
import { useUser } from '@/session/UserContext';

import { GuideLine } from '../GuideLine';
import { listAnswer } from '../listAnswer';

import {
  CARD_GAP,
  companyImageOf,
  horizontalCardWidth,
  ROW_EDGE,
  suggestedCardColor,
  suggestedVouchersParams,
} from './voucherCards';

/**
 * Expects at least one company; the caller returns before this for an empty list.
 */
function SellerCards({ companies }: { companies: Company[] }) {
  const { t } = useTranslation();
  const { track } = useUser();
  // Read through the hook so the cards are measured again when the window changes size. At 390
  // points wide each card gets 390 - 83 = 307, even when there is a single seller.
  const { width } = useWindowDimensions();
  const colors = useVoucherColors();
  const startPurchase = useStartVoucherPurchase();
  // Always the peeking width: the row is an invitation to look through several.
  const cardWidth = horizontalCardWidth(width, 2);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: ROW_EDGE, gap: CARD_GAP }}
      testID="suggested-vouchers-list"
    >
      {companies.map((company, index) => {
        // An entry may be empty or a bare id instead of an expanded object, so just the named
        // objects become labels. A list of null, an id and a type named Hair gives one label,
        // Hair.
        const labels = (company.profile?.company_types ?? []).flatMap((type) =>
          type && typeof type === 'object' && type.name ? [{ label: type.name }] : [],
        );
        return (
          <View key={company.id ?? index} style={{ width: cardWidth }}>
            <APressable
              useDefaultScale
              onPress={() => {
                track('tapped_suggested_voucher');
                startPurchase(company);
              }}
              testID={`suggested-voucher-${company.id}`}
            >
              <Voucher.Root color={suggestedCardColor(colors, index)}>
                <Voucher.Header
                  title={company.profile?.store_name}
                  image={companyImageOf(company)}
                />
                <Voucher.Content.Title>{t('GiftCardChooseAmount:title')}</Voucher.Content.Title>
                <Voucher.Footer.Labels labels={labels} />
              </Voucher.Root>
            </APressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Home's voucher sellers near the user, each a card that starts buying an amount
 * voucher of it. Nothing is asked without a position; until the answer and with none,
 * the section takes no room; when it could not be read, one row says so.
 */
export function SuggestedVouchers() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  const { location } = useLocation();
  // Undefined both without a position and at latitude 0, and everything below depends on that one
  // value.
  const params = suggestedVouchersParams(location);
  // Disabled without a position: the empty record is never sent.
  const query = useListSuggestedVouchers(params ?? {}, { query: { enabled: !!params } });
  // Without parameters the query's data is ignored, so nothing held for the empty record can
  // appear as a suggestion.
  const companies = params ? listAnswer<Company>(query.data) : undefined;

  // Has to come before the length check: with no companies to show, that check would return null
  // and the row with the retry would never appear. The test on the parameters keeps a disabled
  // query from being reported as a failure.
  if (params && isListReadFailed(query))
    return (
      <ReadErrorRow
        label={t('home:suggestedVouchersNotLoaded')}
        onRetry={() => void query.refetch()}
        testID="suggested-vouchers-failed"
      />
    );
  // Covers undefined, while there is no answer or no position, as well as an empty list.
  if (!companies?.length) return null;
  return (
    <SectionBoundary>
      <View className="mb-10" testID="suggested-vouchers">
        <SectionTitle
          className="px-5"
          title={t('home:suggestedVouchers')}
          rightAction={{
            label: t('core:seeAll'),
            onPress: () => navigation.dispatch(StackActions.push(Routes.VoucherSuggestions)),
          }}
          testID="suggested-vouchers-title"
        />
        <SellerCards companies={companies} />
        <GuideLine
          description={t('home:basedOnHistoryAndFavorites')}
          onPress={() => track('opened_voucher_tutorial', { origin: 'voucher_suggestions' })}
          Guide={VouchersStory}
          testID="suggested-vouchers-guide"
        />
      </View>
    </SectionBoundary>
  );
}
