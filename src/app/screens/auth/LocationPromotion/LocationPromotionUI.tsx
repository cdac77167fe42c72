/*
 * Draws an onboarding step whose two ways forward, Continue and skip, both end in the auth step
 * handler with the user held in the auth store. Continue first awaits a device location update: a
 * position found is tracked and moves on, a rejection moves on untracked, and an empty result
 * keeps the person on this step. The loading flag is the screen's only state of its own and drives
 * the Continue button.
 */
import { Button, type User } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { useLocation } from '@/location';
import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { useAuthStore } from '@/stores/authStore';

import { AppearView } from '../components/Appear';
import { AuthStep } from '../components/AuthStep';
import { useHandleAuthNavigationStep } from '../navigation/useHandleAuthNavigationStep';

/**
 * Reads the store at the moment of the call instead of subscribing, so the handler gets the user
 * as it is after the location update, not as it was at the last render. With no user held it
 * yields an empty object, whose fields all read as undefined.
 */
const pendingUser = () => useAuthStore.getState().userFromAPI ?? ({} as User);

/** The location step: asks for the device's position, or lets the person skip. */
export function LocationPromotionUI(_props: AuthStackScreenProps<Routes.LocationPromotion>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const { track } = useAnalytics('Signup_Location');
  const { updateLocationFromDeviceLocation } = useLocation();
  const handleAuthStep = useHandleAuthNavigationStep();
  const [loading, setLoading] = useState(false);

  const onPressTurnOn = async () => {
    setLoading(true);
    let found;
    try {
      found = await updateLocationFromDeviceLocation?.();
    } catch {
      // Refused, or no place found: onboarding goes on without the position.
      await handleAuthStep(pendingUser());
      // Leaves before the check below, where the still undefined result would count as "not found"
      // and keep the person on this step.
      return;
    }
    // An empty result without a rejection also covers a missing updater, since the optional call
    // then gives undefined. The button is freed so that Continue can be pressed again.
    if (!found) {
      setLoading(false);
      return;
    }
    track('Allowed geolocation');
    await handleAuthStep(pendingUser());
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT, paddingBottom: bottom }]}
      testID="location-promotion-screen"
    >
      <AuthStep.Container>
        <AuthStep.Title
          showBack
          onPressSkip={() => void handleAuthStep(pendingUser())}
          useMarginForTopBar={false}
        />
        <AppearView
          entering={{ preset: 'FadeInDown', duration: 600 }}
          style={styles.block}
          testID="location-promotion-block"
        >
          <Image
            source={require('@/assets/images/auth/map-pin-clay.png')}
            style={styles.artwork}
            accessible={false}
          />
          <Text h1 semiBold accessibilityRole="header" style={styles.centred}>
            {t('auth:locationPromotionTitle')}
          </Text>
          <Text style={[styles.centred, styles.description]}>
            {t('auth:locationPromotionDescription')}
          </Text>
        </AppearView>
        <View style={styles.bottom}>
          <Button
            title={t('core:continue')}
            loading={loading}
            disabled={loading}
            onPress={() => void onPressTurnOn()}
            testID="location-promotion-continue"
          />
        </View>
      </AuthStep.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  artwork: { width: 212, height: 212, marginBottom: 24 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12, lineHeight: 20 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
