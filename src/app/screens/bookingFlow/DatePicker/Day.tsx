/*
 * Draws one day cell for both the week strip and the month grid. The outer component combines the
 * date with the store's marks and booking limit and the row's selected day, turns them into state
 * flags, and has the colours picked from those flags. The inner one keeps no state and reads no
 * store: it only draws what it is given and hands the pressed date up through onPress.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import useColors from '@/colors/useColors';
import Text from '@/components/Text';

import { getDayColors, isDayDisabled } from './calendar';
import { DAY_NUMBER_SIZE, ITEM_WIDTH, MARK_OFFSET, MARK_SIZE, TODAY } from './constants';
import { useDatePicker, type WeekDay } from './store';

export type DayProps = {
  date: WeekDay;
  onPress(date: Date): void;
  isDisabled: boolean;
  isSelected: boolean;
  isMarked: boolean;
  dayNumber: number;
  color: string;
  /**
   * When absent, the circle gets no fill and whatever lies behind the cell shows through.
   */
  backgroundColor?: string;
  /** The dot under a day with free times. */
  markColor: string;
};

/** One day's circle; a disabled day ignores presses. */
export function Day({
  date,
  onPress,
  isDisabled,
  isSelected,
  isMarked,
  dayNumber,
  color,
  backgroundColor,
  markColor,
}: DayProps) {
  // The dot's test ID is built on this one, so a day and its mark can be found from the same date
  // string.
  const testID = `date-picker-day-${date.dateString}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The default date locale follows the app language.
      accessibilityLabel={format(date.date, 'PPPP')}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress(date.date)}
      style={[styles.circle, backgroundColor ? { backgroundColor } : null]}
    >
      <Text style={[styles.number, { color }]}>{dayNumber}</Text>
      {isMarked ? (
        <View testID={`${testID}-mark`} style={[styles.mark, { backgroundColor: markColor }]} />
      ) : null}
    </Pressable>
  );
}

export type WeekDateProps = {
  date: WeekDay;
  onPress(date: Date): void;
  selectedDateFormatted?: string;
  /** Given only in the month grid, where the neighbouring months' days are greyed. */
  visibleMonthForMonthViewFormattedYYYYMM?: string;
};

/** A day cell with its state worked out from the store. */
export function WeekDate({
  date,
  onPress,
  selectedDateFormatted,
  visibleMonthForMonthViewFormattedYYYYMM,
}: WeekDateProps) {
  const store = useDatePicker();
  // Strict equality turns a date with no entry into false, so the selector gives a plain boolean
  // for this one day instead of the whole map.
  const isMarked = store((state) => state.markedDates[date.dateString] === true);
  const maxFutureDays = store((state) => state.maxFutureDays);
  const colors = useColors();
  // A row without the selected day passes undefined, which matches no date string. The first seven
  // characters are year and month: in the grid for 2024-05, the cell 2024-04-30 gives 2024-04 and
  // counts as outside.
  const state = {
    isToday: date.dateString === TODAY,
    isSelected: date.dateString === selectedDateFormatted,
    isOutsideMonth:
      visibleMonthForMonthViewFormattedYYYYMM !== undefined &&
      date.dateString.slice(0, 7) !== visibleMonthForMonthViewFormattedYYYYMM,
    isDisabled: isDayDisabled({ dateString: date.dateString, today: TODAY, maxFutureDays }),
    isMarked,
  };
  return (
    <Day
      date={date}
      onPress={onPress}
      isDisabled={state.isDisabled}
      isSelected={state.isSelected}
      isMarked={isMarked}
      dayNumber={date.date.getDate()}
      {...getDayColors(state, colors)}
    />
  );
}

/**
 * The mark is positioned absolutely so that it does not push the number off centre. Its bottom
 * edge lands MARK_OFFSET below the circle's bottom edge.
 */
const styles = StyleSheet.create({
  circle: {
    width: ITEM_WIDTH,
    height: ITEM_WIDTH,
    borderRadius: ITEM_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: DAY_NUMBER_SIZE, textAlign: 'center' },
  mark: {
    position: 'absolute',
    top: ITEM_WIDTH + MARK_OFFSET - MARK_SIZE,
    left: (ITEM_WIDTH - MARK_SIZE) / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
  },
});
