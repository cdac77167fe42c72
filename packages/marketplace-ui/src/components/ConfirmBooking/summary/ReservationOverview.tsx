import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Company } from '../../../api/models';
import { i18n } from '../../../translations/i18n';
import { DateFormat, formatDate } from '../../../utils/dates';
import { Box } from '../../Box';
import { LeftRightText } from '../../rows/LeftRightText';
import { Separator } from '../../Separator';
import { CompanyHeader, getCompanyHeaderProps } from './CompanyHeader';

type DateInput = Date | string | number;

export type ReservationOverviewProps = {
  company: Company;
  date?: DateInput | null;
  time?: DateInput | null;
  numberOfGuests?: number | null;
  /** The title of the chosen service, for a company that offers several. */
  eventType?: string | null;
  testID?: string;
};

/**
 * The summary card of a table reservation: the company, the party size and, as far
 * as they are known, the day, the time and the service. Before a time is chosen the
 * card is left to the side column of wide screens; phones show the choice in place.
 */
export function ReservationOverview({
  company,
  date,
  time,
  numberOfGuests,
  eventType,
  testID = 'reservation-overview',
}: ReservationOverviewProps) {
  const { t } = useTranslation(undefined, { i18n });
  const rows: { key: string; label: string; value: string }[] = [
    { key: 'guests', label: t('reservations:guests'), value: String(numberOfGuests ?? 0) },
  ];
  if (date) rows.push({ key: 'date', label: t('core:date'), value: formatDate({ date, company }) });
  if (time)
    rows.push({
      key: 'time',
      label: t('core:time'),
      value: formatDate({ date: time, company, format: DateFormat.Time }),
    });
  if (eventType)
    rows.push({ key: 'experience', label: t('reservations:experience'), value: eventType });

  return (
    <Box.Root className={time ? undefined : 'hidden md:flex'} testID={testID}>
      <CompanyHeader {...getCompanyHeaderProps(company)} />
      <Separator variant="small" />
      <View className="gap-3">
        {rows.map((row) => (
          <LeftRightText
            key={row.key}
            leftText={row.label}
            rightText={row.value}
            leftBold
            testID={`${testID}-${row.key}`}
          />
        ))}
      </View>
    </Box.Root>
  );
}
