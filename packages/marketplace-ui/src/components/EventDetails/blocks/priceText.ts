import type { TFunction } from 'i18next';

import type { Company, Event } from '../../../api/models';
import { formatCurrency, formatPriceRange } from '../../../utils/money';

const isNonZero = (amount: number | null | undefined): amount is number =>
  amount != null && amount !== 0;

export type PriceTextSegment = { text: string; underline?: boolean };

export type PriceTextContent = {
  /** Read as one text, in order. */
  segments: PriceTextSegment[];
  /** An amount is left to pay at the venue. */
  underlined: boolean;
  /** Leads to the payment box: something is to pay at the venue, or all was paid. */
  pressable: boolean;
};

/**
 * What the price line of a booking says: what is left to pay at the venue (out of
 * the total when part was paid), that it was paid in full, or that it has no price.
 */
export function getPriceTextContent(
  event: Pick<Event, 'payments' | 'pending_payment_details'>,
  company: Pick<Company, 'locale'> | null | undefined,
  t: TFunction,
): PriceTextContent {
  const currency = company?.locale?.default_currency;
  const payments = event.payments ?? {};
  const pending = event.pending_payment_details ?? {};
  const total = payments.total_payment;

  const atVenue =
    isNonZero(pending.on_location) || isNonZero(pending.on_location_upper_limit)
      ? formatPriceRange({
          lower: pending.on_location,
          upper: pending.on_location_upper_limit,
          currency,
        })
      : undefined;
  const paidInFull = isNonZero(total) && pending.on_location === 0;
  const prepaidWithRest =
    payments.pre_payment_amount === total &&
    isNonZero(total) &&
    payments.on_location_payment_amount !== 0;

  const segments: PriceTextSegment[] = [];
  if (atVenue !== undefined || prepaidWithRest) {
    segments.push({ text: t('eventDetails:paidAtVenue', { price: atVenue ?? '' }) });
  } else if (!paidInFull) {
    segments.push({ text: t('confirmBooking:noPrice') });
  }
  if (atVenue !== undefined && isNonZero(total) && payments.on_location_payment_amount !== total) {
    const totalPrice = formatPriceRange({
      lower: total,
      upper: payments.total_payment_upper_limit,
      currency,
    });
    segments.push({ text: ` ${t('eventDetails:paidInTotal', { totalPrice })}` });
  }
  if (paidInFull) {
    segments.push({
      text: t('confirmBooking:paidInFull', { price: formatCurrency(total, { currency }) }),
      underline: true,
    });
  }
  return {
    segments,
    underlined: atVenue !== undefined,
    pressable: atVenue !== undefined || paidInFull,
  };
}
