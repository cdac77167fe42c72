import type { MarketplaceCard } from '@tivra/marketplace-ui';

import { CardIconType } from '@/components/CardIcon';

/** One row of the saved-cards list: a card, or the Apple Pay row. */
export type PaymentInfoRow = {
  id: string;
  title: string;
  pan?: string | null;
  iconType?: CardIconType;
};

export const APPLE_PAY_ROW_ID = 'applepay';

/** A masked number as the list shows it: each hidden digit a middle dot. */
export const getCardTitle = (maskedPan: string | null | undefined) =>
  (maskedPan ?? '').replace(/\*/g, '\u00b7');

/**
 * The rows of the saved-cards list: every saved card, of every payment service, after
 * the Apple Pay row where Apple Pay is enabled.
 */
export function getPaymentInfoRows(
  cards: readonly MarketplaceCard[],
  isApplePayEnabled: boolean,
): PaymentInfoRow[] {
  const rows: PaymentInfoRow[] = cards
    .filter((card) => !!card.id)
    .map((card) => ({ id: card.id!, title: getCardTitle(card.masked_pan), pan: card.masked_pan }));
  return isApplePayEnabled
    ? [{ id: APPLE_PAY_ROW_ID, title: 'Apple Pay', iconType: CardIconType.APPLE_PAY }, ...rows]
    : rows;
}
