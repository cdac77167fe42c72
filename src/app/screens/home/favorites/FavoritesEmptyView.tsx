/*
 * Draws the static card that stands in for Home's row when there are no companies to show; a
 * failed read is handled by the caller and does not reach it.
 */
import { Text } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

/** Home's favourites before the user has any. */
export function FavoritesEmptyView() {
  const { t } = useTranslation();
  return (
    <View className="mx-5 gap-1 rounded-xl bg-grey1 p-4 dark:bg-grey4" testID="favorites-empty">
      <Text role="heading" className="font-semibold text-black4">
        {t('home:noFavoritesTitle')}
      </Text>
      <Text numberOfLines={1} className="text-sm text-black2">
        {t('home:noFavoritesDescription')}
      </Text>
    </View>
  );
}
