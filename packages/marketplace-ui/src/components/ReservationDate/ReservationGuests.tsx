import { useLinkTo } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Nullable } from '../../api/models';
import { cn } from '../../theme/cn';
import { i18n } from '../../translations/i18n';
import { Text } from '../Text';
import { getGuestBounds, getGuestNumbers, GUESTS_PARAM, useSearchParams } from './guests';

const COLUMNS = 5;

export type ReservationGuestsProps = {
  /** The largest party; 10 when not given. */
  max_guests_per_booking?: Nullable<number>;
  /** The smallest party; 1 when not given. */
  min_guests_per_booking?: Nullable<number>;
  /** The company's url name, the first segment of the date step's path. */
  urlName: string;
  /** Named in the line below the grid, for larger parties. */
  companyPhoneNumber: string;
  testID?: string;
};

function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    rows.push(items.slice(start, start + size));
  return rows;
}

/**
 * The party sizes a restaurant takes, five to a row. Each opens the date step
 * by its in-app path, so the number travels in the route as "guests".
 *
 * @example <ReservationGuests urlName="harbour-bistro" companyPhoneNumber="+354 5551234" />
 */
export function ReservationGuests({
  max_guests_per_booking,
  min_guests_per_booking,
  urlName,
  companyPhoneNumber,
  testID = 'reservation-guests',
}: ReservationGuestsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const linkTo = useLinkTo();
  const searchParams = useSearchParams();
  const bounds = getGuestBounds({ min_guests_per_booking, max_guests_per_booking });
  const rows = chunk(getGuestNumbers(bounds), COLUMNS);

  const pathFor = (guests: number) => {
    const query = new URLSearchParams(searchParams);
    query.set(GUESTS_PARAM, String(guests));
    return `/${urlName}/reserve/date?${query.toString()}`;
  };

  return (
    <View className="gap-2 px-4 pt-4" testID={testID}>
      {rows.map((row) => (
        // A shorter last row spreads its cells over the whole width.
        <View key={row[0]} className="flex-row gap-2">
          {row.map((guests) => (
            <Pressable
              key={guests}
              accessibilityRole="link"
              accessibilityLabel={t('reservations:guestsCount', { count: guests })}
              onPress={() => linkTo(pathFor(guests))}
              className={cn(
                'h-16 flex-1 items-center justify-center rounded-xl border border-grey2 bg-white1',
              )}
              testID={`${testID}-${guests}`}
            >
              <Text className="text-2xl font-semibold text-black4">{guests}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      <Text className="mt-2 text-center text-sm text-black2" testID={`${testID}-footer`}>
        {t('reservations:moreThan10Persons', {
          maxPax: bounds.max,
          phoneNumber: companyPhoneNumber,
        })}
      </Text>
    </View>
  );
}
