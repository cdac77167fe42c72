import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Event } from '../../api/models';
import { i18n } from '../../translations/i18n';
import { Button, ButtonAlignment, ButtonVariant } from '../Button/Button';
import { Text } from '../Text';
import { useAddEventToCalendar, type CalendarServiceType } from './useAddEventToCalendar';

const SERVICES: { type: CalendarServiceType; key: ParseKeys }[] = [
  { type: 'Google', key: 'eventDetails:googleCalendar' },
  { type: 'Apple', key: 'eventDetails:appleCalendar' },
  { type: 'Outlook', key: 'eventDetails:outlookCalendar' },
];

export type EventAddToCalendarPageProps = {
  event?: Event | null;
  /** The artwork of the app's promotion, which this platform does not show. */
  renderTivraAppUpsellArtwork?: () => unknown;
};

/**
 * A page with one button per calendar service. On the phone the device's
 * calendars are chosen in `CalendarsModal` instead: these buttons name no
 * calendar, so they end in the error notice.
 */
export function EventAddToCalendarPage({ event }: EventAddToCalendarPageProps) {
  const { t } = useTranslation(undefined, { i18n });
  const addToCalendar = useAddEventToCalendar({ event });
  return (
    <View className="gap-3 p-5" testID="event-add-to-calendar-page">
      <Text role="heading" className="text-2xl font-semibold text-black1">
        {t('eventDetails:addToCalendar')}
      </Text>
      {SERVICES.map(({ type, key }) => (
        <Button
          key={type}
          variant={ButtonVariant.Secondary}
          alignment={ButtonAlignment.Block}
          title={t(key)}
          onPress={() => void addToCalendar({ type })}
          testID={`event-add-to-calendar-${type.toLowerCase()}`}
        />
      ))}
    </View>
  );
}
