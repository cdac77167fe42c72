/*
 * Draws the bar above the booking steps and decides what going back and leaving do to a held time
 * slot. The step store supplies the steps, the current one and the reservation id, while the route
 * supplies the company's URL name. Back releases the slot if the checkout is showing, then either
 * pops a step or leaves the flow. The exit button takes a longer path: it opens a sheet, the
 * confirming press releases the slot and hides the sheet, and the sheet's close callback does the
 * leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  Button,
  ButtonVariant,
  Modal,
  releaseTimeSlot,
  useGetCompanyByUrlName,
  type ModalRootHandle,
} from '@tivra/marketplace-ui';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import { ProgressIndicator } from '@/components/Story/ProgressIndicator';
import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';
import { useBookingFlowNavigation } from '@/providers/appContexts';
import { useAnalytics } from '@/session/UserContext';

import { useBookingFlow, useBookingFlowIndex, useBookingFlowTitle } from './state';

// The account screens a checkout can open draw their own headers.
const HEADERLESS_STEPS: string[] = [
  Routes.UserForm,
  Routes.SecureYourAccount,
  Routes.Email,
  Routes.CheckYourEmail,
];

// The icons are small; the press area is wider.
const HIT_SLOP = { top: 12, bottom: 12, left: 16, right: 16 };

/**
 * The params may be partial. `flowRoutes` must be the inner stack's current routes, because its
 * length and first name decide whether back leaves the flow.
 */
type Props = {
  route: { params?: Partial<BookingFlowParams> };
  /** The routes of the flow's own stack. */
  flowRoutes: readonly { name: string }[];
};

/**
 * The booking flow's title bar: back one step, the step's title and progress,
 * and leaving the flow through a confirming sheet.
 */
export function BookingFlowHeader({ route, flowRoutes }: Props) {
  const { t } = useTranslation('bookingFlow');
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // A ref to the function that goes one step back. It is read at the moment of the press, so it
  // runs whatever is registered by then.
  const back = useBookingFlowNavigation();
  const { track } = useAnalytics();
  const sheet = useRef<ModalRootHandle>(null);
  // Tells a confirmed exit from a sheet that was merely dismissed. It is a ref because changing it
  // needs no redraw, and the close callback must see the new value at once.
  const leavingRef = useRef(false);

  const steps = useBookingFlow((state) => state.steps);
  const currentStep = useBookingFlow((state) => state.currentStep);
  const reservationId = useBookingFlow((state) => state.reservationId);
  const title = useBookingFlowTitle();
  const index = useBookingFlowIndex();
  // Read for the company's id, which goes along when a slot is released. The id is undefined until
  // the answer is there.
  const companyQuery = useGetCompanyByUrlName(route.params?.urlName ?? '');

  // This return has to stay below the hooks: the header stays mounted while `currentStep` changes,
  // and React needs the same hooks in the same order on every draw.
  if (HEADERLESS_STEPS.includes(currentStep)) return null;

  // Leaving the checkout gives the held slot back, and the slot lists that
  // left it out are read again.
  const releaseHeldSlot = () => {
    // The reservation id alone is not enough, since other steps, such as the voucher upsell, can
    // show while a slot is held and must keep it.
    if (currentStep !== Routes.Reservation || !reservationId) return;
    // Not awaited, so navigation does not wait for the server.
    void releaseTimeSlot(queryClient, {
      timeSlotReservationId: reservationId,
      companyId: companyQuery.data?.data.id,
    });
  };

  // This navigation belongs to the screen that holds the flow, so going back removes the flow with
  // all its steps, however deep it is.
  const leaveFlow = () => navigation.goBack();

  const onBack = () => {
    // An error thrown while releasing must not keep the user on the step, so it is logged and the
    // navigation below still runs.
    try {
      releaseHeldSlot();
    } catch (error) {
      console.error(error);
    }
    // A checkout alone in the flow has no step below it to go back to.
    if (flowRoutes.length === 1 && flowRoutes[0].name === Routes.Reservation) leaveFlow();
    else back.current();
  };

  // `currentStep` counts from zero here: the third of four steps gives `{ steps: 4, currentStep: 2
  // }`. The accessibility label adds one.
  const progress = { steps: steps.length, currentStep: index };

  const onOpenSheet = () => {
    sheet.current?.show();
    Keyboard.dismiss();
    track('Open_cancel_booking_flow_sheet', progress);
  };

  // The sheet lives above the screens: the flow goes only once it has shut,
  // or it would stay open over the screen below.
  const onExit = () => {
    track('Exit_booking_flow_pressed', progress);
    releaseHeldSlot();
    // Set before hiding, so that the flag is already up when the close callback runs.
    leavingRef.current = true;
    sheet.current?.hide();
  };
  const onSheetClosed = () => {
    // A sheet closed without the exit button ends here and the flow stays open. Clearing the flag
    // below makes one exit leave once.
    if (!leavingRef.current) return;
    leavingRef.current = false;
    leaveFlow();
  };

  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top, backgroundColor: colors.BACKGROUND_CLOSEST },
      ]}
      testID="booking-flow-header"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="booking-flow-back"
          style={styles.icon}
        >
          <Icon name="chevron-back" />
        </Pressable>
        <Text
          h3
          bold
          numberOfLines={1}
          style={styles.title}
          accessibilityRole="header"
          testID="booking-flow-title"
        >
          {title}
        </Text>
        <Pressable
          onPress={onOpenSheet}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('exit')}
          testID="booking-flow-exit"
          style={styles.icon}
        >
          <Icon name="close" />
        </Pressable>
      </View>
      {steps.length > 0 && (
        <ProgressIndicator.Root
          activeIndex={index}
          numberOfItems={steps.length}
          containerStyle={styles.progress}
          accessibilityLabel={t('progress', { step: index + 1, steps: steps.length })}
          colors={{ active: colors.BLUE, inactive: colors.GRAY_15, visited: colors.BLUE_LIGHT }}
        />
      )}
      <Modal.Root ref={sheet} onClose={onSheetClosed}>
        <Modal.Header>{t('cancelSheet.title')}</Modal.Header>
        <Modal.Content>
          <Text gray testID="booking-flow-cancel-description">
            {t('cancelSheet.description')}
          </Text>
        </Modal.Content>
        <Modal.Footer>
          <Button
            title={t('cancelSheet.exit')}
            variant={ButtonVariant.Destructive}
            onPress={onExit}
            testID="booking-flow-cancel-exit"
          />
        </Modal.Footer>
      </Modal.Root>
    </View>
  );
}

/**
 * The two icon boxes have the same width and the title takes the space between, which keeps it
 * centred however long it is.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
  },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  progress: { paddingHorizontal: 16, marginTop: 4 },
});
