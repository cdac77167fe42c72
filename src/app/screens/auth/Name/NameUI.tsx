/*
 * Collects a name, saves it to the account and passes the saved user to the auth step handler,
 * which decides what comes next. Each change to the field goes through a filter that may keep the
 * former text, so what is sent is what the filter let through. The Continue button and the
 * keyboard's submit key share one handler.
 */
import { toast, updateUser } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';

import { AuthStep } from '../components/AuthStep';
import { useHandleAuthNavigationStep } from '../navigation/useHandleAuthNavigationStep';
import { withPendingToken } from '../pendingToken';
import { reportSignInFailure } from '../requestFailure';
import { nextNameText } from './isLetter';

/** The name step: the new account's name, as typed. */
export function NameUI(_props: AuthStackScreenProps<Routes.Name>) {
  const { t } = useTranslation();
  const colors = useColors();
  useAnalytics('Signup_Profile');
  const handleAuthStep = useHandleAuthNavigationStep();
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(false);

  const onPressForward = async () => {
    // Only an empty text is refused here; the characters were already judged as they were typed.
    if (!name) {
      toast({ title: t('auth:profileNameTooShort'), preset: 'error' });
      return;
    }
    // Goes on only once there is something to send, and the finally below turns it off after
    // success and failure alike.
    setLoading(true);
    // Declared outside the try so that the step handler can run after it. A failed save leaves
    // this undefined and the person on this step, and an error from the step handler is not
    // reported as a failed name update.
    let saved;
    try {
      ({ data: saved } = await updateUser({ name }, {}, withPendingToken()));
    } catch (error) {
      // The field keeps the name; Continue sends it again.
      reportSignInFailure('[updateUser name]', error);
    } finally {
      setLoading(false);
    }
    if (saved) await handleAuthStep(saved);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}>
      <AuthStep.Container>
        <AuthStep.Title showBack testID="nameScreenTitle">
          {t('auth:profileTitle')}
        </AuthStep.Title>
        <AuthStep.Description>{t('auth:profileDescription')}</AuthStep.Description>
        <AuthStep.Content>
          <AuthStep.Input
            value={name}
            onChangeText={(text) => setName((previous) => nextNameText(previous, text))}
            placeholder={t('auth:profilePlaceholder')}
            accessibilityLabel={t('auth:profileTitle')}
            inputMode="text"
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
            autoFocus
            onSubmitEditing={() => void onPressForward()}
            testID="name-input"
          />
        </AuthStep.Content>
      </AuthStep.Container>
      <AuthStep.ContinueButton
        onPress={() => void onPressForward()}
        loading={loading}
        testID="name-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
