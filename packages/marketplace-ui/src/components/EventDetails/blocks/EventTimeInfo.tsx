import { useTranslation } from 'react-i18next';

import type { Company } from '../../../api/models';
import { i18n } from '../../../translations/i18n';
import { convertLegacyLocale } from '../../../translations/languages';
import { getCompanyTimezone } from '../../../utils/dates';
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
export function formatEventStart(
  startsAt: string | null | undefined,
  company: EventTimeInfoProps['company'],
  language: string,
): string {
  const start = new Date(startsAt ?? '');
  if (Number.isNaN(start.getTime())) return '';
  const prefer12Hours = company?.profile?.prefer_12_hours;
  return new Intl.DateTimeFormat(convertLegacyLocale(language), {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hour12: prefer12Hours ?? undefined,
    timeZone: getCompanyTimezone(company?.connections?.location?.time_zone),
  }).format(start);
}

export function EventTimeInfo({
  startsAt,
  duration,
  company,
  className,
  testID = 'event-time-info',
}: EventTimeInfoProps) {
  const { t } = useTranslation(undefined, { i18n });
  const start = formatEventStart(startsAt, company, i18n.language || 'en');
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
