/*
 * Reads the user's bookings, keeps those still to begin, and shows one of four bodies: loading,
 * failed, empty or a row of cards. The choice rests on `answered`, where `undefined` means no
 * readable list and an empty array means a list with nothing in it. The title above and the
 * waitlist notice below are drawn in all four cases. Opening a card is left to the parent through
 * `onEventSelected`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  SectionTitle,
  upcomingEventsParams,
  useListEvents,
  type Event,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { LoadFailedView } from '@/components/LoadFailedView';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

import { listAnswer } from '../listAnswer';
import { useRefetchOnFocus } from '../useRefetchOnFocus';

import { EventListItem } from './EventListItem';
import { EventsLoading } from './EventsLoading';
import { UpcomingEventsEmptyView } from './UpcomingEventsEmptyView';
import { WaitlistNotice } from './WaitlistNotice';

/** The bookings that have not begun at `now`, in the order given. */
export function filterUpcomingEvents(events: Event[], now = Date.now()) {
  return events.filter((event) => {
    // A missing start becomes an empty string, which parses to `NaN`, so undated and unreadable
    // bookings are dropped. One that starts exactly at `now` is kept; one already under way is
    // not.
    const start = Date.parse(event.starts_at ?? '');
    return !Number.isNaN(start) && start >= now;
  });
}

export type UpcomingEventsProps = { onEventSelected(event: Event): void };

/** Home's first section: the user's coming bookings as cards, and the waitlists they are on. */
export function UpcomingEvents({ onEventSelected }: UpcomingEventsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  const query = useListEvents(upcomingEventsParams);
  const { refetch } = query;

  useRefetchOnFocus(refetch);

  const answered = listAnswer<Event>(query.data);
  // The clock is read again with each new answer, so a booking that has begun drops out.
  const events = useMemo(() => (answered ? filterUpcomingEvents(answered) : []), [answered]);

  // Pushes without tracking, as used by the title's action. The empty view's button goes through
  // `onPressHistory`, which records the tap first.
  const openHistory = () => navigation.dispatch(StackActions.push(Routes.Events));
  const onPressHistory = () => {
    track('tapped_events_history', { origin: 'homescreen_upcoming' });
    openHistory();
  };
  const onPressDiscover = () => {
    track('tapped_discovery_promotion', { origin: 'homescreen_upcoming' });
    openRoute(navigation, Routes.DiscoverStack, { screen: Routes.Discover });
  };

  let body;
  // `isFetching` matters after an unreadable body: the query then holds data and is no longer
  // pending, yet a retry should show loading and not the old failure. Once a list has arrived
  // neither flag is looked at, so a background refetch leaves the cards alone.
  if (answered === undefined && (query.isPending || query.isFetching)) {
    body = <EventsLoading />;
  } else if (answered === undefined) {
    // A list that could not be read is not an empty one: the user has bookings we cannot show.
    body = (
      <LoadFailedView
        title={t('home:upcomingLoadFailed.title')}
        description={t('home:upcomingLoadFailed.description')}
        onRetry={() => void refetch()}
        testID="upcoming-events-failed"
      />
    );
  } else if (events.length === 0) {
    // Reached only with a list in hand. It may have held bookings that have all begun, so empty
    // here means nothing upcoming, not nothing ever booked.
    body = (
      <UpcomingEventsEmptyView onPressDiscover={onPressDiscover} onPressHistory={onPressHistory} />
    );
  } else {
    // Each card is told the filtered count, because its width and outer margins depend on it. The
    // index serves as key only when a booking has no id.
    body = (
      <FlatList
        horizontal
        data={events}
        keyExtractor={(event, index) => event.id ?? String(index)}
        showsHorizontalScrollIndicator={events.length > 1}
        renderItem={({ item, index }) => (
          <EventListItem
            event={item}
            index={index}
            numberOfEvents={events.length}
            type="upcoming"
            onEventSelected={onEventSelected}
          />
        )}
        testID="upcoming-events-list"
      />
    );
  }

  // With no events the count becomes `undefined`, which hides the badge instead of showing a zero.
  return (
    <View className="mb-6 px-5" testID="upcoming-events">
      <SectionTitle
        title={t('home:upcomingEventsSectionTitle')}
        countIndicator={events.length || undefined}
        rightAction={{ label: t('home:eventsHistoryButtonTitle'), onPress: openHistory }}
        testID="upcoming-events-title"
      />
      {body}
      <WaitlistNotice />
    </View>
  );
}
