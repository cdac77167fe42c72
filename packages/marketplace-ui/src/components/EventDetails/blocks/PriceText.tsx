import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { Event } from '../../../api/models';
import { cn } from '../../../theme/cn';
import { i18n } from '../../../translations/i18n';
import { Text } from '../../Text';
import { getExpandedQuietly } from '../rules';
import { getPriceTextContent } from './priceText';

export type PriceTextProps = {
  event: Pick<Event, 'company' | 'payments' | 'pending_payment_details'>;
  /** Called when the line leads somewhere: an amount to pay at the venue, or paid in full. */
  onPressPriceText?: () => void;
};

/** The booking's price line: what is left to pay at the venue, paid in full, or no price. */
export function PriceText({ event, onPressPriceText }: PriceTextProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { segments, underlined, pressable } = getPriceTextContent(
    event,
    getExpandedQuietly(event.company),
    t,
  );
  const line = (
    <Text className={cn('text-base text-black2', underlined && 'underline')} testID="price-text">
      {segments.map((segment, index) => (
        <Text key={index} className={segment.underline ? 'underline' : undefined}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
  if (!pressable) return line;
  return (
    <Pressable
      onPress={onPressPriceText}
      accessibilityRole="button"
      accessibilityLabel={segments.map((segment) => segment.text).join('')}
      testID="price-text-button"
    >
      {line}
    </Pressable>
  );
}
