import { AnalyticsEvent } from '@tivra/marketplace-ui';
import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View, type FlatList } from 'react-native';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { useAnalytics } from '@/session/UserContext';

import { animateWeekViewVisible, MONTH_MODE, WEEK_MODE, type Mode } from './animation';
import { getWeekIndex, getWeeksForWeekView } from './calendar';
import { ROW_WIDTH, STRIP_START, WEEK_STRIP_HORIZON_DAYS } from './constants';
import { Month } from './Month';
import { MonthNavigator } from './MonthNavigator';
import { useDatePicker, type WeekDay } from './store';
import { Weekdays } from './Weekdays';
import { WeekView } from './WeekView';

export type DatePickerProps = {
  /** The previous-month arrow stops at this date's month. */
  startDate: Date;
  /** The next-month arrow is enabled while the visible month is earlier than this. */
  endDate: Date;
  /** Called after every day press and after Today. */
  onDateSelected?: (date: Date) => void;
};

export type DatePickerHandle = {
  /** Scrolls the week strip to the week that holds `date`. */
  scrollWeekViewToDate(date: Date): void;
};

/**
 * The week strip with a month grid behind a toggle. It reads and writes the
 * shared date picker store, so it must stand inside a `DatePickerContextProvider`.
 *
 * @example <DatePicker ref={picker} startDate={start} endDate={end} />
 */
export const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(
  { startDate, endDate, onDateSelected },
  ref,
) {
  const store = useDatePicker();
  const { track } = useAnalytics();
  const maxFutureDays = store((state) => state.maxFutureDays);
  const weeks = useMemo(
    () =>
      getWeeksForWeekView(
        STRIP_START,
        addDays(STRIP_START, maxFutureDays ?? WEEK_STRIP_HORIZON_DAYS),
      ),
    [maxFutureDays],
  );
  const listRef = useRef<FlatList<WeekDay[]>>(null);
  // Every picker opens in the week mode, whatever the day the store holds.
  const weekViewVisible = useSharedValue(WEEK_MODE);
  const [mode, setMode] = useState<Mode>('week');
  // The grid is drawn only while it is open or on its way: a closed picker
  // costs no month of cells, and its days never double the strip's.
  const [gridMounted, setGridMounted] = useState(false);
  const modeRef = useRef<Mode>('week');
  const onDateSelectedRef = useRef(onDateSelected);
  useEffect(() => {
    onDateSelectedRef.current = onDateSelected;
  }, [onDateSelected]);

  const animateTo = useCallback(
    (target: number) => {
      const next: Mode = target === WEEK_MODE ? 'week' : 'month';
      modeRef.current = next;
      setMode(next);
      if (next === 'month') setGridMounted(true);
      animateWeekViewVisible(weekViewVisible, target, () => {
        if (modeRef.current === 'week') setGridMounted(false);
      });
    },
    [weekViewVisible],
  );

  const scrollToPage = useCallback((index: number) => {
    try {
      listRef.current?.scrollToOffset({ offset: index * ROW_WIDTH, animated: true });
    } catch {
      // A failed scroll leaves the strip where it is.
    }
  }, []);

  const scrollWeekViewToDate = useCallback(
    (date: Date) => {
      // Already showing the strip: nothing to animate on the press.
      if (modeRef.current !== 'week' || weekViewVisible.get() !== WEEK_MODE) animateTo(WEEK_MODE);
      const index = getWeekIndex(weeks, date);
      if (index !== undefined) scrollToPage(index);
    },
    [animateTo, scrollToPage, weekViewVisible, weeks],
  );

  useImperativeHandle(ref, () => ({ scrollWeekViewToDate }), [scrollWeekViewToDate]);

  const onPressDate = useCallback(
    (date: Date) => {
      const { selectedDate, setSelectedDate, setVisibleMonthForMonthView } = store.getState();
      if (!isSameMonth(date, selectedDate)) setVisibleMonthForMonthView(date);
      setSelectedDate(date);
      onDateSelectedRef.current?.(date);
      // Only a fully open grid closes onto the chosen week.
      if (weekViewVisible.get() === MONTH_MODE) scrollWeekViewToDate(date);
    },
    [store, weekViewVisible, scrollWeekViewToDate],
  );

  const onPressToday = useCallback(() => {
    scrollToPage(0);
    const now = new Date();
    const { selectedDate, setSelectedDate, setVisibleMonthForMonthView } = store.getState();
    if (!isSameDay(now, selectedDate)) setVisibleMonthForMonthView(now);
    setSelectedDate(now);
    onDateSelectedRef.current?.(now);
    if (weekViewVisible.get() === MONTH_MODE) animateTo(WEEK_MODE);
    track(AnalyticsEvent.TimeslotsClickToday);
  }, [animateTo, scrollToPage, store, track, weekViewVisible]);

  const onPressToggle = useCallback(() => {
    // Stopped first, so a press during a change reads where the change stands.
    cancelAnimation(weekViewVisible);
    if (weekViewVisible.get() === WEEK_MODE) {
      animateTo(MONTH_MODE);
      track(AnalyticsEvent.TimeslotsClickShowMonth);
    } else {
      animateTo(WEEK_MODE);
      track(AnalyticsEvent.TimeslotsClickHideMonth);
    }
  }, [animateTo, track, weekViewVisible]);

  return (
    <View testID="date-picker">
      {gridMounted ? (
        <MonthNavigator
          startDate={startDate}
          endDate={endDate}
          weekViewVisible={weekViewVisible}
          inactive={mode === 'week'}
        />
      ) : null}
      <Weekdays
        onPressToday={onPressToday}
        onPressToggle={onPressToggle}
        weekViewVisible={weekViewVisible}
        mode={mode}
      />
      {gridMounted ? (
        <Month
          onPressDate={onPressDate}
          weekViewVisible={weekViewVisible}
          inactive={mode === 'week'}
        />
      ) : null}
      <WeekView
        ref={listRef}
        weeks={weeks}
        onPressDate={onPressDate}
        weekViewVisible={weekViewVisible}
        inactive={mode === 'month'}
      />
    </View>
  );
});
