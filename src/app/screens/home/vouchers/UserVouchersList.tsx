/*
 * Draws the given vouchers as cards, either in a sideways row or stacked. The list settles the
 * layout and the width, and each card fills the room it is put in, so the same card serves both
 * directions. The session counts and the choice of footer come from the shared card helpers, which
 * keeps a card's counts and its footer in agreement. Pressing a card opens that voucher's details
 * with Home as the origin.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { APressable, getExpanded, type GiftVoucher } from '@tivra/marketplace-ui';
import { Voucher } from '@tivra/marketplace-ui/booking';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/navigation/routes';

import {
  CARD_GAP,
  companyImageOf,
  hasSeriesFooter,
  horizontalCardWidth,
  ROW_EDGE,
  voucherSessions,
} from './voucherCards';

/** Where the voucher's details were opened from, as they report it. */
const VOUCHER_DETAILS_ORIGIN_HOME = 'Home';

export type UserVouchersListProps = {
  vouchers: GiftVoucher[];
  direction: 'horizontal' | 'vertical';
};

/**
 * Session props are spread in from a helper that returns an empty object for anything but a
 * service voucher, so other cards get no counts at all. The series footer needs more than one
 * session; the rest get a labels footer with an empty list.
 */
function VoucherCard({ voucher }: { voucher: GiftVoucher }) {
  const navigation = useNavigation();
  // May be undefined, so the name falls back to an empty string and the picture and currency
  // symbol are read optionally.
  const company = getExpanded(voucher.company);
  const name = company?.profile?.store_name ?? '';
  return (
    <APressable
      useDefaultScale
      onPress={() =>
        navigation.dispatch(
          StackActions.push(Routes.VoucherDetails, {
            voucherId: voucher.id,
            origin: VOUCHER_DETAILS_ORIGIN_HOME,
          }),
        )
      }
      testID={`user-voucher-${voucher.id}`}
    >
      <Voucher.Root color={voucher.color} {...voucherSessions(voucher)}>
        <Voucher.Header title={name} image={companyImageOf(company)} />
        <Voucher.Content.Derived
          voucher={voucher}
          currencySymbol={company?.locale?.default_currency?.symbol}
        />
        {hasSeriesFooter(voucher) ? (
          <Voucher.Footer.Series />
        ) : (
          <Voucher.Footer.Labels labels={[]} />
        )}
      </Voucher.Root>
    </APressable>
  );
}

/** The user's voucher cards in a row that scrolls sideways, or one under the other. */
export function UserVouchersList({ vouchers, direction }: UserVouchersListProps) {
  // Called before the branch, though the stacked layout has no use for it, because hooks must run
  // in the same order on every render.
  const { width } = useWindowDimensions();
  // The stacked list is a plain view that does not scroll by itself, so a long list needs a
  // scrolling parent.
  if (direction === 'vertical') {
    return (
      <View className="px-5 pb-8" testID="user-vouchers-list">
        {vouchers.map((voucher) => (
          <View key={voucher.id} style={{ marginBottom: CARD_GAP }}>
            <VoucherCard voucher={voucher} />
          </View>
        ))}
      </View>
    );
  }
  // At a window of 390, one voucher gets 350 and two or more get 307 each.
  const cardWidth = horizontalCardWidth(width, vouchers.length);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: ROW_EDGE, gap: CARD_GAP, paddingBottom: 32 }}
      testID="user-vouchers-list"
    >
      {vouchers.map((voucher) => (
        <View key={voucher.id} style={{ width: cardWidth }}>
          <VoucherCard voucher={voucher} />
        </View>
      ))}
    </ScrollView>
  );
}
