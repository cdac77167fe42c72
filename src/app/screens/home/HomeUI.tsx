import {
  defineKit,
  lazyComponent,
  upcomingEventsParams,
  useListEvents,
  type Event,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS_DARK, COLORS_LIGHT } from '@/colors';
import { TAB_BAR_CONTENER_HEIGHT, TabBarContentContainer } from '@/components/SearchBar';
import { useUser } from '@/session/UserContext';
import { useFirstScreenSettled } from '@/start/firstScreen';

import { BookAgain } from './bookAgain/BookAgain';
import { FavoritedCompanies } from './favorites/FavoritedCompanies';
import { Transitioned } from './homeMotion';
import { TableReservationsPromotion } from './promotion/TableReservationsPromotion';
import { useAppReview } from './quickActions/useAppReview';
import { useQuickActions } from './quickActions/useQuickActions';
import { TabBarContentSearchBar } from './TabBarContentSearchBar';
import { UpcomingEvents } from './upcoming/UpcomingEvents';
import { UserHeader } from './userHeader/UserHeader';
import { useScrollToBookAgain } from './useScrollToBookAgain';

// The sections that start below the fold come in a chunk of their own, fetched
// once the first screen has settled.
const belowTheFold = defineKit(() => import('./belowTheFold'));
const UserVouchers = lazyComponent(() => belowTheFold.load().then((m) => m.UserVouchers));
const TrendingCompanies = lazyComponent(() => belowTheFold.load().then((m) => m.TrendingCompanies));
const SuggestedVouchers = lazyComponent(() => belowTheFold.load().then((m) => m.SuggestedVouchers));

/** Drawn once the header has the user and Upcoming its first answer: the first screen's content. */
function FirstScreenDrawn() {
  const { user } = useUser();
  const upcoming = useListEvents(upcomingEventsParams);
  if (!user || !upcoming.isSuccess) return null;
  return <View testID="home-first-screen" style={styles.mark} />;
}

export type HomeUIProps = {
  /** Whether the sections are drawn: Home holds them back until it is in front. */
  shown: boolean;
  /** A booking on the Upcoming list was pressed. */
  onEventSelected(event: Event): void;
  /** The search bar at the foot was pressed. */
  onSearchPress(): void;
};

/** Home's page: the user's header, the sections once shown, and the search bar at the foot. */
export function HomeUI({ shown, onEventSelected, onSearchPress }: HomeUIProps) {
  const scheme = useColorScheme();
  const background = (scheme === 'dark' ? COLORS_DARK : COLORS_LIGHT).BACKGROUND_DEFAULT;
  const settled = useFirstScreenSettled();
  const { list, onBlockLayout, onBookAgainFrameLayout, onBookAgainLayout } = useScrollToBookAgain();

  // The page renders again whenever a section lays out (where Book again lies) and
  // whenever Home's user or focus changes; the sections read their own data, so
  // the same elements let them all skip those renders, the start's above all.
  // The first draw is what the first screen shows; Book again (below the fold),
  // the work nobody sees (the icon's shortcuts and the review prompt, which read
  // the past bookings too) and the rest follow once it has settled, so their
  // reads and renders do not hold it up.
  const sections = useMemo(
    () => (
      <>
        {settled ? <HomeWork /> : null}
        <FirstScreenDrawn />
        <UpcomingEvents onEventSelected={onEventSelected} />
        <TableReservationsPromotion />
        <Transitioned onLayout={onBlockLayout} settled={settled} testID="home-block">
          <Transitioned settled={settled}>
            <FavoritedCompanies />
          </Transitioned>
          {settled ? (
            <>
              <Transitioned
                onLayout={onBookAgainFrameLayout}
                settled={settled}
                testID="book-again-frame"
              >
                <BookAgain onLayout={onBookAgainLayout} />
              </Transitioned>
              <Transitioned settled={settled}>
                <UserVouchers />
              </Transitioned>
              <Transitioned settled={settled}>
                <TrendingCompanies />
              </Transitioned>
              <Transitioned settled={settled}>
                <SuggestedVouchers />
              </Transitioned>
            </>
          ) : null}
        </Transitioned>
      </>
    ),
    [onEventSelected, onBlockLayout, onBookAgainFrameLayout, onBookAgainLayout, settled],
  );
  const header = useMemo(() => <UserHeader />, []);
  const searchBar = useMemo(
    () => (
      <TabBarContentContainer>
        <TabBarContentSearchBar onPress={onSearchPress} />
      </TabBarContentContainer>
    ),
    [onSearchPress],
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
