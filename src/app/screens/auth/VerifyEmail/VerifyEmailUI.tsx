import { AnalyticsEvent, getUser, toast, verifyEmail } from '@tivra/marketplace-ui';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';

import { reportSignInFailure } from '../requestFailure';
import { readEmailLinkFailure } from './emailLink';

/** After a confirmation whose answer was lost: whether the account shows the address confirmed. */
async function isEmailVerifiedNow(): Promise<boolean> {
  try {
    const { data } = await getUser();
    return data?.email_verified === true;
  } catch {
    return false;
  }
}

/**
 * Where the e-mail link leads: the link's token confirms the address, and the
 * person lands on the home tab whatever the answer.
 */
export function VerifyEmailUI({ navigation, route }: RootStackScreenProps<Routes.VerifyEmail>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { refetch } = useAnalytics(AnalyticsEvent.VerifyEmailScreen);
  const token = route.params?.token;

  useFocusEffect(
    useCallback(() => {
      let current = true;
      const confirm = async () => {
        const confirmed = () => {
          toast({ title: t('auth:emailVerified') });
          refetch();
        };
        try {
          // The link's token is outside input: an empty one is never sent.
          if (!token) throw new Error('The e-mail link has no token.');
          await verifyEmail({ token });
          if (!current) return;
          confirmed();
        } catch (error) {
          if (!current) return;
          const reading = token ? readEmailLinkFailure(error) : 'refusedLink';
          // A link is good once: sent again after a lost answer it would be refused,
          // so the account says whether it worked.
          if (reading === 'mayBeDone' && (await isEmailVerifiedNow())) {
            if (current) confirmed();
          } else if (current) {
            // A used or mistyped link is the person's, not a fault of the app.
            if (reading !== 'refusedLink') reportSignInFailure('[verifyEmail]', error);
            toast({
              title: t(reading === 'refusedLink' ? 'auth:emailLinkInvalid' : 'core:genericWarning'),
              preset: 'error',
              // The app moves on to the tabs at once: the notice goes with it.
              landsOnNextScreen: true,
            });
          }
        }
        if (current) navigation.navigate(Routes.MainTab);
      };
      void confirm();
      return () => {
        current = false;
      };
    }, [navigation, refetch, t, token]),
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="verify-email-screen"
    >
      <ActivityIndicator color={colors.TEXT.DEFAULT} accessibilityLabel={t('core:loading')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
