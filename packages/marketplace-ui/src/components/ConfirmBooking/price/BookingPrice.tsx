import type { ParseKeys } from 'i18next';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Company, EventType, PaymentIntent, PendingPaymentDetails } from '../../../api/models';
import { useThemeColor } from '../../../theme/useThemeColor';
import { i18n } from '../../../translations/i18n';
import { formatCurrency, formatPriceRange, type CurrencyLike } from '../../../utils/money';
import { TrashIcon } from '../../icons';
import { LeftRightText } from '../../rows/LeftRightText';
import { Separator } from '../../Separator';
import { Text } from '../../Text';
import { getPaymentIntentInfo } from './getPaymentIntentInfo';

export type BookingPriceProps = {
  /** The booked services, expanded, in the booking's order. */
  eventTypes: readonly EventType[];
  /** Gives the currency. */
  company?: Pick<Company, 'locale'> | null;
  /** Figures of the whole booking; missing figures read as 0. */
  pending_payment_details?: PendingPaymentDetails | null;
  payment_intents?: readonly PaymentIntent[] | null;
  /** Given at checkout: vouchers bought with the booking can then be removed. */
  onPressDeletePaymentIntent?: (paymentIntentId: string) => void;
};

const isNonZero = (amount: number | null | undefined): amount is number =>
  amount != null && amount !== 0;

/** A service's own figures, or figures built from its prices with nothing due now. */
function serviceFigures(service: EventType): PendingPaymentDetails {
  if (service.pending_payment_details) return service.pending_payment_details;
  const payments = service.payments;
  return {
    total: payments?.total_payment,
    total_upper_limit: payments?.total_payment_upper_limit,
    on_location: payments?.on_location_payment_amount,
    on_location_upper_limit: payments?.on_location_payment_amount_upper_limit,
    outstanding: 0,
  };
}

type RatioLine = { ratio: number; eventType?: string };

/**
 * The share of the price paid in advance: one line when every service asks the same
 * share, else one per service. A service without a share gets no line: there is no
 * number to show.
 */
export function getPrePaymentRatioLines(eventTypes: readonly EventType[]): RatioLine[] {
  const ratios = eventTypes.map((service) => service.payments?.pre_payment_ratio);
  if (ratios.length > 0 && ratios.every((ratio) => ratio === ratios[0])) {
    return ratios[0] == null ? [] : [{ ratio: ratios[0] }];
  }
  return eventTypes.flatMap((service, index) => {
    const ratio = ratios[index];
    return ratio == null ? [] : [{ ratio, eventType: service.title ?? '' }];
  });
}

const REMOVE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The price block of a booking: each service (struck through when a voucher pays for
 * it), the vouchers bought with it, the total, what vouchers take off, what is paid now
 * and its share, and what is left for the venue. It draws no frame of its own.
 *
 * @example
 * <BookingPrice eventTypes={services} company={company}
 *   pending_payment_details={getPendingPaymentDetails(reservation)}
 *   payment_intents={reservation.payment_intents ?? []}
 *   onPressDeletePaymentIntent={removeIntent} />
 */
export function BookingPrice({
  eventTypes,
  company,
  pending_payment_details: figures,
  payment_intents,
  onPressDeletePaymentIntent,
}: BookingPriceProps) {
  const { t, i18n: texts } = useTranslation(undefined, { i18n });
  const color = useThemeColor();
  const currency: CurrencyLike = company?.locale?.default_currency;
  const intents = payment_intents ?? [];
  const noPrice = t('confirmBooking:noPrice');
  const language = texts.language;

  const { ratioLines, totalText, venueText } = useMemo(
    () => ({
      ratioLines: getPrePaymentRatioLines(eventTypes),
      totalText: formatPriceRange({
        lower: figures?.total,
        upper: figures?.total_upper_limit,
        currency,
      }),
      venueText: formatPriceRange({
        lower: figures?.on_location,
        upper: figures?.on_location_upper_limit,
        currency,
      }),
    }),
    // The language changes how the amounts are written.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [eventTypes, figures, currency, language],
  );

  const outstanding = figures?.outstanding;
  const showPrePayment = isNonZero(outstanding) && outstanding !== figures?.total;
  const showRatio =
    !intents.some((intent) => intent.method === 'VoucherPayment') &&
    outstanding !== figures?.total &&
    (outstanding ?? 0) > 0;
  const deductions = intents.filter(
    (intent) =>
      intent.method !== 'VoucherTemplatePayment' &&
      !intent.sessions_total &&
      isNonZero(intent.amount_to_use),
  );
  const bought = intents.filter((intent) => intent.method === 'VoucherTemplatePayment');
  const zero = formatCurrency(0, { currency }) || noPrice;

  return (
    <View testID="booking-price">
      {eventTypes.map((service, index) => {
        const covered = intents.some((intent) => intent.event_type_id === service.id);
        const own = serviceFigures(service);
        const price = covered
          ? formatPriceRange({
              lower: service.payments?.total_payment,
              upper: service.payments?.total_payment_upper_limit,
              currency,
            })
          : formatPriceRange({ lower: own.total, upper: own.total_upper_limit, currency });
        return (
          <Fragment key={service.id}>
            <LeftRightText
              className={index > 0 ? 'mt-3' : undefined}
              leftText={service.title}
              rightText={price || noPrice}
              leftFlexes
              rightStrikethrough={covered}
              testID={`booking-price-event-type-${service.id}`}
            />
            {covered ? (
              <LeftRightText
                className="mt-1"
                textClassName="text-sm"
                leftText={t('vouchers:priceWithVoucher')}
                rightText={zero}
                leftFlexes
                testID={`booking-price-event-type-${service.id}-with-voucher`}
              />
            ) : null}
          </Fragment>
        );
      })}

      {bought.map((intent, index) => {
        const info = getPaymentIntentInfo({ paymentIntent: intent, currency: { currency } });
        const id = intent.id;
        const testID = `booking-price-bought-voucher-${id ?? index}`;
        return (
          <View key={id ?? `new-${index}`} className="mt-3" testID={testID}>
            <LeftRightText
              leftText={t(info.title as ParseKeys)}
              rightText={formatCurrency(intent.total_amount ?? 0, { currency })}
              leftFlexes
              testID={`${testID}-row`}
            />
            <View className="mt-1 flex-row items-center justify-between gap-4">
              {/* A service title is shown as it is: looked up as a key, a colon in it would cut it. */}
              <Text className="flex-1 text-sm text-black1">{info.subTitle ?? ''}</Text>
              {onPressDeletePaymentIntent && id ? (
                <Pressable
                  onPress={() => onPressDeletePaymentIntent(id)}
                  hitSlop={REMOVE_HIT_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel={t('core:remove')}
                  className="flex-row items-center gap-1"
                  testID={`${testID}-remove`}
                >
                  <TrashIcon color={color('--Grey-3-channels')} />
                  <Text className="text-sm text-grey3">{t('core:remove')}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}

      <Separator variant="small" />

      <LeftRightText
        leftText={t('confirmBooking:total')}
        rightText={totalText || noPrice}
        leftBold={!showPrePayment}
        rightBold={!showPrePayment}
        testID="booking-price-total"
      />

      {deductions.length > 0 ? (
        <View className="mt-2 gap-1" testID="booking-price-deductions">
          {deductions.map((intent, index) => (
            <LeftRightText
              key={intent.id ?? `new-${index}`}
              leftText={t('vouchers:voucher')}
              rightText={formatCurrency(-(intent.amount_to_use ?? 0), { currency })}
              testID={`booking-price-deduction-${index}`}
            />
          ))}
        </View>
      ) : null}

      {showPrePayment ? (
        <LeftRightText
          className="mt-2"
          leftText={t('payments:prePayment')}
          rightText={formatCurrency(outstanding, { currency })}
          leftBold
          rightBold
          testID="booking-price-pre-payment"
        />
      ) : null}

      {showRatio && ratioLines.length > 0 ? (
        <View className="mt-1" testID="booking-price-ratio">
          {ratioLines.map((line, index) => (
            <Text key={index} className="text-sm text-black1">
              {line.eventType === undefined
                ? t('confirmBooking:prePaymentRatio', { ratio: line.ratio })
                : t('confirmBooking:prePaymentRatioSingleEventType', line)}
            </Text>
          ))}
        </View>
      ) : null}

      {venueText !== totalText ? (
        <>
          <Separator variant="small" />
          <LeftRightText
            leftText={t('confirmBooking:payAtVenue')}
            rightText={venueText}
            leftBold
            rightBold
            testID="booking-price-pay-at-venue"
          />
        </>
      ) : null}
    </View>
  );
}
