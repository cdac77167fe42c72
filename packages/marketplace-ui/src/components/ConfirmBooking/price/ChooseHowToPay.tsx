import type { ParseKeys } from 'i18next';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  TimeSlotReservationPaymentType,
  TimeSlotReservationUpdatePaymentType,
  type Currency,
  type TimeSlotReservation,
} from '../../../api/models';
import { i18n } from '../../../translations/i18n';
import { formatCurrency, formatPriceRange, type CurrencyLike } from '../../../utils/money';
import { Box } from '../../Box';
import RadioSelector from '../../RadioSelector';
import { shouldShowHowToPay } from '../reservation';

export type HowToPayValue = `${TimeSlotReservationUpdatePaymentType}`;

/** One way to pay: its value is what the hold's `payment_type` becomes. */
export type HowToPayOption = { id: HowToPayValue; title: string; description: string };

type HowToPayReservation = Pick<
  TimeSlotReservation,
  'payments' | 'payment_type' | 'pending_payment_details_full' | 'pending_payment_details_required'
>;

type Translate = (key: ParseKeys, values?: Record<string, unknown>) => string;

const isNonZero = (amount: number | null | undefined) => amount != null && amount !== 0;

/**
 * The two ways to pay a held slot: everything now, and only the required part now (or
 * nothing now, when nothing is required). The second is left out when the hold has no
 * required figures to offer.
 */
export function getHowToPayOptions(
  reservation: HowToPayReservation,
  { currency, language, t }: { currency: CurrencyLike; language?: string; t: Translate },
): HowToPayOption[] {
  const full = reservation.pending_payment_details_full;
  const required = reservation.pending_payment_details_required;
  const fullHasRange =
    (isNonZero(full?.on_location) || isNonZero(full?.on_location_upper_limit)) &&
    full?.on_location_upper_limit !== full?.on_location;
  const amount = formatCurrency(full?.outstanding ?? 0, { currency, language });
  const options: HowToPayOption[] = [
    {
      id: TimeSlotReservationUpdatePaymentType.full,
      title: t(
        fullHasRange
          ? 'payments:howToPayOptions.full.titleRanges'
          : 'payments:howToPayOptions.full.title',
      ),
      description: t(
        fullHasRange
          ? 'payments:howToPayOptions.full.descriptionRanges'
          : 'payments:howToPayOptions.full.description',
        { amount },
      ),
    },
  ];
  const due = required?.outstanding;
  if (due === 0) {
    options.push({
      id: TimeSlotReservationUpdatePaymentType.required,
      title: t('payments:howToPayOptions.after.title'),
      description: t('payments:howToPayOptions.after.description'),
    });
  } else if (due != null) {
    options.push({
      id: TimeSlotReservationUpdatePaymentType.required,
      title: t('payments:howToPayOptions.required.title'),
      description: t('payments:howToPayOptions.required.description', {
        prePaymentAmount: formatCurrency(due, { currency, language }),
        onLocationAmount: formatPriceRange({
          lower: required?.on_location,
          upper: required?.on_location_upper_limit,
          currency,
        }),
      }),
    });
  }
  return options;
}

/**
 * The way to pay that the price block shows the figures of: everything now only when
 * the hold says so, the required part otherwise (also while it says nothing).
 */
export function getMarkedHowToPay(
  reservation: Pick<TimeSlotReservation, 'payment_type'>,
): HowToPayValue {
  return reservation.payment_type === TimeSlotReservationPaymentType.full
    ? TimeSlotReservationUpdatePaymentType.full
    : TimeSlotReservationUpdatePaymentType.required;
}

export type ChooseHowToPayProps = {
  reservation: HowToPayReservation;
  /** Called with the chosen way, also when it is the one already marked. */
  onChange: (value: HowToPayValue) => void;
  /** The company's default currency. */
  currency?: Currency | CurrencyLike;
};

/**
 * The choice between paying everything now and only the required part, shown only when
 * the company offers it and the two differ. The marked option is the one whose figures
 * the price block shows, so the two never disagree.
 */
export const ChooseHowToPay = memo(function ChooseHowToPay({
  reservation,
  onChange,
  currency,
}: ChooseHowToPayProps) {
  const { t, i18n: texts } = useTranslation(undefined, { i18n });
  const language = texts.language;
  const full = reservation.pending_payment_details_full;
  const required = reservation.pending_payment_details_required;
  const options = useMemo(
    () =>
      getHowToPayOptions(
        { pending_payment_details_full: full, pending_payment_details_required: required },
        { currency, language, t },
      ),
    [full, required, currency, language, t],
  );
  if (!shouldShowHowToPay(reservation)) return null;
  return (
    <Box.Root testID="choose-how-to-pay">
      <Box.Title>{t('payments:chooseHowToPay')}</Box.Title>
      <RadioSelector
        items={options}
        selectedId={getMarkedHowToPay(reservation)}
        onSelected={(item) => onChange(item.id as HowToPayValue)}
      />
    </Box.Root>
  );
});
