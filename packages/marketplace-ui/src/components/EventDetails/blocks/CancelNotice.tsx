/*
 * Turns a company's booking settings into one run of policy text, built from up to two translated
 * sentences, or renders nothing when neither applies. Both sentences receive the same hour count,
 * so the fallback for a missing notice shows up in the no-show text as well.
 */
import { useTranslation } from 'react-i18next';

import type { Company } from '../../../api/models';
import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { Text } from '../../Text';

const DEFAULT_CANCEL_NOTICE_HOURS = 24;

export type CancelNoticeProps = {
  company?: Pick<Company, 'vertical' | 'no_show_enabled' | 'profile' | 'connections'> | null;
};

/** The company's cancellation policy: its notice and its no-show fee; nothing when it has neither. */
export function CancelNotice({ company }: CancelNoticeProps) {
  const { t } = useTranslation(undefined, { i18n });
  // `??` replaces only null and undefined: a missing setting, or no company, reads as 24 hours,
  // while an explicit 0 stays 0 and drops the notice sentence.
  const notice = company?.connections?.min_cancel_notice ?? DEFAULT_CANCEL_NOTICE_HOURS;
  const noShow = company?.no_show_enabled === true;
  if (notice === 0 && !noShow) return null;
  const parts: string[] = [];
  if (notice !== 0) {
    const key =
      company?.vertical === 'appointment'
        ? 'eventDetails:cancelInfo'
        : 'eventDetails:cancelInfoReservations';
    // The trailing space separates this sentence from the no-show text, because the parts are
    // joined with nothing between them.
    parts.push(`${t(key, { minCancelNotice: notice })} `);
  }
  if (noShow) {
    parts.push(
      t('confirmBooking:noshow.description', {
        companyName: company?.profile?.store_name ?? '',
        minCancelNotice: notice,
      }),
    );
  }
  return (
    <Box.Root testID="cancel-notice">
      <Box.Title>{t('eventDetails:cancelPolicy')}</Box.Title>
      <Text className="text-base text-black2" testID="cancel-notice-text">
        {parts.join('')}
      </Text>
    </Box.Root>
  );
}
