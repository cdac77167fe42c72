import cardValidator from 'card-validator';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useColors } from '@/colors';
import { appIcons } from '@/providers/appIcons';

/** The icon names of the app's card-brand glyphs. */
export enum CardIconType {
  APPLE_PAY = 'cc-apple-pay',
  VISA = 'cc-visa',
  MASTERCARD = 'cc-mastercard',
}

const GLYPHS = {
  [CardIconType.APPLE_PAY]: appIcons.ApplePayIcon,
  [CardIconType.VISA]: appIcons.VisaIcon,
  [CardIconType.MASTERCARD]: appIcons.MastercardIcon,
};

/** The glyph of a masked card number's brand, read from the digits before its first "*". */
export function getCardIconType(pan: string | null | undefined): CardIconType | undefined {
  if (!pan) return undefined;
  const brand = cardValidator.number(pan.split('*')[0] ?? '').card?.type;
  if (brand === 'visa') return CardIconType.VISA;
  if (brand === 'mastercard') return CardIconType.MASTERCARD;
  return undefined;
}

export type CardIconProps = {
  pan?: string | null;
  type?: CardIconType;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card's brand glyph in the default text colour; nothing for a brand without one.
 * Decorative: the row it stands in is named by the card's number.
 */
export function CardIcon({ pan, type, size = 30, style }: CardIconProps) {
  const colors = useColors();
  const kind = type ?? getCardIconType(pan);
  if (!kind) return null;
  const Glyph = GLYPHS[kind];
  return (
    <View
      style={style}
      testID={`card-icon-${kind}`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Glyph size={size} color={colors.TEXT.DEFAULT} />
    </View>
  );
}
