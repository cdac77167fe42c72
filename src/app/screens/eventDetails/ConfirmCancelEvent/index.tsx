/*
 * Asks for an optional reason, cancels the booking and then returns to the bottom of the stack
 * that holds Home. A press runs one async function that sends the request, and its outcome is
 * either a toast and navigation or an alert kept in state. The mutation's pending flag drives the
 * look of the submit button, while a ref does the actual locking. What the screen says about the
 * booking comes from the route's parameters alone; it reads no booking itself.
 */
import { StackActions } from '@react-navigation/native';
import { NavigationTitle, toast, useCancelBooking } from '@tivra/marketplace-ui';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import Button from '@/components/Button';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import { errorReporter } from '@/errorReporting/errorReporter';
import { Routes } from '@/navigation/routes';
import type { EventDetailsStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session/UserContext';

import { getCancelFailureMessage } from './cancelFailure';

type Props = EventDetailsStackScreenProps<Routes.ConfirmCancelEvent>;

/** Cancelling a booking, with an optional reason; back on Home once it is done. */
export function ConfirmCancelEvent({ navigation, route }: Props) {
  // Without parameters the screen still draws: the id is empty, the prepayment note is left out,
  // and the button takes the reservation wording, since `vertical` is not 'appointment'.
  const { _id, noShowEnabled, eventHasPrepayment, vertical } = route.params ?? { _id: '' };
  const { t } = useTranslation();
  const colors = useColors();
  const { track } = useAnalytics('Confirm Cancel Event');
  const [cancelReason, setCancelReason] = useState('');
  // Undefined means no alert. It holds finished text, so a change of language does not translate
  // an alert already shown.
  const [failure, setFailure] = useState<string>();
  const cancel = useCancelBooking();
  // One request at a time, also between two presses in the same frame.
  const running = useRef(false);

  // The button does not wait for this promise, so a failure is turned into state and a report here
  // instead of being thrown on.
  const processCancelEvent = async () => {
    if (running.current) return;
    // Set before the first await. `isPending` disables the button only after a new render, which
    // is too late for a second press handled before it.
    running.current = true;
    // Takes away the alert of the previous attempt, so an old failure is not shown while a new
    // request runs.
    setFailure(undefined);
    try {
      // `mutateAsync` rejects on failure, unlike `mutate`, so the event, the toast and the way
      // back below are reached only after a successful cancellation.
      await cancel.mutateAsync({ eventId: _id, cancelReason });
      track('Cancel event', { noShowEnabled });
      toast({ title: t('cancelEvent:eventCancelledTitle') });
      // Home is at the bottom of the stack that holds the booking's screens (or this one).
      const holdsHome = navigation.getState().routeNames.includes(Routes.Home as never);
      // If this navigator's own route names include Home, it is popped itself; otherwise its
      // parent is. With neither, the optional call does nothing and the screen stays.
      const home = holdsHome ? navigation : navigation.getParent();
      home?.dispatch(StackActions.popToTop());
    } catch (error) {
      // The user gets one readable line, while the report below gets the error itself. The typed
      // reason stays in state, so another try can send it again.
      setFailure(getCancelFailureMessage(error, t));
      errorReporter.captureException(error, {});
    } finally {
      // Released after success and failure alike; if it were left set, every later press would
      // return at the first check.
      running.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="confirm-cancel-event">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <NavigationTitle onPressBack={() => navigation.goBack()}>
            {t('cancelEvent:cancel')}
          </NavigationTitle>
          <TextInput
            multiline
            value={cancelReason}
            onChangeText={setCancelReason}
            placeholder={t('cancelEvent:cancelReason')}
            accessibilityLabel={t('cancelEvent:cancelReason')}
            style={{ ...styles.reason, borderColor: colors.BORDER }}
            testID="confirm-cancel-event-reason"
          />
          {eventHasPrepayment ? (
            <Text gray smallest testID="confirm-cancel-event-prepayment">
              {t('cancelEvent:cancelEventPrepayment')}
            </Text>
          ) : null}
          <Button
            variant="danger"
            icon={null}
            title={t(
              vertical === 'appointment'
                ? 'cancelEvent:cancelButton'
                : 'cancelEvent:cancelButtonReservation',
            )}
            onPress={() => void processCancelEvent()}
            disabled={cancel.isPending}
            loadingProps={{ isLoading: cancel.isPending }}
            testID="confirm-cancel-event-submit"
          />
          <Button
            variant="white"
            icon={null}
            title={t('core:back')}
            onPress={() => navigation.pop()}
            testID="confirm-cancel-event-back"
          />
        </View>
      </TouchableWithoutFeedback>
      {failure ? (
        <View
          role="alert"
          style={[styles.toast, { backgroundColor: colors.RED }]}
          testID="confirm-cancel-event-error"
        >
          <Text alwaysWhite semiBold>
            {failure}
          </Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `toast` is the style of the failure alert, laid over the bottom of the screen, so the form does
 * not move when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, gap: 16 },
  reason: {
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 88,
    padding: 12,
    textAlignVertical: 'top',
  },
  toast: { position: 'absolute', left: 20, right: 20, bottom: 32, padding: 16, borderRadius: 12 },
});
