/*
 * Draws one service as a block: its title, a grey line with length and price, and a row of times
 * to press. The service's time slots may cover several days and are passed on whole;
 * `SpeedySlotsList` picks those of the selected day and handles the booking.
 */
import { getPriceVariationForSingleEventType, type Company } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';

import type { SpeedySlotService } from '../SpeedyBookingResults/searchRules';
import { serviceLine } from './slotRules';
import { SpeedySlotsList } from './SpeedySlotsList';

export type SpeedySlotProps = {
  eventTypeWithTimeslots: SpeedySlotService;
  company: Company;
  selectedDate: Date;
  style?: StyleProp<ViewStyle>;
};

/** One service of a card: its title, its length and price, and its times of the day. */
export function SpeedySlot({
  eventTypeWithTimeslots,
  company,
  selectedDate,
  style,
}: SpeedySlotProps) {
  const { t, i18n } = useTranslation();
  const { event_type: eventType, time_slots } = eventTypeWithTimeslots;
  // The currency comes from the company, the language from the app's current setting. Without a
  // company locale the currency passed is undefined.
  const price = getPriceVariationForSingleEventType(eventType, {
    currency: company.locale?.default_currency,
    language: i18n.language,
  });
  // Either part may be missing: 30 minutes without a price gives `30 min`, and with neither the
  // line is an empty string, which draws no text at all.
  const line = serviceLine(eventType.minutes, price, t('core:minutesShort'));
  return (
    <View style={[styles.block, style]} testID={`speedy-slot-${company.id}-${eventType.id}`}>
      <View style={styles.texts}>
        <Text semiBold numberOfLines={2}>
          {eventType.title ?? ''}
        </Text>
        {line ? (
          <Text gray smaller>
            {line}
          </Text>
        ) : null}
      </View>
      <SpeedySlotsList
        timeslots={time_slots}
        company={company}
        eventType={eventType}
        selectedDate={selectedDate}
        renderAs="plain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, gap: 8 },
  texts: { paddingHorizontal: 16, gap: 2 },
});
