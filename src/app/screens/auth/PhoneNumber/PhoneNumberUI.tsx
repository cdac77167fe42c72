/*
 * Takes a phone number, asks the server to send a code to it and opens the code step. A press
 * passes three gates in order: no request already running, a number valid for the country, and the
 * resend limit. Only then is the number written to the auth store and sent. The country and the
 * resend count live in that store, shared with other steps, while the typed text and the error
 * flag belong to this screen.
 */
import {
  isValidPhoneNumberFor,
  PhoneInput,
  PhoneInputType,
  toast,
  verifyPhoneNumber,
} from '@tivra/marketplace-ui';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { SUPPORT_EMAIL } from '@/device/supportContact';
import { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { useAuthStore } from '@/stores/authStore';

import { AuthStep } from '../components/AuthStep';
import { withPendingToken } from '../pendingToken';
import { isErrorThatShouldNavigateToSMS, reportSignInFailure } from '../requestFailure';
import { storeNextSmsRetryAt } from '../smsRetry';
import { isResendLimitReached, phoneNumberForRequest, verifyPhoneNumberBody } from './phoneStep';

/** The phone step: the number, and a code sent to it by SMS. */
export function PhoneNumberUI({ navigation }: AuthStackScreenProps<Routes.PhoneNumber>) {
  const { t } = useTranslation();
  const colors = useColors();
  useAnalytics('PhoneNumber');
  const country = useAuthStore((state) => state.phoneCountryCode);
  const setPhoneCountryCode = useAuthStore((state) => state.setPhoneCountryCode);
  // Kept while the code step is on top, so a way back finds the number as typed.
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, whereas state shows only after the next render. It therefore stops a
  // second press or keyboard submit that comes while the validation is still awaited and the
  // button is not yet loading.
  const sending = useRef(false);

  // Records the route as visited before pushing it; both the success path and the "code already
  // sent" path go through here.
  const openSmsCode = () => {
    useAuthStore.getState().addVisitedRoute(Routes.SmsCode);
    navigation.push(Routes.SmsCode);
  };

  const onPressContinue = async () => {
    if (sending.current) return;
    Keyboard.dismiss();
    sending.current = true;
    try {
      // Without a country or dial code the validator is not called and the number counts as
      // invalid.
      const valid = !!country?.dial_code && (await isValidPhoneNumberFor(typed, country.dial_code));
      if (!country || !valid) {
        toast({
          title: t('auth:mobilePhoneNumber'),
          message: t('auth:mobilePhoneNumberValidationError'),
          preset: 'error',
        });
        return;
      }
      const phoneNumber = phoneNumberForRequest(typed);
      // A snapshot taken before anything is written: its phone number is the one last accepted,
      // which the limit check compares with the new one. Storing the new number first would make
      // the two equal for every input.
      const signUp = useAuthStore.getState();
      if (isResendLimitReached(signUp.smsResetCount, phoneNumber, signUp.phoneNumber)) {
        toast({
          title: t('auth:maxiumSMSResent'),
          message: t('auth:maxiumSMSResentDescription'),
          preset: 'error',
        });
        return;
      }
      // An accepted number starts its resend count afresh, even when it is the same number with a
      // count of 1 or 2.
      signUp.resetSmsResetCount();
      signUp.setPhoneNumber(phoneNumber);
      // Takes away the message of an earlier failed attempt before the new request starts.
      setFailed(false);
      setLoading(true);
      try {
        const { data } = await verifyPhoneNumber(
          verifyPhoneNumberBody(country, phoneNumber),
          withPendingToken(),
        );
        // Stored before the code step opens, so the retry time is already there when that step is
        // drawn.
        storeNextSmsRetryAt(data);
        openSmsCode();
      } catch (error) {
        // Some errors still lead to the code step, for instance when a code is already on its way.
        // They are neither reported nor shown under the field.
        if (isErrorThatShouldNavigateToSMS(error)) {
          openSmsCode();
        } else {
          reportSignInFailure('[verifyPhoneNumber]', error);
          setFailed(true);
        }
      }
    } finally {
      // Runs on the early returns too; otherwise one invalid number would block every later press.
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}>
      <AuthStep.Container>
        <AuthStep.Title showBack testID="phoneNumberScreenTitle">
          {t('auth:mobilePhoneNumber')}
        </AuthStep.Title>
        <AuthStep.Description>{t('auth:mobilePhoneNumberDescription')}</AuthStep.Description>
        <AuthStep.Content>
          <PhoneInput
            type={PhoneInputType.Standalone}
            selectedPhoneCountry={country}
            onSelectedCountryCode={setPhoneCountryCode}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => void onPressContinue()}
            accessibilityLabel={t('auth:mobilePhoneNumber')}
            autoFocus
          />
          {failed ? (
            <Text red style={styles.error} testID="phone-number-verify-error">
              {t('auth:mobilePhoneNumberVerifyError', { email: SUPPORT_EMAIL })}
            </Text>
          ) : null}
        </AuthStep.Content>
      </AuthStep.Container>
      <AuthStep.ContinueButton
        onPress={() => void onPressContinue()}
        loading={loading}
        testID="phone-number-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { marginTop: 20 },
});
