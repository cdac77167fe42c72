import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { cn } from '../../../theme/cn';
import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { Switch } from '../../Switch';
import { Text } from '../../Text';
import type { BookingFormDefaultValues } from '../customer';
import type { NoShowConsentProps } from './types';

export type { NoShowConsentProps } from './types';

/** The customer's consent to the company's no-show fee. */
export function NoShowConsent({ companyName, minCancelNotice }: NoShowConsentProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { control } = useFormContext<BookingFormDefaultValues>();
  const { errors } = useFormState({ control, name: 'noShowAcknowledged' });
  return (
    <Box.Root
      className={cn(errors.noShowAcknowledged && 'border border-red3')}
      testID="confirm-booking-no-show"
    >
      <Switch
        label={t('confirmBooking:noshow.title')}
        formProps={{ name: 'noShowAcknowledged', control }}
      />
      <Text className="mt-3 text-sm text-black2">
        {t('confirmBooking:noshow.description', { companyName, minCancelNotice })}
      </Text>
    </Box.Root>
  );
}
