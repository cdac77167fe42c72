/*
 * Draws the pill-shaped bar that sums up a quick-book search as three side-by-side buttons. It
 * holds no state: the texts come in as props, and a press goes straight out through the callback
 * of the button pressed. The background follows the colour theme, while the texts, the pin and the
 * dividers stay white on it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';

export type TabBarContentSpeedyBookingResultsProps = {
  searchText: string;
  dayLabel: string;
  /**
   * Shown as given and cut at one line, so the caller decides how far the name is shortened
   * beforehand.
   */
  locationName: string;
  /** Names of the three buttons for screen readers. */
  labels: { search: string; day: string; location: string };
  /**
   * Called without arguments; the bar doesn't know what a press opens or changes.
   */
  onPressSearch(): void;
  onPressDay(): void;
  onPressLocation(): void;
};

/** The dark bar over the tab bar of the results: the search, the day and the place, each a button. */
export function TabBarContentSpeedyBookingResults({
  searchText,
  dayLabel,
  locationName,
  labels,
  onPressSearch,
  onPressDay,
  onPressLocation,
}: TabBarContentSpeedyBookingResultsProps) {
  const colors = useColors();
  return (
    <View style={[styles.bar, { backgroundColor: colors.DARKEST }]} testID="speedy-results-bar">
      <Pressable
        onPress={onPressSearch}
        accessibilityRole="button"
        accessibilityLabel={labels.search}
        style={styles.button}
        testID="speedy-results-bar-search"
      >
        <Text alwaysWhite medium numberOfLines={1} style={styles.centred}>
          {searchText}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        onPress={onPressDay}
        accessibilityRole="button"
        accessibilityLabel={labels.day}
        style={styles.button}
        testID="speedy-results-bar-day"
      >
        <Text alwaysWhite medium numberOfLines={1} style={styles.centred}>
          {dayLabel}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        onPress={onPressLocation}
        accessibilityRole="button"
        accessibilityLabel={labels.location}
        style={[styles.button, styles.place]}
        testID="speedy-results-bar-location"
      >
        <Icon name="map-pin" size={16} color="#fff" />
        <Text alwaysWhite medium numberOfLines={1} style={styles.placeName}>
          {locationName}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 is far more than half the height of 45, which gives fully round ends. Each
 * button has flex 1, so the three share the width equally however long their texts are, and height
 * 100% makes the whole height of the bar tappable. In the place button, flexShrink lets a long
 * name be cut instead of pushing the 16-point pin out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  button: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 6 },
  centred: { textAlign: 'center', fontSize: 15 },
  place: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  placeName: { flexShrink: 1, fontSize: 15 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 20,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});
