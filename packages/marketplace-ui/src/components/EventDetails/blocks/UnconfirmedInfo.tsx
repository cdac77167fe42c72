/*
 * Wraps two translated texts, a message and an underlined call to action, in a single pressable
 * tooltip, leaving what a press does to the caller.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '../../../translations/i18n';
import { Tooltip } from '../../Countdown/Tooltip';
import { Text } from '../../Text';

export type UnconfirmedInfoProps = { onPress?: () => void; className?: string };

/** The banner of a booking request the company has not yet approved; it opens the explanation. */
export function UnconfirmedInfo({ onPress, className }: UnconfirmedInfoProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Both texts are held in variables because each is used twice: once on screen and once in the
  // accessibility label, which joins them so the banner is announced as one phrase.
  const label = t('eventDetails:unconfirmedTooltip');
  const action = t('eventDetails:unconfirmedTooltipAction');
  return (
    <Tooltip.Root
      variant="blue"
      size="medium"
      onPress={onPress}
      className={className}
      accessibilityLabel={`${label} ${action}`}
      testID="unconfirmed-info"
    >
      <Tooltip.Text label={label}>
        <Text className="mt-2 text-sm text-blue3 underline dark:text-black2">{action}</Text>
      </Tooltip.Text>
    </Tooltip.Root>
  );
}
