/*
 * Draws the row of controls above the calendar and the weekday initials that head its columns.
 * Presses go straight to the callbacks, so this component changes no date or mode itself. Two
 * inputs describe the mode: the shared value fades the icons as the change runs, while the mode
 * prop switches the label and expanded state at once, when the change starts.
 */
import { getDateLocale } from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import TextButton from '@/components/TextButton';

import type { Mode, WeekViewVisible } from './animation';
import { capitalize } from './capitalize';
import { getWeekDays } from './calendar';
import { COLUMN_WIDTH, ROW_WIDTH } from './constants';

export type WeekdaysProps = {
  onPressToday(): void;
  onPressToggle(): void;
  weekViewVisible: WeekViewVisible;
  /** The mode the last change heads for; names the toggle for screen readers. */
  mode: Mode;
};

const TOGGLE_WIDTH = 20;
// Most of the row's right half, and the letters under it, open and close the grid.
const TOGGLE_HIT_SLOP = {
  left: ROW_WIDTH / 2 - 16,
  right: ROW_WIDTH / 2 - 16,
  top: 8,
  bottom: 32,
};
/**
 * Equal to the row's side padding, so the touch area reaches out to the row's edge.
 */
const TODAY_HIT_SLOP = 16;

/** Today button, month toggle and the weekday letters; shown in both modes. */
export function Weekdays({ onPressToday, onPressToggle, weekViewVisible, mode }: WeekdaysProps) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const language = i18n.language;
  // Array.from splits by code point, so a letter stored as two UTF-16 units is not cut in half as
  // indexing the string would do. "monday" becomes "Monday" and then "M"; an empty name gives an
  // empty letter instead of undefined.
  const letters = useMemo(
    () => getWeekDays(getDateLocale(language)).map((name) => Array.from(capitalize(name))[0] ?? ''),
    [language],
  );
  // The two opacities always add up to 1, so the icons cross-fade: at 0.25 the collapse icon
  // stands at 0.75 and the expand icon at 0.25. Both stay mounted, and the press handler sits on
  // the Pressable around them.
  const collapseIcon = useAnimatedStyle(() => ({ opacity: 1 - weekViewVisible.get() }));
  const expandIcon = useAnimatedStyle(() => ({ opacity: weekViewVisible.get() }));
  return (
    <View>
      <View style={[styles.separator, { backgroundColor: colors.SEPARATOR }]} />
      <View style={styles.actions}>
        <TextButton
          testID="date-picker-today"
          title={t('timeslots:today')}
          onPress={onPressToday}
          hitSlop={TODAY_HIT_SLOP}
        />
        <Pressable
          testID="date-picker-toggle-month"
          accessibilityRole="button"
          accessibilityLabel={t(mode === 'week' ? 'datePicker:showMonth' : 'datePicker:hideMonth')}
          accessibilityState={{ expanded: mode === 'month' }}
          hitSlop={TOGGLE_HIT_SLOP}
          onPress={onPressToggle}
          style={styles.toggle}
        >
          <Animated.View style={[styles.icon, expandIcon]}>
            <Icon name="arrow-expand" size={20} color={colors.DARK_ICONS} />
          </Animated.View>
          <Animated.View style={[styles.icon, collapseIcon]}>
            <Icon name="arrow-collapse" size={20} color={colors.DARK_ICONS} />
          </Animated.View>
        </Pressable>
      </View>
      <View style={styles.letters}>
        {letters.map((letter, index) => (
          // Two weekdays may share a first letter, so the position is the key.
          <View key={index} style={styles.column}>
            <Text style={[styles.letter, { color: colors.TEXT.DEFAULT }]}>{letter}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The icons are positioned absolutely to lie exactly on top of each other, which means they give
 * the toggle no size. Its fixed width and the stretch to the 44-high row supply the box they are
 * centred in.
 */
const styles = StyleSheet.create({
  separator: { height: 1 },
  actions: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  toggle: { width: TOGGLE_WIDTH, alignSelf: 'stretch' },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { flexDirection: 'row' },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  letter: { fontSize: 14 },
});
