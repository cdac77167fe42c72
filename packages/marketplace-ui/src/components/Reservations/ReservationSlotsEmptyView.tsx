import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { i18n } from '../../translations/i18n';
import { formatCalendarDay, toDayKey } from '../../utils/dates';
import { Button } from '../Button/Button';
import { ReservationSlotsEmptyViewSVG } from '../ReservationSlotsEmptyViewSVG';
import { Text } from '../Text';
import { getNextAvailableDate } from './grouping';
import { useReservationDate } from './ReservationDateContext';

/** The free tables could not be read: that is what the customer is told, with another try. */
function ReservationSlotsLoadFailed({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View className="items-center px-6 py-8" testID="reservation-slots-load-failed">
      <Text role="heading" className="mt-4 text-center text-lg font-semibold text-black3">
        {t('reservations:slotsLoadFailed.title')}
      </Text>
      <Text className="mt-2 text-center text-grey4 dark:text-grey2">
        {t('reservations:slotsLoadFailed.description')}
      </Text>
      {onRetry ? (
        <Button
          className="mt-6 self-center"
          title={t('reservations:slotsLoadFailed.retry')}
          onPress={onRetry}
          testID="reservation-slots-retry"
        />
      ) : null}
    </View>
  );
}

/**
 * A day without free tables: the earliest other day that has some, when there is one. When the
 * times could not be read, it says so instead: a failure is never "no free tables".
 */
export function ReservationSlotsEmptyView() {
  const { loadFailed, onRetry } = useReservationDate();
  if (loadFailed) return <ReservationSlotsLoadFailed onRetry={onRetry} />;
  return <ReservationSlotsNothingFree />;
}

function ReservationSlotsNothingFree() {
  const { t } = useTranslation(undefined, { i18n });
  const { timeslots, selectedDate, company, setSelectedDate } = useReservationDate();
  // Never the day on screen: its other meal periods may have times, but offering it would
  // leave the guest where they are.
  const shownDay = toDayKey(selectedDate);
  const nextAvailableDate = useMemo(
    () => getNextAvailableDate(timeslots, shownDay),
    [timeslots, shownDay],
  );
  const { track } = useMarketplaceUI();
  const date = nextAvailableDate ? formatCalendarDay({ day: nextAvailableDate, company }) : '';

  const goToNextAvailableDate = () => {
    if (!nextAvailableDate) return;
    setSelectedDate(nextAvailableDate);
    track(AnalyticsEvent.ReservationDateSelected, {
      date: nextAvailableDate,
      vertical: company.vertical,
      origin: 'emptyView',
    });
  };

  const which = nextAvailableDate ? 'nextAvailable' : 'nothingAvailable';
  return (
    <View className="items-center px-6 py-8" testID="reservation-slots-empty">
      <ReservationSlotsEmptyViewSVG />
      <Text
        role="heading"
        className="mt-4 text-center text-lg font-semibold text-black3"
        testID="reservation-slots-empty-title"
      >
        {t(`reservations:dateEmptyView.${which}.title`)}
      </Text>
      <Text
        className="mt-2 text-center text-grey4 dark:text-grey2"
        testID="reservation-slots-empty-description"
      >
        {t(`reservations:dateEmptyView.${which}.description`, { date })}
      </Text>
      {nextAvailableDate ? (
        <Button
          className="mt-6 self-center"
          title={t('reservations:dateEmptyView.nextAvailable.button', { date })}
          onPress={goToNextAvailableDate}
          testID="reservation-slots-empty-next-date"
        />
      ) : null}
    </View>
  );
}
