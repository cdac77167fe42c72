/*
 * Counts down to the moment another SMS code may be requested, then offers a sheet to resend, edit
 * the number or get help. The retry time lives in the auth store: `useSecondsLeft` turns it into
 * seconds, and those seconds decide whether nothing, the countdown or the button is drawn. A
 * successful resend hands its answer to `storeNextSmsRetryAt`, and a new retry time in the store
 * starts the countdown again. Editing and getting help both lead back to the phone step through
 * the callback.
 */
import {
  AnalyticsEvent,
  Modal,
  verifyPhoneNumber,
  type ModalRootHandle,
} from '@tivra/marketplace-ui';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { KeyboardStickyView } from '@/components/keyboard';
import Text from '@/components/Text';
import { useUser } from '@/session';
import { supportChat } from '@/device/supportChat';
import { useAuthStore } from '@/stores/authStore';

import { withPendingToken } from '../pendingToken';
import { verifyPhoneNumberBody } from '../PhoneNumber/phoneStep';
import { logSignInFailure } from '../requestFailure';
import { storeNextSmsRetryAt } from '../smsRetry';

/** Whole seconds from `now` until `until`, never below 0. */
export function secondsUntil(until: Date, now: number = Date.now()): number {
  // Rounds down, so 1200 ms left gives 1 and 200 ms left gives 0; a time already past would be
  // negative and is raised to 0.
  return Math.max(0, Math.floor((until.getTime() - now) / 1000));
}

/**
 * The seconds until another code may be asked for, ticking every second while
 * the retry time is known; undefined while it is not.
 */
function useSecondsLeft(): number | undefined {
  const nextSmsRetryAt = useAuthStore((state) => state.nextSmsRetryAt);
  // Read so that a resend re-runs the effect below, even before a new retry time has arrived.
  const smsResetCount = useAuthStore((state) => state.smsResetCount);
  const [secondsLeft, setSecondsLeft] = useState<number>();
  useEffect(() => {
    // With no retry time no timer starts, so `secondsLeft` stays undefined on a fresh mount and
    // nothing is drawn.
    if (!nextSmsRetryAt) return undefined;
    // The first value comes one second after mounting, not at once. With 2200 ms to go, the first
    // tick shows 1 and the second reaches 0.
    const timer = setInterval(() => {
      const left = secondsUntil(nextSmsRetryAt);
      setSecondsLeft(left);
      // At 0 there is nothing left to count, so the timer stops itself; a changed retry time or
      // resend count starts another.
      if (left === 0) clearInterval(timer);
    }, 1000);
    // `secondsLeft` is a dependency, so each new value clears this timer and sets up the next one.
    // Without the cleanup the timers would pile up, and one would go on after unmounting.
    return () => clearInterval(timer);
  }, [nextSmsRetryAt, smsResetCount, secondsLeft]);
  return secondsLeft;
}

type ResendProps = {
  /** Back to the phone step. */
  onBackToPhoneNumber(): void;
};

/** Below the code: the resend countdown, then the way to a new code or to help. */
export function Resend({ onBackToPhoneNumber }: ResendProps) {
  const { t } = useTranslation();
  const { track } = useUser();
  const sheet = useRef<ModalRootHandle>(null);
  const secondsLeft = useSecondsLeft();
  // Selecting a boolean re-renders when a retry time appears or disappears, not when one time
  // replaces another.
  const hasRetryTime = useAuthStore((state) => !!state.nextSmsRetryAt);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const resending = useRef(false);

  const onPressResend = async () => {
    if (resending.current) return;
    resending.current = true;
    sheet.current?.hide();
    const signUp = useAuthStore.getState();
    // Counts the attempt before the request is made, so a resend that fails is counted too.
    signUp.increaseSMSResentCount();
    track(AnalyticsEvent.ResendSmsCodePressed);
    try {
      const country = signUp.phoneCountryCode;
      // Returning from inside the `try` still runs `finally`, so the guard is released even when
      // no country is set.
      if (!country) return;
      const { data } = await verifyPhoneNumber(
        verifyPhoneNumberBody(country, signUp.phoneNumber),
        withPendingToken(),
      );
      // Runs after a successful answer; on a failure the old retry time stays in the store, and
      // with it the offer to resend.
      storeNextSmsRetryAt(data);
    } catch (error) {
      // Nothing to show: the countdown stays at its end and the button stays.
      logSignInFailure('[resendSmsCode]', error);
    } finally {
      resending.current = false;
    }
  };

  const onPressEdit = () => {
    track(AnalyticsEvent.EditPhoneNumberPressed);
    sheet.current?.hide();
    onBackToPhoneNumber();
  };

  const onPressHelp = () => {
    track(AnalyticsEvent.GetHelpPressed);
    onBackToPhoneNumber();
    sheet.current?.hide();
    supportChat.showMessageComposer();
  };

  // Three states: undefined draws nothing, a positive number the countdown, and 0 the button that
  // opens the sheet.
  let content = null;
  if (secondsLeft !== undefined && secondsLeft > 0) {
    content = (
      <Text style={styles.countdown} testID="sms-resend-countdown">
        {t('auth:resendSmsCodeInSeconds')}{' '}
        <Text semiBold black3>
          {secondsLeft}
        </Text>
      </Text>
    );
  } else if (secondsLeft === 0) {
    content = (
      <Pressable
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => {
          track(AnalyticsEvent.DidntReceiveSmsCodePressed);
          sheet.current?.show();
        }}
        testID="sms-didnt-receive"
      >
        <Text blue semiBold>
          {t('auth:didntReceiveSmsCode')}
        </Text>
      </Pressable>
    );
  }

  return (
    <>
      <KeyboardStickyView style={styles.sticky}>{content}</KeyboardStickyView>
      <Modal.Root ref={sheet}>
        <Modal.Header>{t('auth:didntReceiveSmsCode')}</Modal.Header>
        <Modal.Content>
          <Modal.Action
            title={t('auth:resendSmsCode')}
            icon={<Icon name="chatbubble-outline" />}
            onPress={() => void onPressResend()}
            disabled={!hasRetryTime}
            testID="sms-resend"
          />
          <Modal.Action
            title={t('auth:editPhoneNumber')}
            icon={<Icon name="create-outline" />}
            onPress={onPressEdit}
            testID="sms-edit-phone-number"
          />
          <Modal.Action
            title={t('auth:getHelp')}
            icon={<Icon name="help-circle-outline" />}
            onPress={onPressHelp}
            isLast
            testID="sms-get-help"
          />
        </Modal.Content>
      </Modal.Root>
    </>
  );
}

const styles = StyleSheet.create({
  sticky: { alignItems: 'center' },
  countdown: { marginTop: 16 },
});
