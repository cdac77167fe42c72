/*
 * Shows the booking history as one of three bodies: a full-screen failure, a spinner, or the paged
 * list. `useBookingHistory` supplies the folded state together with `loadMore` and `retry`, and
 * this component only maps that state to views. Trouble with the first page takes over the body,
 * while a later page reports in the list's footer so the rows above it stay. Pressing a row seeds
 * the details cache, tracks the press and then navigates, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  AnalyticsEvent,
  FlatList,
  getExpanded,
  getExpandedID,
  NavigationTitle,
  seedEventDetailsFromList,
  Separator,
  Text,
  type Event,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { LoadFailedView } from '@/components/LoadFailedView';
import TextButton from '@/components/TextButton';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session/UserContext';

import { EventListItem } from './EventListItem';
import { EventsEmptyView } from './EventsEmptyView';
import { useBookingHistory } from './useBookingHistory';

const SPINNER_SIZE = 30;

// Rows by position: a booking moved between pages keeps no stale row under its id.
const keyOf = (_: Event, index: number) => String(index);

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be a new type each time and remount the separators.
 */
function RowSeparator() {
  return <Separator variant="small" />;
}

/** The user's bookings up to the end of today, newest first, paged as the list nears its end. */
export function EventsUI() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<HomeStackScreenProps<Routes.Events>['navigation']>();
  const queryClient = useQueryClient();
  const { track } = useAnalytics('PastEvents');
  const history = useBookingHistory();

  const openEvent = (event: Event) => {
    // The id is both the route parameter and what the details are looked up by, so a booking
    // without one is ignored before anything is seeded or tracked.
    if (!event.id) return;
    // Must run before navigating, so the details screen finds the list's copy when it mounts.
    seedEventDetailsFromList(queryClient, event);
    track(AnalyticsEvent.EventPressed, {
      origin: 'PastEvents',
      companyId: getExpandedID(event.company),
      vertical: getExpanded(event.company)?.vertical,
    });
    openRoute(navigation, Routes.EventDetailsStack, { eventId: event.id, origin: 'PastEvents' });
  };

  // One element serves both the first load, as the body, and later loads, as the footer; only one
  // of the two is on screen at a time.
  const spinner = (
    <ActivityIndicator
      size={SPINNER_SIZE}
      color={colors.TEXT.DEFAULT}
      style={{ marginVertical: 24 }}
      testID="history-loading"
    />
  );

  let footer = null;
  // A retried page is fetching again, which clears `failedPage` and sets `isLoadingMore`, so the
  // spinner replaces the retry button by itself.
  if (history.isLoadingMore) footer = spinner;
  else if (history.failedPage !== undefined) {
    // Held in a constant so its type stays narrowed to a number inside the `onPress` closure.
    const page = history.failedPage;
    // Rows already shown stay; only the page that failed is asked for again.
    footer = (
      <View className="items-center gap-2 px-5 py-6" testID="history-page-failed">
        <Text className="text-center text-black2">{t('pastEvents:pageFailed')}</Text>
        <TextButton
          title={t('core:tryAgain')}
          onPress={() => history.retry(page)}
          testID="history-page-failed-retry"
        />
      </View>
    );
  }

  let body;
  // After a retry the first page counts as loading and no longer as failed, so this branch gives
  // way to the spinner. The list is reached only once page 0 has answered, which is why its empty
  // view can be trusted to mean no bookings.
  if (history.firstFailed) {
    // Nothing is known of the user's bookings: never "no bookings".
    body = (
      <LoadFailedView
        title={t('pastEvents:loadFailed.title')}
        description={t('pastEvents:loadFailed.description')}
        onRetry={() => history.retry(0)}
        testID="history-failed"
      />
    );
  } else if (history.isLoadingFirst) {
    body = spinner;
  } else {
    body = (
      <FlatList
        data={history.rows}
        keyExtractor={keyOf}
        renderItem={({ item }: { item: Event }) => (
          <EventListItem event={item} onPress={() => openEvent(item)} />
        )}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={<View className="h-6" />}
        ListFooterComponent={footer}
        ListEmptyComponent={history.isEmpty ? <EventsEmptyView /> : null}
        onEndReached={history.loadMore}
        onEndReachedThreshold={0.8}
        testID="history-list"
      />
    );
  }

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white2" testID="events-screen">
      <NavigationTitle>{t('pastEvents:pastEventsTitle')}</NavigationTitle>
      <View className="flex-1">{body}</View>
    </SafeAreaView>
  );
}
