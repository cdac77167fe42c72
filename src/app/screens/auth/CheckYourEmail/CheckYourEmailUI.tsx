/*
 * Tells the user which address the verification link went to and offers a mail app or the next
 * step. The address comes from the sign-up store, while the route's optional origin decides what
 * moving on means: with an origin the user returns to where the securing steps began, without one
 * the sign-up flow picks the next step. Continue and Skip share one handler, so both follow the
 * same rule.
 */
import { AnalyticsEvent, Button, ButtonVariant, type User } from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { mailApp } from '@/device/mailApp';
import type { Routes } from '@/navigation/routes';
import type { AccountSecuringScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { useAuthStore } from '@/stores/authStore';

import { AuthStep, AuthStepTitleUI } from '../components/AuthStep';
import { useHandleAuthNavigationStep } from '../navigation/useHandleAuthNavigationStep';

/** Where the link went, a way to a mail app, and on. */
export function CheckYourEmailUI({
  navigation,
  route,
}: AccountSecuringScreenProps<Routes.CheckYourEmail>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const origin = route.params?.origin;
  // Memoised so that the analytics hook gets the same object on each render until the origin
  // changes.
  const analyticsProperties = useMemo(() => ({ origin }), [origin]);
  const { refetch } = useAnalytics(AnalyticsEvent.CheckYourEmailScreen, analyticsProperties);
  const handleAuthStep = useHandleAuthNavigationStep();
  // Read from the store and not from the account, so the text names the address just typed even
  // when the account still holds another one.
  const email = useAuthStore((state) => state.email);

  // The reload is started and not waited for, so the screens close at once. With Welcome,
  // SecureYourAccount, Email and CheckYourEmail on the stack, popping three leaves Welcome. The
  // count assumes that exact path: a screen added to or removed from it must change the number
  // too.
  const onPressContinue = () => {
    if (origin) {
      // Back past this screen, the address and the securing screen to the profile form.
      refetch();
      navigation.pop(3);
      return;
    }
    // The user is read at the moment of the press, so this component needs no subscription to it
    // and cannot pass on a value from an earlier render. With no user stored yet, an empty object
    // goes in and the step handler sees every field as unset.
    void handleAuthStep(useAuthStore.getState().userFromAPI ?? ({} as User));
  };

  // All labels are passed in already translated, because the adapter is called outside the
  // component tree.
  const onPressOpenMailApp = () =>
    mailApp.openMailApp({
      title: t('auth:openMailApp'),
      message: t('auth:whichMailApp'),
      cancelLabel: t('core:cancel'),
      defaultMailAppLabel: t('auth:defaultEmailLabel'),
    });

  // The bottom inset is added as padding here, which keeps the buttons clear of the system's
  // navigation area.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT, paddingBottom: bottom }]}
      testID="check-your-email-screen"
    >
      <AuthStep.Container>
        <AuthStep.Title showBack onPressSkip={onPressContinue} />
        <View style={styles.body}>
          <View style={styles.half}>
            <Image
              source={require('@/assets/images/auth/mail-front-clay.png')}
              style={styles.artwork}
              accessible={false}
            />
          </View>
          <View style={styles.half}>
            <AuthStepTitleUI useMarginForTopBar={false} testID="checkYourEmailTitle">
              {t('auth:checkYourEmailTitle')}
            </AuthStepTitleUI>
            <Text style={styles.description} testID="check-your-email-description">
              <Trans
                t={t}
                i18nKey="auth:checkYourEmailDescription"
                values={{ email }}
                components={{ bold: <Text bold /> }}
              />
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            title={t('core:continue')}
            onPress={onPressContinue}
            testID="check-your-email-continue"
          />
          <Button
            variant={ButtonVariant.Light}
            title={t('auth:openMailApp')}
            onPress={onPressOpenMailApp}
            testID="check-your-email-open-mail"
          />
        </View>
      </AuthStep.Container>
    </View>
  );
}

/**
 * The body takes the height the buttons leave, and its two halves share that equally, so the
 * picture stays centred in the upper half however long the text below it grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 24 },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  artwork: { width: 200, height: 200 },
  description: { lineHeight: 20, marginTop: 16, textAlign: 'center' },
  buttons: { gap: 16, paddingHorizontal: 24, paddingBottom: 24 },
});
