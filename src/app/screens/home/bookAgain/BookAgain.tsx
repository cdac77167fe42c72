/*
 * Shows the past bookings from `useBookAgainData` as a horizontal row of cards and turns a press
 * into a prefilled booking flow. A press first sets the shared back handler, then tracks the
 * event, then opens the flow with parameters worked out by `getBookAgainFlowParams`. With no
 * bookings to offer it draws nothing, title included.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { AnalyticsEvent, getExpanded, SectionTitle, type Event } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { FlatList, type LayoutChangeEvent } from 'react-native';

import { openBookingFlow } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useBookingFlowNavigation, useQuickActionsContext } from '@/providers/appContexts';
import { useUser } from '@/session/UserContext';

import { BounceInView } from '../homeMotion';
import { EventListItem } from '../upcoming/EventListItem';

import { getBookAgainFlowParams } from './bookAgainRule';
import { useBookAgainData } from './useBookAgainData';

/**
 * Optional because HomeSections draws the section without it; HomeUI passes one to learn where the
 * section lies for scrolling. It is not called while the section draws nothing.
 */
export type BookAgainProps = { onLayout?(event: LayoutChangeEvent): void };

/** Recent past bookings that can be booked again as they were, each opening the booking flow. */
export function BookAgain({ onLayout }: BookAgainProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  const bookingFlowBackRef = useBookingFlowNavigation();
  const { didOpenFromQuickAction } = useQuickActionsContext();
  const events = useBookAgainData();

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render, whether or not there are bookings.
  if (events.length === 0) return null;

  const onEventSelected = (event: Event) => {
    // Leaving the flow from its first step comes back here.
    bookingFlowBackRef.current = () => navigation.dispatch(StackActions.pop());
    // A company that came as a bare id yields no record, so the event is then tracked with
    // `companyId` and `vertical` undefined, and the flow still opens.
    const company = getExpanded(event.company);
    track(AnalyticsEvent.EventPressed, {
      origin: 'BookAgain',
      companyId: company?.id,
      vertical: company?.vertical,
    });
    openBookingFlow(navigation, getBookAgainFlowParams(event), { inTab: true });
  };

  // A lone card has nothing to scroll to, so dragging and the scroll indicator are enabled from
  // two cards up.
  const scrolls = events.length > 1;
  return (
    <BounceInView
      // A new key mounts the block afresh, so it bounces in when a shortcut brought the user.
      key={didOpenFromQuickAction ? 'bookAgainQuickAction' : 'bookAgain'}
      bounces={didOpenFromQuickAction}
      onLayout={onLayout}
      style={{ marginBottom: 24 }}
      className="px-5"
      testID="book-again"
    >
      <SectionTitle
        title={t('home:bookAgain')}
        rightAction={{
          label: t('core:seeAll'),
          onPress: () => navigation.dispatch(StackActions.push(Routes.Events)),
        }}
        testID="book-again-title"
      />
      <FlatList
        horizontal
        data={events}
        keyExtractor={(event, index) => event.id ?? String(index)}
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={scrolls}
        initialNumToRender={3}
        renderItem={({ item, index }) => (
          <EventListItem
            event={item}
            index={index}
            numberOfEvents={events.length}
            type="bookAgain"
            onEventSelected={onEventSelected}
          />
        )}
        testID="book-again-list"
      />
    </BounceInView>
  );
}
