import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROW_WIDTH, WEEK_HEIGHT } from './constants';
import { WeekDate } from './Day';
import { selectSelectedDateFormatted, useDatePicker, type WeekDay } from './store';

export type WeekProps = {
  dates: WeekDay[];
  onPress(date: Date): void;
  /** "month" in the grid; absent in the strip, which greys no day. */
  renderedFrom?: 'month';
  visibleMonthForMonthViewFormattedYYYYMM?: string;
};

/** One row of seven days, spread evenly over the row. */
export function Week({ dates, ...props }: WeekProps) {
  const store = useDatePicker();
  // Only the rows that hold the selected day hear of it, so a new selection
  // draws again the cells of the row it leaves and of the row it enters.
  const selectedDateFormatted = store((state) => {
    const selected = selectSelectedDateFormatted(state);
    return dates.some((day) => day.dateString === selected) ? selected : undefined;
  });
  return (
    <View style={styles.row}>
      <WeekContent dates={dates} selectedDateFormatted={selectedDateFormatted} {...props} />
    </View>
  );
}

export type WeekContentProps = WeekProps & { selectedDateFormatted?: string };

export const WeekContent = memo(function WeekContent({
  dates,
  onPress,
  renderedFrom,
  visibleMonthForMonthViewFormattedYYYYMM,
  selectedDateFormatted,
}: WeekContentProps) {
  const visibleMonth =
    renderedFrom === 'month' ? visibleMonthForMonthViewFormattedYYYYMM : undefined;
  return dates.map((date) => (
    <WeekDate
      key={date.dateString}
      date={date}
      onPress={onPress}
      selectedDateFormatted={selectedDateFormatted}
      visibleMonthForMonthViewFormattedYYYYMM={visibleMonth}
    />
  ));
});

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    height: WEEK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
