/*
 * Shows the first offered template with its saving, and turns the buyer's answer into a change of
 * the hold or a plain refusal. The figures are worked out anew on each render by
 * `getVoucherUpsellPromotionalData`; they fill both the page and the one record that is tracked
 * for viewing, adding and denying. Adding sends the reservation's payment intents with the voucher
 * appended, and moves on when that update has succeeded. Denying tracks the press and hands over
 * to the caller without touching the reservation.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import {
  getExpanded,
  type PaymentIntent,
  type TimeSlotReservation,
  type VoucherTemplate,
} from '../../api/models';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { i18n } from '../../translations/i18n';
import { formatCurrency } from '../../utils/money';
import { Box } from '../Box';
import { ButtonLegacy } from '../Button/ButtonLegacy';
import { useOptimisticUpdateTimeslotReservation } from '../../api/operations/holdRecipes';
import { LeftRightText } from '../rows/LeftRightText';
import { Text } from '../Text';
import { toast } from '../toast';
import { Voucher } from '../Voucher';
import { BookingFlowBottomContainer } from '../widgets/BookingFlowBottomContainer';
import { getVoucherUpsellPromotionalData } from './upsellRules';

export type VoucherUpsellProps = {
  /** The series vouchers to offer, best first; the first is shown. */
  voucherTemplates: readonly VoucherTemplate[];
  /** The held slot, read with its company expanded. */
  reservation: TimeSlotReservation;
  /** The voucher is now part of the hold. */
  onAddedToReservation(): void;
  /**
   * The buyer declined; called after the press is tracked.
   */
  onPressDeny(): void;
};

/**
 * The offer of a series voucher for the held slot's service, before the
 * checkout. Taking it adds the voucher to the hold, so it is bought with the
 * booking; a failed add says so and leaves the offer up to try again or decline.
 *
 * @example
 * <VoucherUpsell
 *   voucherTemplates={templates}
 *   reservation={reservation}
 *   onAddedToReservation={toCheckout}
 *   onPressDeny={toCheckout}
 * />
 */
export function VoucherUpsell({
  voucherTemplates,
  reservation,
  onAddedToReservation,
  onPressDeny,
}: VoucherUpsellProps) {
  const { t } = useTranslation('vouchers', { i18n });
  const { track } = useMarketplaceUI();
  // Undefined for an empty list. The hooks below must still run then, so the early return comes
  // after them.
  const template = voucherTemplates[0];
  const company = getExpanded(reservation.company);
  const currency = company?.locale?.default_currency;
  // Gives zeros when there is no template, so the record can be built and the view tracked even if
  // nothing is drawn.
  const promotion = getVoucherUpsellPromotionalData(template);

  // One record for all three events of the page.
  const record = {
    totalDiscount: promotion.discount,
    totalAmountSaved: promotion.totalAmountSaved,
    fullPriceForSingleEventType: promotion.fullPriceForSingleEventType,
    priceWithVoucherForSingleEventType: promotion.priceWithVoucherForSingleEventType,
    voucherPrice: template?.amount,
    numberOfSessions: template?.sessions_total,
    companyId: company?.id,
    vertical: company?.vertical,
  };
  // Compared by value: a new draw with the same figures is no new view.
  const viewed = JSON.stringify(record);
  // `record` is a new object on each render and would fire the effect each time, so the effect
  // depends on its text and parses it back.
  useEffect(() => {
    track(AnalyticsEvent.VoucherUpsellViewed, JSON.parse(viewed));
  }, [track, viewed]);

  const update = useOptimisticUpdateTimeslotReservation(reservation.id);
  // The guard against a double press. State changes only with the next render, so two quick
  // presses could both see `isAdding` as false; the ref changes at once.
  const adding = useRef(false);
  // Drives what the buyer sees: the add button's loading look, and a disabled deny button so the
  // page is not left in the middle of an add.
  const [isAdding, setAdding] = useState(false);

  if (!template) return null;

  // The rules hand over unrounded amounts, so the three prices below go through this one
  // formatter.
  const money = (value: number) => formatCurrency(value, { currency });

  const add = async () => {
    if (adding.current) return;
    adding.current = true;
    setAdding(true);
    // Tracked before the request, so it counts presses rather than successful adds: a retry after
    // a failure is recorded again.
    track(AnalyticsEvent.VoucherUpsellAddTocheckoutPressed, record);
    const bought: PaymentIntent = {
      method: 'VoucherTemplatePayment',
      voucher_template: template.id,
    };
    try {
      // The list is sent whole, so the intents already on the hold go first and stay part of it.
      // Spreading them into a new array leaves the reservation object unchanged; a missing list
      // counts as empty.
      await update({
        timeSlotReservationId: reservation.id,
        data: { payment_intents: [...(reservation.payment_intents ?? []), bought] },
      });
    } catch {
      // Returning here skips `onAddedToReservation`, yet the `finally` block still runs and frees
      // the buttons for another try.
      toast({ title: t('upsell.addToCheckoutFailed'), preset: 'error' });
      return;
    } finally {
      adding.current = false;
      setAdding(false);
    }
    // Kept outside the `try`, so an error thrown by the caller's own callback is not shown as a
    // failed add.
    onAddedToReservation();
  };

  const deny = () => {
    track(AnalyticsEvent.VoucherUpsellDeniedPressed, record);
    onPressDeny();
  };

  return (
    <View className="flex-1 bg-white1" testID="voucher-upsell">
      <ScrollView className="flex-1" contentContainerClassName="gap-4 p-4">
        <Text
          role="heading"
          className="text-2xl font-semibold text-black3"
          testID="voucher-upsell-heading"
        >
          {t('upsell.saveWithSeriesVoucher', { percentage: promotion.discount })}
        </Text>
        <Voucher.Root sessions_total={template.sessions_total} testID="voucher-upsell-card">
          <Voucher.Header
            title={company?.profile?.store_name ?? ''}
            image={company?.profile?.image?.thumb}
          />
          <Voucher.Content.DerivedTemplate
            voucherTemplate={template}
            currencySymbol={currency?.symbol}
          />
          <Voucher.Footer.Labels labels={[]} />
        </Voucher.Root>
        <Box.Root variant="gray" className="gap-2">
          <LeftRightText
            leftText={t('upsell.oneSession')}
            rightText={money(promotion.fullPriceForSingleEventType)}
            testID="voucher-upsell-full"
          />
          <LeftRightText
            leftText={t('upsell.oneSessionWithVoucher')}
            rightText={money(promotion.priceWithVoucherForSingleEventType)}
            leftBold
            rightBold
            testID="voucher-upsell-unit"
          />
        </Box.Root>
        <Box.Root variant="light-blue">
          <LeftRightText
            leftText={t('upsell.totalAmountSaved')}
            rightText={money(promotion.totalAmountSaved)}
            leftBold
            rightBold
            // The panel stays light in the dark scheme: its text stays dark with it.
            textClassName="text-black3 dark:text-black6"
            testID="voucher-upsell-saved"
          />
        </Box.Root>
      </ScrollView>
      <BookingFlowBottomContainer useSafeArea={false}>
        <View className="gap-3 pb-4">
          <ButtonLegacy
            title={t('upsell.addToCheckout')}
            onPress={add}
            isLoading={isAdding}
            alignment="center"
            testID="voucher-upsell-add"
          />
          <ButtonLegacy
            title={t('upsell.denyAddToCheckout')}
            variant="white"
            onPress={deny}
            disabled={isAdding}
            alignment="center"
            testID="voucher-upsell-deny"
          />
        </View>
      </BookingFlowBottomContainer>
    </View>
  );
}
