/*
 * Lays out the weeks of the store's visible month as rows and folds them away as the shared
 * animation value goes from 0 (open) to 1 (week strip). A month change in the store or a new
 * language rebuilds the weeks; the animation only changes the wrapper's style.
 */
import { getDateLocale } from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { getMonthWeeks } from './calendar';
import { MONTH_GRID_HEIGHT } from './constants';
import type { WeekViewVisible } from './animation';
import { selectVisibleMonthForMonthViewFormattedYYYYMM, useDatePicker } from './store';
import { Week } from './Week';

export type MonthProps = {
  onPressDate(date: Date): void;
  weekViewVisible: WeekViewVisible;
  /** Set while the grid is closing, so its days cannot be pressed on the way out. */
  inactive?: boolean;
};

/** The visible month's grid, six rows high whatever its number of weeks. */
export function Month({ onPressDate, weekViewVisible, inactive }: MonthProps) {
  const store = useDatePicker();
  const visibleMonth = store(selectVisibleMonthForMonthViewFormattedYYYYMM);
  const { i18n } = useTranslation();
  const language = i18n.language;
  const weeks = useMemo(() => {
    // Date counts months from zero, so "2024-05" becomes new Date(2024, 4, 1). Building it from
    // numbers gives local midnight, whereas parsing the string would give UTC and could fall in
    // April west of Greenwich.
    const [year, month] = visibleMonth.split('-').map(Number);
    return getMonthWeeks(new Date(year, month - 1, 1), { locale: getDateLocale(language) });
  }, [visibleMonth, language]);
  // Height and opacity move together: at 0.25 the grid has three quarters of its height and
  // opacity.
  const collapse = useAnimatedStyle(() => {
    const open = 1 - weekViewVisible.get();
    return { height: open * MONTH_GRID_HEIGHT, opacity: open };
  });
  return (
    <Animated.View
      testID="date-picker-month"
      style={[styles.clip, collapse]}
      pointerEvents={inactive ? 'none' : 'auto'}
    >
      <View style={styles.grid}>
        {weeks.map((week) => (
          <Week
            key={week[0].dateString}
            dates={week}
            onPress={onPressDate}
            renderedFrom="month"
            visibleMonthForMonthViewFormattedYYYYMM={visibleMonth}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The inner grid keeps its full height, so closing cuts rows off at the bottom instead of
 * squeezing them.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  grid: { height: MONTH_GRID_HEIGHT },
});
