/*
 * Takes the SMS code in an invisible text field, draws it in boxes, and sends it to the server
 * once it has exactly six characters. `checkCode` turns the answer or the error into a
 * `CodeCheck`, and its kind decides what follows: the step machine for a verified user, a toast
 * for a refused code, or an offer to try again when no verdict came. The phone number and dial
 * code come from the auth store, so the phone step must have set them first. `Resend` sits below
 * and can lead back to that step.
 */
import {
  Button,
  ButtonSize,
  ButtonVariant,
  createVerifiedUser,
  toast,
} from '@tivra/marketplace-ui';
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
import { readCodeCheckAnswer, readCodeCheckFailure, type CodeCheck } from './codeCheck';
import { ONE_TIME_CODE_AUTOFILL } from './oneTimeCode';
import { Resend } from './Resend';
import { SMS_CODE_LENGTH, SmsCodeBoxes } from './SmsCodeBoxes';

/** The code step: the code sent by SMS, checked as soon as it is complete. */
export function SmsCodeUI({ navigation }: AuthStackScreenProps<Routes.SmsCode>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { track } = useAnalytics('Sms_Code');
  const phoneNumber = useAuthStore((state) => state.phoneNumber);
  // Selects the string, not the country, and falls back to an empty one so the request and the
  // description have a value while no country is set.
  const dialCode = useAuthStore((state) => state.phoneCountryCode?.dial_code ?? '');
  const handleAuthStep = useHandleAuthNavigationStep();
  const field = useRef<TextInput>(null);
  const [smsCode, setSmsCode] = useState('');
  // The code whose check did not get through, offered again as it was.
  const [uncheckedCode, setUncheckedCode] = useState<string>();
  // One check at a time: a code completed again while one is being checked waits
  // for its answer, so two answers never race into the step machine.
  const checking = useRef(false);

  /** A refused code: the server's own words when it gave some (a code locked or expired). */
  const handleInvalidSMS = (message?: string) => {
    // `message` is undefined when the server gave no usable words, and the translated text is
    // shown then.
    toast({ title: message ?? t('auth:smsCodeValidationError'), preset: 'error' });
    track('Sms Code validation error');
    // The typed code is left in place, and the focus returns to the field so it can be corrected
    // straight away.
    field.current?.focus();
  };

  const checkCode = async (code: string) => {
    // A ref, because two changes can arrive before a render and state would still hold the old
    // value for the second.
    if (checking.current) return;
    checking.current = true;
    // Hides the earlier failure while the new check runs; it comes back if this one does not get
    // through either.
    setUncheckedCode(undefined);
    let check: CodeCheck;
    try {
      const { data } = await createVerifiedUser(
        { phone_number: phoneNumber, phone_country_code: dialCode, verification_code: code },
        undefined,
        withPendingToken(),
      );
      // A 2xx answer is not yet a success: a record without a token is read as a wrong code, and a
      // body that is no record as a failed check.
      check = readCodeCheckAnswer(data);
    } catch (error) {
      logSignInFailure('[createVerifiedUser]', error);
      check = readCodeCheckFailure(error);
    }
    // Kept apart from the request's `try`, so an error thrown by the step machine is not mistaken
    // for a failed code check.
    try {
      // Awaited so that `checking` stays set until the step machine is done; a code completed
      // again meanwhile starts no second check.
      if (check.kind === 'verified') await handleAuthStep(check.user);
      else if (check.kind === 'wrongCode') handleInvalidSMS(check.message);
      // Not a verdict on the code: the person can check the same code again.
      else setUncheckedCode(code);
    } finally {
      // Released whatever the outcome, otherwise one error would block later checks for as long as
      // the screen is mounted.
      checking.current = false;
    }
  };

  const handleVerifyPhoneNumber = (text: string) => {
    setSmsCode(text);
    // The offer to try again belongs to one code, so it goes as soon as the field holds a
    // different text.
    if (text !== uncheckedCode) setUncheckedCode(undefined);
    // Exact length, not "at least": `1111112` sends nothing, and deleting its last character sends
    // `111111` again.
    if (text.length === SMS_CODE_LENGTH) void checkCode(text);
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
              onChangeText={handleVerifyPhoneNumber}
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
          {uncheckedCode ? (
            <View style={styles.failed} testID="sms-code-check-failed">
              <Text red accessibilityRole="alert">
                {t('auth:smsCodeCheckFailed')}
              </Text>
              <Button
                variant={ButtonVariant.Secondary}
                size={ButtonSize.Small}
                title={t('auth:smsCodeTryAgain')}
                onPress={() => void checkCode(uncheckedCode)}
                testID="sms-code-try-again"
              />
            </View>
          ) : null}
        </AuthStep.Content>
      </AuthStep.Container>
      <Resend onBackToPhoneNumber={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `hiddenField` lies over the boxes with opacity 0, so it can hold the focus and the text while
 * the boxes show the characters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0 },
  failed: { marginTop: 20, gap: 12, alignItems: 'flex-start' },
});
