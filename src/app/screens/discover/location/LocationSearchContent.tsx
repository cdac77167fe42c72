/*
 * Lists place suggestions that its parent owns and reports the pick back to it. The search text
 * and the suggestions are changed only through the setters passed in, while the chosen place goes
 * to the location context.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import useColors from '@/colors/useColors';
import { BUTTON_HEIGHT } from '@/components/constants';
import { useKeyboardHeight } from '@/components/keyboard';
import Text from '@/components/Text';
import { getLocationName, useLocation, type Location } from '@/location';

export type LocationSearchContentProps = {
  setLocationSearchValue?(name: string): void;
  /**
   * Drawn as given, in this order and without removing duplicates.
   */
  locationSuggestions: Location[];
  setLocationSuggestions(suggestions: Location[]): void;
  isLoadingLocationSuggestions: boolean;
  onLocationSelected?(place: Location): void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The places to pick from. Picking one makes it the chosen location, kept across
 * starts, and empties the suggestions.
 */
export function LocationSearchContent({
  setLocationSearchValue,
  locationSuggestions,
  setLocationSuggestions,
  isLoadingLocationSuggestions,
  onLocationSelected,
  containerStyle,
}: LocationSearchContentProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const keyboardHeight = useKeyboardHeight();
  const { setManualLocation } = useLocation();

  // The field gets the place's name, the location context gets the place, and the list is emptied
  // before the parent hears of the selection. A parent that leaves the screen in
  // onLocationSelected therefore does so with the rest already requested.
  const pick = (place: Location) => {
    setLocationSearchValue?.(getLocationName(place));
    setManualLocation?.(place);
    setLocationSuggestions([]);
    onLocationSelected?.(place);
  };

  // The spinner stands above the list and does not replace it, so earlier suggestions can still be
  // picked during a new search. Taps are handled while the keyboard is up, so the first tap picks
  // a row instead of only closing the keyboard. The footer lets the last row scroll clear of the
  // keyboard: a keyboard of 300 gives 316 less BUTTON_HEIGHT, a closed one gives 0.
  return (
    <View style={[styles.fill, containerStyle]}>
      {isLoadingLocationSuggestions ? (
        <ActivityIndicator
          color={colors.TEXT.GRAY}
          accessibilityLabel={t('discover:searchingPlaces')}
          style={styles.spinner}
          testID="location-suggestions-loading"
        />
      ) : null}
      <FlatList
        data={locationSuggestions}
        // Several rows may name the same place (the current one and a hit).
        keyExtractor={(place, index) => `${index}-${place.latitude},${place.longitude}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={[styles.card, { borderColor: colors.SEPARATOR }]}
            testID="location-suggestion"
          >
            <Text semiBold>{getLocationName(item)}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          <View style={{ height: keyboardHeight > 0 ? keyboardHeight - BUTTON_HEIGHT + 16 : 0 }} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 8 },
  card: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 12,
  },
});
