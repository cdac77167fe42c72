import { forwardRef, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { WeekViewVisible } from './animation';
import { ROW_WIDTH, WEEK_HEIGHT } from './constants';
import type { WeekDay } from './store';
import { Week } from './Week';

export type WeekViewProps = {
  weeks: WeekDay[][];
  onPressDate(date: Date): void;
  weekViewVisible: WeekViewVisible;
  /** Set while the month grid is open, so screen readers skip the hidden strip. */
  inactive?: boolean;
};

// Pages have a fixed size: scrolling to one needs no measuring.
const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_WIDTH,
  offset: ROW_WIDTH * index,
  index,
});
const keyExtractor = (_week: WeekDay[], index: number) => String(index);

/** The paged week strip; swiping it changes nothing in the store. */
export const WeekView = forwardRef<FlatList<WeekDay[]>, WeekViewProps>(function WeekView(
  { weeks, onPressDate, weekViewVisible, inactive },
  ref,
) {
  const renderItem: ListRenderItem<WeekDay[]> = useCallback(
    ({ item }) => <Week dates={item} onPress={onPressDate} />,
    [onPressDate],
  );
  const collapse = useAnimatedStyle(() => {
    const shown = weekViewVisible.get();
    return { height: shown * WEEK_HEIGHT, opacity: shown };
  });
  return (
    <Animated.View
      testID="date-picker-week-view"
      style={[styles.clip, collapse]}
      pointerEvents={inactive ? 'none' : 'auto'}
      accessibilityElementsHidden={inactive}
      importantForAccessibility={inactive ? 'no-hide-descendants' : 'auto'}
    >
      <FlatList
        ref={ref}
        testID="date-picker-week-list"
        style={styles.list}
        data={weeks}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        // The visible page and one on either side.
        windowSize={3}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  list: { width: ROW_WIDTH, height: WEEK_HEIGHT, flexGrow: 0 },
});
