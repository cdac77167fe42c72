/*
 * Takes an email address for the account, saves it to the server and moves on to the
 * check-your-email screen. The typed text lives in the auth store, not in the component: the field
 * writes there and a press reads it back. The keyboard's submit key and the Continue button share
 * one handler, which checks the address, saves it, marks the store and then navigates. A failed
 * save shows a message under the field and stays here.
 */
import { AnalyticsEvent, toast, updateUser } from '@tivra/marketplace-ui';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import { Routes } from '@/navigation/routes';
import type { AccountSecuringScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { useAuthStore } from '@/stores/authStore';
import { isValidEmail } from '@/utils/isValidEmail';

import { AuthStep } from '../components/AuthStep';
import { withPendingToken } from '../pendingToken';
import { reportSignInFailure } from '../requestFailure';

/** The address to verify; saving it makes the server mail the confirmation link. */
export function EmailUI({ navigation, route }: AccountSecuringScreenProps<Routes.Email>) {
  const { t } = useTranslation();
  const colors = useColors();
  const origin = route.params?.origin;
  // Memoized so the analytics hook gets the same object until origin changes, not a new one on
  // each render.
  const analyticsProperties = useMemo(() => ({ origin }), [origin]);
  useAnalytics(AnalyticsEvent.EmailScreen, analyticsProperties);
  const email = useAuthStore((state) => state.email);
  const setEmail = useAuthStore((state) => state.setEmail);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // One press, one save: a second press while the first is under way would mail
  // a second link and open the next screen twice.
  const inFlight = useRef(false);

  const onPressForward = async () => {
    // A ref changes at once, while the saving state shows only after the next render, so a second
    // call in between is already stopped here.
    if (inFlight.current) return;
    // Read from the store at press time, so the address checked and sent is the current one, even
    // if this handler came from an older render.
    const typed = useAuthStore.getState().email;
    if (!isValidEmail(typed)) {
      toast({ title: t('settings:invalidEmail'), preset: 'error' });
      return;
    }
    inFlight.current = true;
    setSaving(true);
    setFailed(false);
    try {
      await updateUser({ email: typed }, {}, withPendingToken());
      // Reached only once the save has resolved; a rejected save leaves the sent mark and the
      // visited routes as they were.
      const signUp = useAuthStore.getState();
      signUp.setHasSentVerificationEmail(true);
      signUp.addVisitedRoute(Routes.CheckYourEmail);
      Keyboard.dismiss();
      navigation.push(Routes.CheckYourEmail, route.params);
    } catch (error) {
      // The address stays in the field; Continue sends it again.
      reportSignInFailure('[updateUser email]', error);
      setFailed(true);
    } finally {
      // Runs after success and failure alike, so a retry, or a return to this screen, finds the
      // button ready.
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}>
      <AuthStep.Container>
        <AuthStep.Title showBack testID="emailScreenTitle">
          {t('auth:emailTitle')}
        </AuthStep.Title>
        <AuthStep.Description>{t('auth:emailDescription')}</AuthStep.Description>
        <AuthStep.Content>
          <AuthStep.Input
            value={email}
            onChangeText={setEmail}
            placeholder={t('auth:emailPlaceholder')}
            accessibilityLabel={t('auth:emailTitle')}
            keyboardType="email-address"
            inputMode="email"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            onSubmitEditing={() => void onPressForward()}
            testID="email-input"
          />
          {failed ? (
            <AuthStep.ErrorMessage>{t('auth:emailSaveError')}</AuthStep.ErrorMessage>
          ) : null}
        </AuthStep.Content>
      </AuthStep.Container>
      <AuthStep.ContinueButton
        onPress={() => void onPressForward()}
        loading={saving}
        testID="email-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
