import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { COLORS_LIGHT } from '@/colors/colors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import { useUser } from '@/session/UserContext';
import { STORAGE, useStorageString } from '@/storage';

import { ZoomOutView } from '../homeMotion';

import { PROMOTION_HIDDEN, showsRestaurantsPromotion } from './restaurantsPromotion';

/**
 * Tells users with an Icelandic number that restaurants are coming, until they close
 * it: closed for good on this device, signing out and in again included.
 */
export function TableReservationsPromotion() {
  const { t } = useTranslation();
  const { user } = useUser();
  const [hidden, setHidden] = useStorageString(STORAGE.IS_RESTAURANTS_PROMOTION_HIDDEN);
  // The card zooms out only when closed here: leaving with the whole home (signing out,
  // a blocked version) it goes at once, never over the screen that replaces it. The
  // close is stored once the card lets go of it.
  const [closing, setClosing] = useState(false);
  const closed = useCallback(() => setHidden(PROMOTION_HIDDEN), [setHidden]);

  if (!showsRestaurantsPromotion(user, hidden)) return null;

  return (
    <ZoomOutView
      closing={closing}
      onClosed={closed}
      className="mx-5 mb-10 rounded-2xl p-5"
      // The dark card in both schemes: the dark table's BLACK_3 is a light grey, under
      // which the white texts could not be read.
      style={{ backgroundColor: COLORS_LIGHT.BLACK_3 }}
      testID="restaurants-promotion"
    >
      <View className="flex-row items-center justify-between">
        <Text semiBold alwaysWhite numberOfLines={1} style={{ flexShrink: 1 }} role="heading">
          {t('home:restaurantsPromotionTitle')}
        </Text>
        <Pressable
          onPress={() => setClosing(true)}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel={t('core:close')}
          className="ml-3"
          testID="restaurants-promotion-close"
        >
          <Icon name="close" size={26} color="#FFFFFF" />
        </Pressable>
      </View>
      <Text alwaysWhite style={{ marginTop: 8 }}>
        {t('home:restaurantsPromotionDescription')}
      </Text>
    </ZoomOutView>
  );
}
