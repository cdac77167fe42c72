import { createVerifiedUser, toast, type User } from '@tivra/marketplace-ui';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { useAuthStore } from '@/stores/authStore';

import { AuthStep } from '../components/AuthStep';
import { useHandleAuthNavigationStep } from '../navigation/useHandleAuthNavigationStep';
import { withPendingToken } from '../pendingToken';
import { logSignInFailure } from '../requestFailure';
import { ONE_TIME_CODE_AUTOFILL } from './oneTimeCode';
import { Resend } from './Resend';
import { SMS_CODE_LENGTH, SmsCodeBoxes } from './SmsCodeBoxes';

const isUserWithToken = (data: unknown): data is User =>
  !!data &&
  typeof data === 'object' &&
  typeof (data as { token?: unknown }).token === 'string' &&
  !!(data as { token: string }).token;

/** The code step: the code sent by SMS, checked as soon as it is complete. */
export function SmsCodeUI({ navigation }: AuthStackScreenProps<Routes.SmsCode>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { track } = useAnalytics('Sms_Code');
  const phoneNumber = useAuthStore((state) => state.phoneNumber);
  const dialCode = useAuthStore((state) => state.phoneCountryCode?.dial_code ?? '');
  const handleAuthStep = useHandleAuthNavigationStep();
  const field = useRef<TextInput>(null);
  const [smsCode, setSmsCode] = useState('');
  // One check at a time: a code completed again while one is being checked waits
  // for its answer, so two answers never race into the step machine.
  const checking = useRef(false);

  const handleInvalidSMS = () => {
    toast({ title: t('auth:smsCodeValidationError'), preset: 'error' });
    track('Sms Code validation error');
    field.current?.focus();
  };

  const handleVerifyPhoneNumber = async (text: string) => {
    setSmsCode(text);
    if (text.length !== SMS_CODE_LENGTH || checking.current) return;
    checking.current = true;
    try {
      const { data } = await createVerifiedUser(
        { phone_number: phoneNumber, phone_country_code: dialCode, verification_code: text },
        undefined,
        withPendingToken(),
      );
      if (!isUserWithToken(data)) {
        handleInvalidSMS();
        return;
      }
      await handleAuthStep(data);
    } catch (error) {
      logSignInFailure('[createVerifiedUser]', error);
      handleInvalidSMS();
    } finally {
      checking.current = false;
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}>
      <AuthStep.Container>
        <AuthStep.Title showBack testID="smsCodeScreenTitle">
          {t('auth:smsCode')}
        </AuthStep.Title>
        <AuthStep.Description>
          {t('auth:smsCodeDescription')}
          <Text semiBold black3>
            {` ${dialCode} ${phoneNumber}`}
          </Text>
        </AuthStep.Description>
        <AuthStep.Content>
          <View>
            <SmsCodeBoxes smsCode={smsCode} onPress={() => field.current?.focus()} />
            <TextInput
              ref={field}
              value={smsCode}
              onChangeText={(text) => void handleVerifyPhoneNumber(text)}
              keyboardType="number-pad"
              inputMode="numeric"
              textContentType="oneTimeCode"
              autoComplete={ONE_TIME_CODE_AUTOFILL}
              autoFocus
              onBlur={() => field.current?.focus()}
              accessibilityLabel={t('auth:smsCodeField')}
              caretHidden
              style={styles.hiddenField}
              testID="sms-code-input"
            />
          </View>
        </AuthStep.Content>
      </AuthStep.Container>
      <Resend onBackToPhoneNumber={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0 },
});
