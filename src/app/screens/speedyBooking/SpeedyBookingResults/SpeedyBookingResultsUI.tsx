/*
 * Holds the chosen day and passes it with the search text to useSpeedySearch, whose answer decides
 * between loading view, failure view and list. The day can change in three ways: by the picker, by
 * the empty view's next-date button, or on focus when it has passed. Each change goes through the
 * same state and so leads to the search for that day. The picker works through a store outside
 * this component, which is set from the state just before it opens and reports back through
 * onDatePicked.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { AnalyticsEvent, NavigationTitle, useFormat } from '@tivra/marketplace-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { LoadFailedView } from '@/components/LoadFailedView';
import { TAB_BAR_CONTENER_HEIGHT, TabBarContentContainer } from '@/components/SearchBar';
import { useLocation } from '@/location';
import { Routes } from '@/navigation/routes';
import type { SpeedyBookingStackScreenProps } from '@/navigation/types';
import { ChooseDateEmptyViewUI } from '@/screens/bookingFlow/ChooseDate/ChooseDateEmptyViewUI';
import { capitalize } from '@/screens/bookingFlow/DatePicker/capitalize';
import { DatePicker } from '@/screens/bookingFlow/DatePicker/DatePicker';
import {
  DatePickerContextProvider,
  store as datePickerStore,
} from '@/screens/bookingFlow/DatePicker/store';
import { useAnalytics } from '@/session/UserContext';

import { SpeedySlotPressProvider, SpeedySlots } from '../SpeedySlots';
import {
  currentSelectedDay,
  isSameDay,
  RANGE_END,
  REFERENCE_INSTANT,
  shortLocationName,
  type SpeedySlotResult,
} from './searchRules';
import { SpeedyBookingLoading } from './SpeedyBookingLoading';
import { TabBarContentSpeedyBookingResults } from './TabBarContentSpeedyBookingResults';
import { useSpeedySearch } from './useSpeedySearch';

type Props = SpeedyBookingStackScreenProps<Routes.SpeedyBookingResults>;

/** Days after today plus this many cannot be picked. */
const PICKER_MAX_FUTURE_DAYS = 14;
/** The wait after a day is picked before the list goes back to its first card. */
const SCROLL_AFTER_PICK_MS = 200;

/**
 * The index keeps keys distinct when a company has no id or comes twice: two entries without one
 * get "-0" and "-1".
 */
const keyOf = (entry: SpeedySlotResult, index: number) => `${entry.company.id ?? ''}-${index}`;

/**
 * The answer to one quick-booking search: the companies near the user with
 * free times of matching services on one day, a bar to change the search, the
 * day or the place, and the next day with times when the day has none.
 */
export function SpeedyBookingResultsUI() {
  const { t, i18n } = useTranslation();
  const format = useFormat(i18n.language);
  const colors = useColors();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  // Opened without params, the screen searches for an empty text.
  const search = params?.searchInputValue ?? '';
  const { locationName } = useLocation();
  const { track } = useAnalytics(Routes.SpeedyBookingResults);

  const [selectedDay, setSelectedDay] = useState<Date>(REFERENCE_INSTANT);
  const [pickerShown, setPickerShown] = useState(false);
  const list = useRef<FlatList<SpeedySlotResult>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A scroll still waiting when the screen unmounts is dropped.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // A day that has passed while the screen stood (overnight) moves to now.
  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus and, while it is focused, after each change of the day.
      const current = currentSelectedDay(selectedDay, new Date());
      // Compared by identity: the state is set just when another Date object comes back. Setting
      // it remakes the callback and runs this again, so it comes to rest only because a day that
      // still stands is returned as the same object.
      if (current !== selectedDay) setSelectedDay(current);
    }, [selectedDay]),
  );

  // The day's answer and the next date with times come separately: the list can be drawn while the
  // next date is still unknown.
  const { day, nextAvailableDate, pickerLocation } = useSpeedySearch(search, selectedDay);
  // Memoised so that the picker's provider gets the same object on each draw until the location
  // changes.
  const pickerCompany = useMemo(
    () => ({ connections: { location: pickerLocation, max_future: PICKER_MAX_FUTURE_DAYS } }),
    [pickerLocation],
  );

  // Today is read at each draw, so the label follows the clock: the current day shows the word for
  // today, another one a date such as "5. Jan".
  const dayLabel = capitalize(
    isSameDay(selectedDay, new Date()) ? t('timeslots:today') : format(selectedDay, 'd. MMM'),
  );

  const onPressDay = () => {
    // Sent for each press of the day button, whether it opens or closes the picker.
    track(AnalyticsEvent.SpeedyBookingsResultsActionDatePressed);
    // The picker's store is shared by the run: it opens on this screen's day.
    if (!pickerShown) datePickerStore.getState().setSelectedDate(selectedDay);
    setPickerShown(!pickerShown);
  };
  const onDatePicked = (date: Date) => {
    // The day goes out as its local midnight written in UTC: two hours ahead of UTC, 5 June is
    // sent as 4 June, 22:00.
    track(AnalyticsEvent.SpeedyBookingsResultsDatePickerDatePressed, {
      date: new Date(date.getFullYear(), date.getMonth(), date.getDate()).toISOString(),
      startDate: REFERENCE_INSTANT.toISOString(),
    });
    setPickerShown(false);
    // Changing the day starts the new search; the scroll waits so that the picker can close and
    // the list redraw first.
    setSelectedDay(date);
    // Of two quick picks only the later one scrolls, 200 ms after it was made.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // A list not drawn yet has nowhere to scroll.
      }
    }, SCROLL_AFTER_PICK_MS);
  };

  // The same renderer while the day stays: an answer of the range alone draws no card again.
  const renderCard = useCallback(
    ({ item, index }: { item: SpeedySlotResult; index: number }) => (
      <SpeedySlots
        company={item.company}
        slots={item.event_types}
        selectedDate={selectedDay}
        index={index}
      />
    ),
    [selectedDay],
  );

  // Stays empty while loading and after a failure, so the title gives a count only when there is
  // an answer.
  let title = '';
  let body;
  if (day.status === 'loading') {
    body = <SpeedyBookingLoading />;
  } else if (day.status === 'failed') {
    body = (
      <LoadFailedView
        title={t('speedyBookings:loadFailed.title')}
        description={t('speedyBookings:loadFailed.description')}
        onRetry={day.retry}
        testID="speedy-results-failed"
      />
    );
  } else {
    // An answer without companies lands here too: the title counts 0 and the list draws its empty
    // view, with the next date if one is known.
    title = t('speedyBookings:results', { count: day.results.length });
    body = (
      <FlatList
        ref={list}
        data={day.results}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListEmptyComponent={
          <ChooseDateEmptyViewUI
            title={t('speedyBookings:emptyView.title')}
            firstDateWithAvailableSlots={nextAvailableDate}
            buttonVariant="black"
            containerStyle={styles.empty}
            waitlist_enabled={false}
            onPressGoToNextAvailableDate={(date) => setSelectedDay(date)}
          />
        }
        contentContainerStyle={styles.listContent}
        testID="speedy-results-list"
      />
    );
  }

  // The press provider wraps the body whatever it holds, so it stays mounted while loading view,
  // failure view and list take turns.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="speedy-results-screen"
    >
      <NavigationTitle>{title}</NavigationTitle>
      <SpeedySlotPressProvider>
        <View style={styles.body}>{body}</View>
      </SpeedySlotPressProvider>
      {pickerShown ? (
        <DatePickerContextProvider company={pickerCompany}>
          <View
            style={[styles.picker, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
            testID="speedy-results-picker"
          >
            <DatePicker
              startDate={REFERENCE_INSTANT}
              endDate={RANGE_END}
              onDateSelected={onDatePicked}
            />
          </View>
        </DatePickerContextProvider>
      ) : null}
      <TabBarContentContainer>
        <TabBarContentSpeedyBookingResults
          searchText={search}
          dayLabel={dayLabel}
          locationName={shortLocationName(locationName)}
          labels={{
            search: t('speedyBookings:bar.search', { search }),
            day: t('speedyBookings:bar.day', { day: dayLabel }),
            location: t('speedyBookings:bar.location', {
              location: shortLocationName(locationName),
            }),
          }}
          onPressSearch={() => {
            track(AnalyticsEvent.SpeedyBookingsResultsActionSearchPressed);
            // Goes back to the screen underneath and ends this one, so its chosen day is lost.
            navigation.pop();
          }}
          onPressDay={onPressDay}
          onPressLocation={() => {
            track(AnalyticsEvent.SpeedyBookingsResultsActionLocationPressed);
            // Pushed on top: this screen stays mounted below with its search and day.
            navigation.push(Routes.LocationSelection);
          }}
        />
      </TabBarContentContainer>
    </SafeAreaView>
  );
}

/**
 * List and picker both keep the bar's height free at their bottom, so that their last rows are not
 * left behind it; the list adds 16 more.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  listContent: { paddingBottom: 16 + TAB_BAR_CONTENER_HEIGHT },
  empty: { marginTop: 50 },
  picker: { paddingBottom: TAB_BAR_CONTENER_HEIGHT },
});
