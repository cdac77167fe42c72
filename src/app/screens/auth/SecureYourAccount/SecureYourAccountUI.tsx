/*
 * Lets an account gain a Google sign-in or go on to verify an e-mail address, and routes what
 * follows by whether the screen was opened with an `origin`. The Google token from `LoginButtons`
 * is exchanged through `loginWithAuthProvider`. With an `origin` the screen then pops back, and
 * without one the returned user goes to the auth step machine, which picks the next screen.
 * Skipping forks the same way, while the e-mail path pushes its own route and takes the params
 * along.
 */
import {
  AnalyticsEvent,
  Button,
  ButtonVariant,
  loginWithAuthProvider,
  type User,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import type { GoogleSignInResult } from '@/device/googleSignInTypes';
import { errorReporter } from '@/errorReporting/errorReporter';
import { Routes } from '@/navigation/routes';
import type { AccountSecuringScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { useAuthStore } from '@/stores/authStore';

import { AuthStep } from '../components/AuthStep';
import { LoginButtons } from '../LoginButtons/LoginButtons';
import { useHandleAuthNavigationStep } from '../navigation/useHandleAuthNavigationStep';
import { withPendingToken } from '../pendingToken';
import { reportSignInFailure } from '../requestFailure';

/**
 * Securing the account: Google as a second way in, or an e-mail address to
 * verify. Opened by onboarding (no `origin`) or from the profile form, to which
 * it returns.
 */
export function SecureYourAccountUI({
  navigation,
  route,
}: AccountSecuringScreenProps<Routes.SecureYourAccount>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const origin = route.params?.origin;
  // Memoised so that the properties object keeps its identity while `origin` is unchanged; a plain
  // literal would be a new object on each render.
  const analyticsProperties = useMemo(() => ({ origin }), [origin]);
  const { refetch } = useAnalytics(AnalyticsEvent.SecureYourAccountScreen, analyticsProperties);
  const handleAuthStep = useHandleAuthNavigationStep();

  const onGoogleUser = async ({ idToken }: GoogleSignInResult) => {
    // Without an id token there is nothing to exchange, so the case is reported and the person
    // stays on this screen.
    if (!idToken) {
      errorReporter.captureMessage('Google user idToken is missing', {});
      return;
    }
    try {
      // The pending sign-up's token, or the session's: the Google account joins that account.
      const { data: user } = await loginWithAuthProvider(
        { id_token: idToken, provider: 'google' },
        {},
        withPendingToken(),
      );
      // From the profile form the returned user is not used: `refetch` is started without waiting
      // for it, and the pop reveals the form again.
      if (origin) {
        refetch();
        navigation.pop();
      } else {
        // Awaited inside the `try`, so a failure in the step machine is reported below as well,
        // under the same label as a failed login.
        await handleAuthStep(user);
      }
    } catch (error) {
      reportSignInFailure('[loginWithAuthProvider]', error);
    }
  };

  const onPressVerifyEmail = () => {
    // The visit is recorded before the push, through `getState()` because a press handler needs
    // the current store and no subscription.
    useAuthStore.getState().addVisitedRoute(Routes.Email);
    // Passing the params on carries `origin` to the e-mail step, so that step can also tell the
    // profile form from onboarding.
    navigation.push(Routes.Email, route.params);
  };

  const onPressSkip = () => {
    // The same fork as after a Google login. Onboarding has no fresh answer here, so the step
    // machine gets the user already in the store, or an empty object when none is stored.
    if (origin) navigation.pop();
    else void handleAuthStep(useAuthStore.getState().userFromAPI ?? ({} as User));
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT, paddingBottom: bottom }]}
      testID="secure-your-account-screen"
    >
      <AuthStep.Container>
        <AuthStep.Title showBack onPressSkip={onPressSkip} testID="secureYourAccountTitle">
          {t('auth:secureYourAccount')}
        </AuthStep.Title>
        <AuthStep.Description>{t('auth:secureYourAccountDescription')}</AuthStep.Description>
        <View style={styles.bottom}>
          <Text medium style={styles.centred}>
            {t('auth:authenticateWith')}
          </Text>
          <LoginButtons onGoogleUser={(result) => void onGoogleUser(result)} />
          <Button
            variant={ButtonVariant.Ghost}
            title={t('auth:orVerifyYourEmail')}
            titleClassName="underline"
            onPress={onPressVerifyEmail}
            testID="secure-verify-email"
          />
        </View>
      </AuthStep.Container>
    </View>
  );
}

/**
 * `bottom` takes the remaining height and aligns to its end, which keeps the buttons at the foot
 * of the screen, above the safe-area padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
