/*
 * Shows the times a service has on the selected day as a horizontal row of pills and books the one
 * that is pressed. `slotsOnDay` narrows the service's days to one list, and a single `pill`
 * function draws it for both kinds of row, so the two differ in their container only. A press goes
 * to `book`, whose `pendingTime` comes back on the next render and turns the matching pill into a
 * spinner.
 */
import {
  FlatList as RecyclingList,
  type Company,
  type EventType,
  type TimeSlot,
  type TimeSlotDay,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';

import { slotsOnDay } from './slotRules';
import { useBookSpeedySlot } from './useBookSpeedySlot';

const PILL_GAP = 8;

export type SpeedySlotsListProps = {
  timeslots: TimeSlotDay[];
  company: Company;
  eventType: EventType;
  selectedDate: Date;
  /** Called once a press has been handled (its hold goes on without waiting). */
  onPressSlot?: (slot: TimeSlot) => void;
  /**
   * Fires repeatedly during one scroll, so a caller that wants to act once has to keep track of
   * that itself.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A plain row (a service block) or a recycling one (the story footer). */
  renderAs?: 'plain' | 'recycling';
  /** Dark pills with white text, for the story. */
  dark?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the pill's own styles, so it overrides them; the story uses it for the border
   * colour.
   */
  pillStyle?: StyleProp<ViewStyle>;
  pillTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix of each pill's id: `speedy-slots-c1-e1` gives `speedy-slots-c1-e1-10:00`.
   */
  testID?: string;
};

type PillProps = {
  slot: TimeSlot;
  last: boolean;
  pending: boolean;
  dark: boolean;
  onPress(slot: TimeSlot): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
};

/**
 * While pending, the spinner takes the place of the text but carries the same label, so the time
 * can still be read out. The pill stays pressable; it is the gate behind `book` that ignores a
 * second press.
 */
function Pill({ slot, last, pending, dark, onPress, style, textStyle, testID }: PillProps) {
  const colors = useColors();
  return (
    <Pressable
      onPress={() => onPress(slot)}
      accessibilityRole="button"
      accessibilityLabel={slot.time}
      accessibilityState={{ busy: pending }}
      testID={`${testID}-${slot.time}`}
      style={[
        styles.pill,
        dark
          ? { backgroundColor: colors.DARKEST, borderColor: colors.DARKEST }
          : { backgroundColor: colors.BACKGROUND_DEFAULT, borderColor: colors.BORDER },
        !last && styles.gap,
        style,
      ]}
    >
      {pending ? (
        <ActivityIndicator
          size="small"
          color={dark ? '#fff' : colors.TEXT.DEFAULT}
          accessibilityLabel={slot.time}
        />
      ) : (
        <Text semiBold alwaysWhite={dark} style={textStyle}>
          {slot.time}
        </Text>
      )}
    </Pressable>
  );
}

/** A service's free times on the selected day as a row of pills; a press books that time. */
export function SpeedySlotsList({
  timeslots,
  company,
  eventType,
  selectedDate,
  onPressSlot,
  onScroll,
  renderAs = 'recycling',
  dark = false,
  containerStyle,
  pillStyle,
  pillTextStyle,
  testID = `speedy-slots-${company.id}-${eventType.id}`,
}: SpeedySlotsListProps) {
  // With no entry for the day this is an empty list, and the row is drawn without pills.
  const slots = useMemo(() => slotsOnDay(timeslots, selectedDate), [timeslots, selectedDate]);
  const { book, pendingTime } = useBookSpeedySlot({ company, eventType, selectedDate });
  const press = (slot: TimeSlot) => {
    // `book` answers false while another press is on its way. `onPressSlot` is then skipped, so in
    // the story an ignored press does not close the viewer.
    if (book(slot)) onPressSlot?.(slot);
  };
  // The index in the key keeps keys distinct should a time occur twice in the day's list.
  const pill = (slot: TimeSlot, index: number) => (
    <Pill
      key={`${slot.time}-${index}`}
      slot={slot}
      last={index === slots.length - 1}
      pending={pendingTime === slot.time}
      dark={dark}
      onPress={press}
      style={pillStyle}
      textStyle={pillTextStyle}
      testID={testID}
    />
  );

  // Every pill is drawn at once here, whereas the other branch leaves it to the list which ones to
  // draw.
  if (renderAs === 'plain') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.row, containerStyle]}
        testID={testID}
      >
        {slots.map(pill)}
      </ScrollView>
    );
  }
  // `data` stays the same array while a hold starts or ends, so `extraData` tells the list to
  // redraw its pills when `pendingTime` changes.
  return (
    <View style={styles.recycling} testID={testID}>
      <RecyclingList
        horizontal
        data={slots}
        extraData={pendingTime}
        keyExtractor={(slot: TimeSlot, index: number) => `${slot.time}-${index}`}
        renderItem={({ item, index }: { item: TimeSlot; index: number }) => pill(item, index)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={containerStyle}
      />
    </View>
  );
}

/**
 * The recycling row has a fixed height of 44, which leaves room for pills of 40.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  recycling: { height: 44 },
  pill: {
    minWidth: 64,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: PILL_GAP },
});
