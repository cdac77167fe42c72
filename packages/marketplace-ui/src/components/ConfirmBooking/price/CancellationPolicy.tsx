import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { Text } from '../../Text';

export type CancellationPolicyProps = {
  /** Hours before the start until which a booking may be moved or cancelled. */
  cancelNotice?: number | null;
  /** A payment is due now: the refund sentence follows. */
  requiresPayment?: boolean;
};

/** The notice period for moving or cancelling; nothing when there is none. */
export const CancellationPolicy = memo(function CancellationPolicy({
  cancelNotice,
  requiresPayment,
}: CancellationPolicyProps) {
  const { t } = useTranslation(undefined, { i18n });
  if (!cancelNotice) return null;
  const description = t('confirmBooking:cancellationPolicyDescription', { cancelNotice });
  return (
    <Box.Root testID="cancellation-policy">
      <Box.Title>{t('confirmBooking:cancellationPolicy')}</Box.Title>
      <Text className="text-black2" testID="cancellation-policy-text">
        {requiresPayment
          ? `${description} ${t('confirmBooking:cancellationPolicyPayment')}`
          : description}
      </Text>
    </Box.Root>
  );
});
