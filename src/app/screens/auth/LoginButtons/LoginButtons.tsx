import { AnalyticsEvent, toast } from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import type { GoogleSignInResult } from '@/device/googleSignInTypes';
import { useUser } from '@/session';

import { GoogleButtonSVG } from './GoogleButtonSVG';
import { signInWithGoogle } from './signInWithGoogle';

/** The side of a provider button. */
export const LOGIN_BUTTON_SIZE = 56;

type LoginButtonContainerProps = {
  children?: ReactNode;
  onPress(): void;
  accessibilityLabel: string;
  testID?: string;
};

/** A square provider button with its mark centred. */
export function LoginButtonContainer({
  children,
  onPress,
  accessibilityLabel,
  testID,
}: LoginButtonContainerProps) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.button, { backgroundColor: colors.BLACK_4 }]}
    >
      {children}
    </Pressable>
  );
}

export type LoginButtonsProps = {
  /** The Google kit's result after a successful sign-in; not awaited. */
  onGoogleUser(result: GoogleSignInResult): void;
};

/**
 * The provider sign-in buttons. This platform offers Google only; each press
 * runs its own sign-in, a second press while a dialog is open included.
 */
export function LoginButtons({ onGoogleUser }: LoginButtonsProps) {
  const { t } = useTranslation();
  const { track } = useUser();
  const onPressGoogle = () => {
    track(AnalyticsEvent.GoogleSignInPressed);
    void signInWithGoogle({
      onGoogleUser,
      showSignInError: () => toast({ title: t('auth:googleSignInError'), preset: 'error' }),
    });
  };
  return (
    <View style={styles.row}>
      <LoginButtonContainer
        onPress={onPressGoogle}
        accessibilityLabel={t('auth:signInWithGoogle')}
        testID="login-google"
      >
        <GoogleButtonSVG />
      </LoginButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: LOGIN_BUTTON_SIZE,
    height: LOGIN_BUTTON_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
