/*
 * Lets the user search for a place by name, return to their own position, or leave things as they
 * are. Typed text goes into state, rests, and is then searched; the hits join the current place in
 * one list of rows. The LocationSearch parts do the picking and resetting, while the callbacks
 * here only report the event and close the screen. A failed search adds an error row above the
 * results without removing them.
 */
import { notEmpty } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import { KeyboardFloatingButton } from '@/components/keyboard';
import { ReadErrorRow } from '@/components/ReadErrorRow';
import { RoundIconButton } from '@/components/RoundIconButton';
import { SearchBar } from '@/components/SearchBar';
import { useLocation, type Location } from '@/location';
import { useAnalytics, useSettledValue, useTrackSearch } from '@/session/UserContext';

import { LocationSearch } from '../location/LocationSearch';
import { useSearchLocation } from '../location/useSearchLocation';

/** How long the typed place name rests before it is searched. */
const PLACE_TEXT_SETTLE_MS = 500;

/**
 * The owner decides what closing means; here it is called after a pick, after "Near me" and by
 * both close buttons.
 */
export type LocationSelectionUIProps = { close(): void };

/**
 * Choosing the place the lists are about: a search by name, "Near me", and the current
 * place as the first row. A pick or "Near me" closes the screen; so do both close buttons,
 * leaving the place as it was.
 */
export function LocationSelectionUI({ close }: LocationSelectionUIProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { track } = useAnalytics('LocationSelector');
  const { location } = useLocation();
  const [text, setText] = useState('');
  // Its value has no meaning beyond being different: each retry raises it, say from 0 to 1, so the
  // search runs again although the settled text is the same.
  const [rerunKey, setRerunKey] = useState(0);
  // Follows the text once it has stopped changing for 500 ms, which spares a search for every key
  // pressed.
  const settled = useSettledValue(text, PLACE_TEXT_SETTLE_MS);
  const [suggestions, setSuggestions, { isLoading, isError }] = useSearchLocation(
    settled,
    rerunKey,
  );
  // Takes the text as typed, not the settled one.
  useTrackSearch(text, 'Location', 'Location search');
  // The current place comes first, before any hits. It can be missing, and notEmpty then drops it
  // so that no blank row is drawn.
  const rows = [location, ...suggestions].filter(notEmpty);

  // The place is passed to analytics as a copy. Nothing is stored here; this runs as the results
  // list's callback for a pick.
  const onLocationSelected = (place: Location) => {
    track('Location selected from search', { ...place });
    close();
  };
  // Called by the "Near me" button. It closes the screen even when the device refuses its
  // position, in which case a notice tells the user which place is shown.
  const onLocationReset = () => {
    track('Location Near Me Button Pressed');
    close();
  };

  // The bottom button repeats the close button at the top, and floats with the keyboard, which is
  // open from the start because the search field takes focus.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="location-selection-screen"
    >
      <View style={styles.top}>
        <SearchBar
          placeholder={t('discover:locationSearchPlaceholder')}
          autoFocus
          onSearchInputChanged={setText}
          onPressClearSearchInputValue={() => setText('')}
          containerStyle={styles.search}
        />
        <RoundIconButton
          icon={<Icon name="close" size={20} />}
          onPress={close}
          accessibilityLabel={t('core:close')}
          testID="location-selection-close"
        />
      </View>
      <LocationSearch>
        <LocationSearch.LocationNearMeButton
          containerStyle={styles.side}
          setLocationSearchValue={setText}
          onLocationReset={onLocationReset}
        />
        {isError ? (
          <ReadErrorRow
            label={t('discover:placesSearchFailed')}
            onRetry={() => setRerunKey((key) => key + 1)}
            className="mx-4 mb-3"
            testID="location-search-failed"
          />
        ) : null}
        <LocationSearch.LocationSearchResults
          setLocationSearchValue={setText}
          locationSuggestions={rows}
          setLocationSuggestions={setSuggestions}
          isLoadingLocationSuggestions={isLoading}
          onLocationSelected={onLocationSelected}
          containerStyle={styles.side}
        />
      </LocationSearch>
      <KeyboardFloatingButton
        title={t('core:close')}
        onPress={close}
        style={styles.side}
        testID="location-selection-done"
      />
    </SafeAreaView>
  );
}

/**
 * The search field takes the width the round close button leaves, and the 16 point side padding
 * lines up the parts below with the top row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  search: { flex: 1 },
  side: { paddingHorizontal: 16 },
});
