/*
 * Puts the first auth screen together from the logo, pager, dots, sign-in sheet and footer. One
 * scroll object links the pager with the dots below it. A Google id token goes to the login
 * mutation, and the user it returns goes to handleAuthStep, which chooses the next step; after a
 * failure the sign-in block is back for another try. The phone button sends no request and only
 * records and opens its step. The session id, the language and the support chat are set up by
 * hooks as the screen mounts.
 */
import {
  AnalyticsEvent,
  Button,
  ButtonVariant,
  useLoginWithAuthProvider,
} from '@tivra/marketplace-ui';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import type { GoogleSignInResult } from '@/device/googleSignInTypes';
import { errorReporter } from '@/errorReporting/errorReporter';
import { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { supportChat } from '@/device/supportChat';
import { useAuthStore } from '@/stores/authStore';

import { LoginButtons } from '../LoginButtons/LoginButtons';
import { useHandleAuthNavigationStep } from '../navigation/useHandleAuthNavigationStep';
import { reportSignInFailure } from '../requestFailure';
import { usePagerScroll } from './pagerMotion';
import { ProgressDots } from './ProgressDots';
import { usePopulateLanguageFromLocation } from './usePopulateLanguageFromLocation';
import { useSetSessionId } from './useSetSessionId';
import { WelcomeFooter } from './WelcomeFooter';
import { WelcomePager } from './WelcomePager';

/** The app's logo, tinted in the palette's black. */
export function WelcomeLogo() {
  const colors = useColors();
  // The screen has no safe-area wrapper, so the logo, its topmost part, keeps clear of the status
  // bar by this margin.
  const { top } = useSafeAreaInsets();
  return (
    <Image
      source={require('@/assets/images/splash-logo.png')}
      style={[styles.logo, { marginTop: top, tintColor: colors.BLACK }]}
      accessibilityRole="image"
      accessibilityLabel="Tivra"
    />
  );
}

/** The first signed-out screen: the features, Google sign-in, the phone route and the footer. */
export function WelcomeUI({ navigation }: AuthStackScreenProps<Routes.Welcome>) {
  const { t } = useTranslation();
  const colors = useColors();
  // Added as padding inside the sheet, so that its colour reaches the bottom edge while the footer
  // stays above the system's bar.
  const { bottom } = useSafeAreaInsets();
  useAnalytics(AnalyticsEvent.WelcomeScreen);
  useSetSessionId();
  usePopulateLanguageFromLocation();
  // The empty list makes this run on mount, not on every render. The arrow passes on the call's
  // return value, which React accepts only as undefined or a cleanup function.
  useEffect(() => supportChat.registerUnidentifiedUser(), []);
  const handleAuthStep = useHandleAuthNavigationStep();
  const signIn = useLoginWithAuthProvider();
  const scroll = usePagerScroll();
  // The sign-in block's height, kept while a request runs so the sheet keeps its size.
  const [blockHeight, setBlockHeight] = useState(0);

  const onGoogleUser = ({ idToken }: GoogleSignInResult) => {
    // Without an id token there is nothing to sign in with, so no request is sent. The case is
    // reported and the buttons stay usable.
    if (!idToken) {
      errorReporter.captureMessage('Google user idToken is missing', {});
      return;
    }
    // No token is stored here: the Google account alone signs in, or up.
    signIn.mutate(
      { data: { id_token: idToken, provider: 'google' } },
      {
        // The answer's data is the user. A new account without a verified phone number, for
        // instance, goes on to the phone step.
        onSuccess: ({ data: user }) => void handleAuthStep(user),
        // Reporting is enough: isPending is false again by itself, which brings the buttons back.
        onError: (error) => reportSignInFailure('[loginWithAuthProvider]', error),
      },
    );
  };

  const onPressPhoneNumber = () => {
    // Recorded before the push, so the store already lists the step when its screen mounts.
    // getState reads the store without subscribing this screen to it.
    useAuthStore.getState().addVisitedRoute(Routes.PhoneNumber);
    navigation.push(Routes.PhoneNumber);
  };

  const onBlockLayout = (event: LayoutChangeEvent) => {
    // A layout event that comes in after the request has started is ignored. A block measured at
    // 180 points thus gives a spinner area of 180, and the footer does not jump.
    if (!signIn.isPending) setBlockHeight(event.nativeEvent.layout.height);
  };

  // The inactive dots add 4D to the colour as its alpha, 77 of 255 or about 30%, so BLACK_3 has to
  // be a six-digit hex colour.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="route-Welcome"
    >
      <WelcomeLogo />
      <WelcomePager scroll={scroll} />
      <ProgressDots
        total={4}
        activeColor={colors.BLACK_3}
        inactiveColor={`${colors.BLACK_3}4D`}
        scroll={scroll}
        containerStyle={styles.dots}
      />
      <View
        style={[
          styles.sheet,
          { backgroundColor: colors.BACKGROUND_CLOSEST, paddingBottom: bottom },
        ]}
      >
        {signIn.isPending ? (
          <View style={[styles.pending, { height: blockHeight }]} testID="welcome-signing-in">
            <ActivityIndicator color={colors.TEXT.DEFAULT} accessibilityLabel={t('core:loading')} />
          </View>
        ) : (
          <View style={styles.block} onLayout={onBlockLayout}>
            <Text medium style={styles.centred}>
              {t('welcomeScreen:continueWith')}
            </Text>
            <LoginButtons onGoogleUser={onGoogleUser} />
            <Button
              variant={ButtonVariant.Ghost}
              title={t('welcomeScreen:orUsePhoneNumber')}
              titleClassName="underline"
              onPress={onPressPhoneNumber}
              testID="welcome-use-phone-number"
            />
          </View>
        )}
        <WelcomeFooter />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 43, height: 43, marginLeft: 24 },
  dots: { marginTop: 24, marginBottom: 24 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 24 },
  block: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  pending: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
