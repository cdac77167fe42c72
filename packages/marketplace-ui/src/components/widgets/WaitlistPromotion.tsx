/*
 * Lays out a tooltip with a translated title and a button whose press goes straight to the
 * caller's handler; it keeps no state and does not decide when it should appear.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '../../translations/i18n';
import { Tooltip } from '../Countdown/Tooltip';

export type WaitlistPromotionProps = { onPressJoinWaitlist?: () => void };

/** The join-the-waitlist callout under a day without a fitting slot. */
export function WaitlistPromotion({ onPressJoinWaitlist }: WaitlistPromotionProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Tooltip.Root testID="waitlist-promotion">
      <Tooltip.Text label={t('confirmBooking:waitlist.toolTipTitle')} />
      <Tooltip.Button
        title={t('confirmBooking:waitlist.toolTipButton')}
        onPress={onPressJoinWaitlist}
      />
    </Tooltip.Root>
  );
}
