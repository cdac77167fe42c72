import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import {
  AnalyticsEvent,
  defineKit,
  getExpanded,
  getExpandedID,
  lazyComponent,
  upcomingEventsParams,
  useListEvents,
  type Event,
} from '@tivra/marketplace-ui';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View, type LayoutChangeEvent } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS_DARK, COLORS_LIGHT } from '@/colors';
import { TAB_BAR_CONTENER_HEIGHT, TabBarContentContainer } from '@/components/SearchBar';
import { ipLookup } from '@/location';
import { useIsArrivingAtEventDetails } from '@/navigation/eventDetailsArrivalState';
import { openBookingDetails, openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { usePushNotifications } from '@/push';
import { useAnalytics, useUser } from '@/session/UserContext';
import { useFirstScreenSettled } from '@/start/firstScreen';

import { BookAgain } from './bookAgain/BookAgain';
import { FavoritedCompanies } from './favorites/FavoritedCompanies';
import { startHomeRequests } from './homeRequests';
import { TableReservationsPromotion } from './promotion/TableReservationsPromotion';
import { useAppReview } from './quickActions/useAppReview';
import { useQuickActions } from './quickActions/useQuickActions';
import { TabBarContentSearchBar } from './TabBarContentSearchBar';
import { UpcomingEvents } from './upcoming/UpcomingEvents';
import { useDeviceInfo } from './useDeviceInfo';
import { useHomeFocusRefresh } from './useHomeFocusRefresh';
import { UserHeader } from './userHeader/UserHeader';
import { useScrollToBookAgain } from './useScrollToBookAgain';

// The sections that start below the fold come in a chunk of their own, fetched
// once the first screen has settled.
const belowTheFold = defineKit(() => import('./belowTheFold'));
const UserVouchers = lazyComponent(() => belowTheFold.load().then((m) => m.UserVouchers));
const TrendingCompanies = lazyComponent(() => belowTheFold.load().then((m) => m.TrendingCompanies));
const SuggestedVouchers = lazyComponent(() => belowTheFold.load().then((m) => m.SuggestedVouchers));

type Props = NativeStackScreenProps<ParamListBase, typeof Routes.Home>;

/** One section of the block: it moves smoothly when a section above it shows, grows or goes. */
function Transitioned({
  children,
  onLayout,
  testID,
}: {
  children: ReactNode;
  onLayout?: Frame;
  testID?: string;
}) {
  return (
    <Animated.View layout={LinearTransition} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}
type Frame = (event: LayoutChangeEvent) => void;

/** Drawn once the header has the user and Upcoming its first answer: the first screen's content. */
function FirstScreenDrawn() {
  const { user } = useUser();
  const upcoming = useListEvents(upcomingEventsParams);
  if (!user || !upcoming.isSuccess) return null;
  return <View testID="home-first-screen" style={styles.mark} />;
}

/** The page a signed-in user lands on, with the work that runs once signed in. */
export function Home({ navigation }: Props) {
  const queryClient = useQueryClient();
  const { track } = useAnalytics('Home');
  const scheme = useColorScheme();
  const background = (scheme === 'dark' ? COLORS_DARK : COLORS_LIGHT).BACKGROUND_DEFAULT;

  // Beneath a screen that a link opened, Home waits to be shown before it reads the
  // user's lists: the screen in front has its own requests to make. So it does for
  // the moment a booking's details take to arrive over it. In front, its reads go
  // out with its code rather than when each section mounts.
  const focused = useIsFocused();
  const arriving = useIsArrivingAtEventDetails();
  const inFront = focused && !arriving;
  const [shown, setShown] = useState(() => {
    if (inFront) startHomeRequests(queryClient);
    return inFront;
  });
  if (inFront && !shown) setShown(true);
  const settled = useFirstScreenSettled();

  useHomeFocusRefresh();
  useEffect(() => {
    void ipLookup().catch(() => {});
  }, []);
  usePushNotifications();
  useDeviceInfo();
  const { list, onBlockLayout, onBookAgainFrameLayout, onBookAgainLayout } = useScrollToBookAgain();

  const openEventDetails = useCallback(
    (event: Event) => {
      if (!event.id) return;
      const company = getExpanded(event.company);
      track(AnalyticsEvent.EventPressed, {
        origin: 'UpcomingEvents',
        companyId: getExpandedID(event.company),
        vertical: company?.vertical,
      });
      openBookingDetails(
        navigation,
        { eventId: event.id, origin: 'UpcomingEvents' },
        { queryClient, event },
      );
    },
    [queryClient, track, navigation],
  );

  const launchSpeedyBooking = useCallback(() => {
    track(AnalyticsEvent.SpeedyBookingsLaunchPressed, { origin: 'Home' });
    openRoute(navigation, Routes.SpeedyBookingStack);
  }, [track, navigation]);

  // Home renders again whenever a section lays out (where Book again lies) and
  // whenever its user or focus changes; the sections read their own data, so
  // the same elements let them all skip those renders, the start's above all.
  const sections = useMemo(
    () => (
      <>
        <HomeWork />
        <FirstScreenDrawn />
        <UpcomingEvents onEventSelected={openEventDetails} />
        <TableReservationsPromotion />
        <Animated.View layout={LinearTransition} onLayout={onBlockLayout} testID="home-block">
          <Transitioned>
            <FavoritedCompanies />
          </Transitioned>
          <Transitioned onLayout={onBookAgainFrameLayout} testID="book-again-frame">
            <BookAgain onLayout={onBookAgainLayout} />
          </Transitioned>
          {settled ? (
            <>
              <Transitioned>
                <UserVouchers />
              </Transitioned>
              <Transitioned>
                <TrendingCompanies />
              </Transitioned>
              <Transitioned>
                <SuggestedVouchers />
              </Transitioned>
            </>
          ) : null}
        </Animated.View>
      </>
    ),
    [openEventDetails, onBlockLayout, onBookAgainFrameLayout, onBookAgainLayout, settled],
  );
  const header = useMemo(() => <UserHeader />, []);
  const searchBar = useMemo(
    () => (
      <TabBarContentContainer>
        <TabBarContentSearchBar onPress={launchSpeedyBooking} />
      </TabBarContentContainer>
    ),
    [launchSpeedyBooking],
  );

  return (
    <SafeAreaView
      edges={['left', 'right', 'top']}
      style={[styles.screen, { backgroundColor: background }]}
      testID="route-Home"
    >
      <ScrollView
        ref={list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="home-scroll"
      >
        {header}
        {shown ? sections : null}
      </ScrollView>
      {searchBar}
    </SafeAreaView>
  );
}

/** The icon's shortcuts and the review prompt, for as long as Home is on. */
function HomeWork() {
  useQuickActions();
  useAppReview();
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 + TAB_BAR_CONTENER_HEIGHT },
  mark: { position: 'absolute', width: 0, height: 0 },
});
