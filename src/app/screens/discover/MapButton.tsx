import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SearchType } from '@/components/Filter';
import { Icon } from '@/components/Icon';
import { RoundIconButton } from '@/components/RoundIconButton';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

export type MapButtonProps = {
  searchType?: SearchType;
  /** The text as typed, before it rests. */
  searchInputValue: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The screen it is on, for analytics. */
  origin?: 'discover' | 'companies';
  /** The category the screen lists, which the map shows too. */
  companyTypeId?: string;
  companyTypeName?: string;
  testID?: string;
};

/** The round button in a search screen's header that opens the map with the search as it stands. */
export function MapButton({
  searchType,
  searchInputValue,
  containerStyle,
  origin = 'discover',
  companyTypeId,
  companyTypeName,
  testID = 'discover-map-button',
}: MapButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  return (
    <RoundIconButton
      icon={<Icon name="map" size={20} />}
      accessibilityLabel={t('discover:openMap')}
      containerStyle={containerStyle}
      onPress={() => {
        track('Map button pressed', { origin });
        openRoute(navigation, Routes.Map, {
          ...(companyTypeId ? { companyTypeId, companyTypeName } : {}),
          searchType,
          searchValue: searchInputValue,
        });
      }}
      testID={testID}
    />
  );
}
