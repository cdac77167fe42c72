import { useNavigation } from '@react-navigation/native';
import { Text, useGetSuggestedCompanyType } from '@tivra/marketplace-ui';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/Button';
import { useLocation } from '@/location';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

export type CategoryUpsellProps = { size?: number; containerStyle?: StyleProp<ViewStyle> };

/**
 * A tile promoting a kind of business the server suggests near the user, leading to
 * Discover's list of it. A suggestion is an extra: while it loads, when there is none
 * and when it failed, nothing shows.
 */
function CategoryUpsellTile({ size = 138, containerStyle }: CategoryUpsellProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  const { location } = useLocation();
  const query = useGetSuggestedCompanyType(
    { location: { lat: location?.latitude, lng: location?.longitude } },
    { query: { retry: false, gcTime: 5000 } },
  );
  const suggestion = query.isError ? undefined : query.data?.data;
  if (!suggestion?.id || typeof suggestion !== 'object') return null;

  const onPress = () => {
    track('tapped_promoted_category', { origin: 'homescreen_favorites' });
    openRoute(navigation, Routes.DiscoverStack, {
      screen: Routes.Companies,
      params: { companyTypeId: suggestion.id, companyTypeName: suggestion.name },
    });
  };

  return (
    <View
      className="justify-between rounded-lg bg-grey1 p-3 dark:bg-grey4"
      style={[{ height: size, width: size }, containerStyle]}
      testID="category-upsell"
    >
      <Text className="text-sm text-black4" style={{ width: 132 }} adjustsFontSizeToFit>
        {suggestion.promotion}
      </Text>
      <Button
        size="small"
        variant="white"
        widthFitContent="flex-start"
        title={t('core:checkItOut')}
        onPress={onPress}
        testID="category-upsell-button"
      />
    </View>
  );
}

// Home's redraws pass new styles each time; only a new size redraws the tile.
export const CategoryUpsell = memo(
  CategoryUpsellTile,
  (before, after) => before.size === after.size,
);
