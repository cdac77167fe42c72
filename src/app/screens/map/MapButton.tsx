/*
 * Draws a round icon button that records the press and then pushes the map route with the caller's
 * search.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { RoundIconButton } from '@/components/RoundIconButton';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

export type MapButtonProps = { searchType?: string; searchInputValue?: string };

/** Opens the map with the search of the screen it sits on; at the top right of its container. */
export function MapButton({ searchType, searchInputValue }: MapButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  return (
    <RoundIconButton
      icon={<Icon name="map" size={20} />}
      accessibilityLabel={t('map:mapButton')}
      testID="map-button"
      containerStyle={styles.button}
      onPress={() => {
        track('Map button pressed', { origin: 'discover' });
        // A push adds a new map screen even if one is already in the stack, so going back returns
        // here. The input text travels as searchValue, the name MapScreenUI reads.
        navigation.dispatch(
          StackActions.push(Routes.Map, { searchType, searchValue: searchInputValue }),
        );
      }}
    />
  );
}

/**
 * Absolute positioning takes the button out of the layout, so it overlays its container's content
 * without shifting it.
 */
const styles = StyleSheet.create({ button: { position: 'absolute', top: 0, right: 16 } });
