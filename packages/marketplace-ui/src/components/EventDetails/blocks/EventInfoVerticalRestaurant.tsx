/*
 * Summarises a table booking from its event: party size as the title, start time, company picture
 * and sometimes the booked service. That last line depends on a second source, the company's list
 * of event types, which is queried here and decides whether naming the service tells the guest
 * anything.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Event, EventType } from '../../../api/models';
import { useListEventTypes } from '../../../api/operations/companies';
import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { ProfileImage } from '../../ProfileImage';
import { Text } from '../../Text';
import { getExpandedQuietly } from '../rules';
import { EventTimeInfo } from './EventTimeInfo';

export type EventInfoVerticalRestaurantProps = { event: Event };

/** A table booking: the party, when, and the kind of table when the restaurant offers several. */
export function EventInfoVerticalRestaurant({ event }: EventInfoVerticalRestaurantProps) {
  const { t } = useTranslation(undefined, { i18n });
  const company = getExpandedQuietly(event.company);
  const storeName = company?.profile?.store_name;
  // Hooks must run on each render in the same order, so the query is called even when the company
  // did not unwrap, with a fallback in place of its id.
  const { data: offered } = useListEventTypes(company?.id ?? '', {});
  const firstService = getExpandedQuietly<EventType>(event.event_types?.[0]);
  // While the list has not arrived the count is 0 and the title stays hidden. One offered type
  // also hides it; two show it, provided the booking's first service unwrapped.
  const showService = (offered?.data.length ?? 0) > 1 && !!firstService;
  return (
    <View className="gap-2" testID="event-info-restaurant">
      <View className="flex-row items-start justify-between gap-4">
        <View className="flex-1">
          <Box.Title className="mb-2">
            {t('eventDetails:tableFor', { guests: event.number_of_guests ?? '' })}
          </Box.Title>
          <EventTimeInfo startsAt={event.starts_at} duration={event.duration} company={company} />
        </View>
        <ProfileImage
          size="large"
          uri={company?.profile?.image?.image}
          placeholderText={storeName?.charAt(0)}
        />
      </View>
      {showService ? (
        <Text className="text-base text-black2" testID="event-service-title">
          {firstService.title}
        </Text>
      ) : null}
    </View>
  );
}
