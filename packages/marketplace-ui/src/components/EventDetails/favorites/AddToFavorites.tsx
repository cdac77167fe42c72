import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import { cn } from '../../../theme/cn';
import { elevationDefault } from '../../../theme/elevation';
import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { Text } from '../../Text';
import { toast } from '../../toast';
import { FavoriteIcon } from '../../widgets/FavoriteIcon';
import { useToggleFavoriteCompany } from './useToggleFavoriteCompany';

/** How long the heart shows before the card goes. */
const SETTLE_MS = 2000;
const FILL_MS = 800;

export type AddToFavoritesProps = {
  companyId?: string | null;
  companyName?: string | null;
  companyVertical?: string | null;
  /**
   * The user's favourites from the loaded user record; absent while it loads,
   * and the row waits for it, since the new list is built from it.
   */
  favorite_companies?: readonly string[] | null;
  onRequestClose?: () => void;
  /** Hides the card once the favourites read again hold the company. */
  autoHideAfterRefetch?: boolean;
  variant?: 'white' | 'gray';
  /** Names the screen that shows the card, for analytics. */
  origin?: string;
};

/**
 * Offers to keep the company among the user's favourites. The heart fills at
 * once; pressing it again takes the company out. A change that fails puts the
 * heart back and says so.
 */
export function AddToFavorites({
  companyId,
  companyName,
  companyVertical,
  favorite_companies,
  onRequestClose,
  autoHideAfterRefetch = true,
  variant = 'white',
  origin,
}: AddToFavoritesProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { track } = useMarketplaceUI();
  const toggle = useToggleFavoriteCompany();
  const isFavourite = !!companyId && !!favorite_companies?.includes(companyId);
  const [favorited, setFavorited] = useState<boolean>();
  const [refreshed, setRefreshed] = useState(false);
  const progress = useSharedValue(isFavourite ? 1 : 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Until the first press the card follows the user record; after it, the card
  // stays with its heart unless it is to hide once the favourites are read again.
  const pressed = favorited !== undefined;
  if (!companyId || (isFavourite && (!pressed || refreshed))) return null;
  const shown = favorited ?? isFavourite;
  const ready = !!favorite_companies;

  const animateTo = (favourite: boolean) => {
    cancelAnimation(progress);
    progress.value = favourite
      ? withTiming(1, { duration: FILL_MS })
      : withTiming(0, { duration: 0 });
  };

  const press = async () => {
    if (!favorite_companies) return;
    const favourite = !shown;
    setFavorited(favourite);
    animateTo(favourite);
    try {
      await toggle({ favoriteCompanies: favorite_companies, companyId, favorite: favourite });
    } catch {
      setFavorited(!favourite);
      animateTo(!favourite);
      toast({ title: t('payLinks:addToFavoritesError'), preset: 'error' });
      return;
    }
    // The favourites have been read again by the time the change resolves.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (autoHideAfterRefetch) setRefreshed(true);
      track(AnalyticsEvent.AddToFavorites, { companyId, vertical: companyVertical, origin });
      onRequestClose?.();
    }, SETTLE_MS);
    timers.current.add(timer);
  };

  const gray = variant === 'gray';
  const card = (
    <View className="gap-3" testID={gray ? undefined : 'add-to-favorites'}>
      <Text className="text-lg font-semibold text-black3 dark:text-black1">
        {t('payLinks:addToFavoritesQuestion')}
      </Text>
      <Pressable
        onPress={press}
        disabled={!ready}
        accessibilityRole="switch"
        accessibilityLabel={companyName ?? ''}
        accessibilityState={{ checked: shown, disabled: !ready }}
        aria-checked={shown}
        className={cn(
          'flex-row items-center justify-between gap-3 rounded-xl p-3',
          gray ? 'bg-white2' : 'bg-white1',
          !ready && 'opacity-50',
        )}
        style={gray ? undefined : elevationDefault}
        testID="add-to-favorites-row"
      >
        <Text
          className="flex-1 text-base font-medium text-black2"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {companyName}
        </Text>
        <View
          className={cn(
            'h-10 w-10 items-center justify-center rounded-lg',
            shown ? 'bg-blue0' : 'bg-white2',
          )}
        >
          <FavoriteIcon favoritedAnimatedValue={progress} favorited={shown} onLightBackground />
        </View>
      </Pressable>
      <Text className="text-sm text-black1">{t('payLinks:addToFavoritesDescription')}</Text>
    </View>
  );
  if (!gray) return card;
  return <Box.Root testID="add-to-favorites">{card}</Box.Root>;
}
