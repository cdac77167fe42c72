import cardValidator from 'card-validator';

import type { MarketplaceCard, PaymentServiceName } from '../../api/models';

/** The icon kinds of `CardIcon`. */
export type CardIconKind = 'apple-pay' | 'google-pay' | 'visa' | 'mastercard';

/** The brand icon of a masked number, from the digits before its first "*". */
export function inferIconTypeFromPan(pan: string | null | undefined): CardIconKind | undefined {
  if (!pan) return undefined;
  const leading = pan.split('*')[0] ?? '';
  const brand = cardValidator.number(leading).card?.type;
  return brand === 'visa' || brand === 'mastercard' ? brand : undefined;
}

/** A masked number with each hidden digit shown as a middle dot. */
export const dotMaskedPan = (maskedPan: string | null | undefined) =>
  (maskedPan ?? '').replace(/\*/g, '\u00b7');

/** What the method row shows of the chosen card: the last eight characters. */
export const getRowCardNumber = (maskedPan: string | null | undefined) =>
  dotMaskedPan(maskedPan).slice(-8);

/** What the saved-card sheet shows of a card: the masked number from its ninth character. */
export const getSheetCardNumber = (maskedPan: string | null | undefined) =>
  dotMaskedPan(maskedPan).slice(8);

/** The saved cards a company's payment service can charge, in the context's order. */
export const getCardsOfProvider = (
  cards: readonly MarketplaceCard[],
  provider: PaymentServiceName | undefined,
) => cards.filter((card) => card.provider === provider);

/** What analytics learn of a chosen card: which one, never its number. */
export function describeMethodForAnalytics(method: unknown) {
  if (typeof method !== 'object' || method === null) return method ?? null;
  const { id, type, provider } = method as MarketplaceCard;
  return { id, type, provider };
}
