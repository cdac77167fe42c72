import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBar } from '@/components/SearchBar';
import { useLocation } from '@/location';
import type { MapParams } from '@/navigation/types';
import { useSettledValue, useTrackSearch } from '@/session/UserContext';

import { initialLatitudeDelta, initialLongitudeDelta } from './clustering';
import { CompaniesBottomSheet } from './CompaniesBottomSheet';
import { Map, type MapHandle } from './Map';
import { useMapsMarkers } from './useMapsMarkers';

/** How long the map's search text rests before the map searches it. */
const SEARCH_DEBOUNCE_MS = 1500;
/** Zoomed out around the user when a search starts or ends: ten times the first spans. */
const SEARCH_ZOOM_OUT = 10;

/**
 * The map screen: the companies around the location for a text and a category, on a
 * clustered map under a search field, and in a sheet listing them.
 */
export function MapScreenUI({ companyTypeId, companyTypeName, searchValue }: MapParams) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { location } = useLocation();
  const map = useRef<MapHandle>(null);
  const [text, setText] = useState(searchValue ?? '');
  const search = useSettledValue(text, SEARCH_DEBOUNCE_MS);
  useTrackSearch(text, 'Map');
  // The text the route brings is the settled one from the start: it is searched at once.
  const { markers, isLoading } = useMapsMarkers({ search, companyTypeId });

  const onChangeText = (next: string) => {
    const before = text;
    setText(next);
    // Once per search: as it starts (the second character) or ends (the only one deleted).
    if (before.length === 1) {
      map.current?.animateToRegion({
        latitude: location?.latitude ?? 0,
        longitude: location?.longitude ?? 0,
        latitudeDelta: initialLatitudeDelta * SEARCH_ZOOM_OUT,
        longitudeDelta: initialLongitudeDelta * SEARCH_ZOOM_OUT,
      });
    }
  };

  const showSheet = (!!companyTypeId || text !== '') && !isLoading;
  return (
    <View style={styles.screen} testID="map-screen">
      <Map ref={map} markers={markers} />
      <SearchBar
        searchInputValue={text}
        onSearchInputChanged={onChangeText}
        onPressClearSearchInputValue={() => onChangeText('')}
        showBackButton
        onPressBack={() => navigation.goBack()}
        containerStyle={[styles.search, { top: Math.max(insets.top, 32) }]}
        contentStyle={styles.searchBox}
      />
      {showSheet ? (
        <CompaniesBottomSheet
          companyTypeName={companyTypeName ?? ''}
          searchValue={text}
          markers={markers}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { position: 'absolute', left: 16, right: 16, backgroundColor: 'transparent' },
  searchBox: { backgroundColor: 'white' },
});
