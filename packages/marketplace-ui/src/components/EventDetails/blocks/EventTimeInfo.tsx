import { useTranslation } from 'react-i18next';

import type { Company } from '../../../api/models';
import { i18n } from '../../../translations/i18n';
import { formatBookingStart } from '../../../utils/dates';
import { cn } from '../../../theme/cn';
import { Text } from '../../Text';

export type EventTimeInfoProps = {
  /** ISO 8601. */
  startsAt: string | null | undefined;
  /** Minutes. */
  duration?: number | null;
  company?: Pick<Company, 'profile' | 'connections'> | null;
  className?: string;
  testID?: string;
};

/**
 * A booking's start as the company's clock reads it ("Mon, Jan 4, 09:05"), with its
 * length when the company shows when bookings end.
 */
export function EventTimeInfo({
  startsAt,
  duration,
  company,
  className,
  testID = 'event-time-info',
}: EventTimeInfoProps) {
  const { t } = useTranslation(undefined, { i18n });
  const start = formatBookingStart({ startsAt, company });
  const length =
    duration && company?.connections?.show_booking_ends_at
      ? ` (${t('core:minutesShort', { minutes: duration })})`
      : '';
  return (
    <Text className={cn('text-base text-black2', className)} testID={testID}>
      {start + length}
    </Text>
  );
}
