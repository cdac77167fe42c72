/*
 * Shows which month the grid is on and lets the user turn it one month at a time. The month lives
 * in the shared store, so an arrow press writes it there, and both this title and the grid follow
 * from that write. The date limits passed in decide whether each arrow works, and the shared
 * animation value folds the whole bar away together with the grid.
 */
import { AnalyticsEvent, convertLegacyLocale } from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import { useAnalytics } from '@/session/UserContext';

import type { WeekViewVisible } from './animation';
import { capitalize } from './capitalize';
import { canGoToNextMonth, canGoToPreviousMonth, getNextMonth, getPreviousMonth } from './calendar';
import { MONTH_NAVIGATOR_HEIGHT } from './constants';
import { useDatePicker } from './store';

export type MonthNavigatorProps = {
  startDate: Date;
  endDate: Date;
  /**
   * 1 stands for the week strip and 0 for the open month; values between occur while the change
   * runs.
   */
  weekViewVisible: WeekViewVisible;
  /** Set while the grid is closing, so the arrows cannot be pressed on the way out. */
  inactive?: boolean;
};

/**
 * The arrows stand 16 apart, so 4 on each side still leaves 8 between their touch areas and
 * neither takes the other's presses.
 */
const ARROW_HIT_SLOP = 4;

/** The visible month's name and the arrows that turn it; collapsed in the week mode. */
export function MonthNavigator({
  startDate,
  endDate,
  weekViewVisible,
  inactive,
}: MonthNavigatorProps) {
  const store = useDatePicker();
  const visibleMonth = store((state) => state.visibleMonthForMonthView);
  const setVisibleMonth = store((state) => state.setVisibleMonthForMonthView);
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const colors = useColors();
  const language = i18n.language;
  // Many languages write month names in lower case, hence the capital added after formatting.
  // Formatting is repeated only when the month or the language changes, not on each render.
  const title = useMemo(
    () =>
      capitalize(
        new Intl.DateTimeFormat(convertLegacyLocale(language), {
          month: 'long',
          year: 'numeric',
        }).format(visibleMonth),
      ),
    [visibleMonth, language],
  );
  // Each flag drives the disabled prop, the accessibility state and the icon colour of its arrow,
  // so the three cannot disagree.
  const canGoBack = canGoToPreviousMonth(visibleMonth, startDate);
  const canGoForward = canGoToNextMonth(visibleMonth, endDate);
  // The fixed bar height is scaled by how far the grid is open: at 0.25 the bar stands at 0.75 of
  // MONTH_NAVIGATOR_HEIGHT with opacity 0.75.
  const collapse = useAnimatedStyle(() => {
    const open = 1 - weekViewVisible.get();
    return { height: open * MONTH_NAVIGATOR_HEIGHT, opacity: open };
  });
  return (
    <Animated.View
      testID="date-picker-month-navigator"
      style={[styles.clip, collapse]}
      pointerEvents={inactive ? 'none' : 'auto'}
    >
      <View style={styles.bar}>
        <Text
          testID="date-picker-month-title"
          semiBold
          style={[styles.title, { color: colors.TEXT.DEFAULT }]}
        >
          {title}
        </Text>
        <View style={styles.arrows}>
          <Pressable
            testID="date-picker-previous-month"
            accessibilityRole="button"
            accessibilityLabel={t('datePicker:previousMonth')}
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            hitSlop={ARROW_HIT_SLOP}
            onPress={() => {
              // Only the visible month moves; the selected date stays as it is, so browsing
              // selects nothing and onDateSelected is not called.
              setVisibleMonth(getPreviousMonth(visibleMonth));
              track(AnalyticsEvent.TimeslotsClickPreviousMonth);
            }}
          >
            <Icon name="chevron-back" color={canGoBack ? colors.BLUE : colors.BLUE_ALPHA} />
          </Pressable>
          <Pressable
            testID="date-picker-next-month"
            accessibilityRole="button"
            accessibilityLabel={t('datePicker:nextMonth')}
            accessibilityState={{ disabled: !canGoForward }}
            disabled={!canGoForward}
            hitSlop={ARROW_HIT_SLOP}
            onPress={() => {
              setVisibleMonth(getNextMonth(visibleMonth));
              track(AnalyticsEvent.TimeslotsClickNextMonth);
            }}
          >
            <Icon
              name="chevron-forward-outline"
              color={canGoForward ? colors.BLUE : colors.BLUE_ALPHA}
            />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The bar has its own height inside the clipping wrapper, so the title and arrows keep their
 * layout while the wrapper shrinks over them.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bar: {
    height: MONTH_NAVIGATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18 },
  arrows: { flexDirection: 'row', gap: 16 },
});
