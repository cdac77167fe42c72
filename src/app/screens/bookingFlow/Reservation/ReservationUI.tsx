import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  getExpanded,
  getExpandedArray,
  getExpandedID,
  releaseTimeSlot,
  toast,
} from '@tivra/marketplace-ui';
import { ConfirmBooking, type ConfirmBookingProps } from '@tivra/marketplace-ui/booking';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { openBookingDetails } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';
import { useBookingFlow } from '@/screens/bookingFlow/state';
import { addSignOutListener } from '@/session/transitions';
import { useAnalytics, type Properties } from '@/session/UserContext';

import { useReservationData } from './ReservationDataProvider';

type Props = BookingFlowStackScreenProps<Routes.Reservation>;

/**
 * The checkout of the held slot, with the app's answers to what it asks: a new
 * time (back to the slot list), the profile form, signing in again, and what
 * follows a booking.
 */
export function ReservationUI() {
  const { reservation } = useReservationData();
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const colors = useColors();
  const queryClient = useQueryClient();
  const { t } = useTranslation('checkout');
  const { id } = reservation;

  const company = getExpanded(reservation.company);
  // Compared by value, so a refreshed hold with the same figures sends no second page view.
  const pageKey = JSON.stringify({
    companyId: company?.id,
    vertical: company?.vertical,
    pre_payment_enabled: reservation.payments?.pre_payment_enabled,
    employeeId: getExpandedID(reservation.employee),
    spaceId: getExpandedID(reservation.space),
    eventTypeIds: getExpandedArray(reservation.event_types).map((service) => service.id),
  });
  const pageProperties = useMemo(() => JSON.parse(pageKey) as Properties, [pageKey]);
  const { user, track, identify, signOut } = useAnalytics('ConfirmBooking', pageProperties);

  useEffect(() => {
    useBookingFlow.getState().setReservationId(id);
  }, [id]);

  // Signing out here leaves no checkout to show the hold: it is given back in the
  // session's name, before the token is forgotten.
  useEffect(
    () =>
      addSignOutListener((token) => {
        void releaseTimeSlot(
          queryClient,
          { timeSlotReservationId: id },
          { headers: { Authorization: token } },
        );
      }),
    [queryClient, id],
  );

  // Only a pop gives the slot back: the system back and the reset after a
  // booking leave the hold to run out on the server. This release leaves the
  // slot lists as they are; the header's back reads them again itself.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'POP')
          void releaseTimeSlot(queryClient, { timeSlotReservationId: id });
      }),
    [navigation, queryClient, id],
  );

  const onSuccessfulBooking: ConfirmBookingProps['onSuccessfulBooking'] = ({
    company: booked,
    eventResponse,
  }) => {
    track('Event_Created', { noShowEnabled: booked.no_show_enabled });
    // The account's own record: a booking for someone else carries their address, not the user's.
    identify(user).catch(() => {});
    // The checkout has refreshed what the booking changed and seeded its details.
    const eventId = eventResponse.id ?? '';
    openBookingDetails(navigation, { eventId, origin: 'BookingFlow' });
  };

  // The session's token was refused: only a new sign-in helps, and ending the
  // session is what brings up the sign-in screens.
  const onRequestAuthentication = () => {
    toast({ title: t('signInAgain'), preset: 'error' });
    signOut();
  };

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="reservation-screen"
    >
      <ConfirmBooking
        reservation={reservation}
        reservationId={id}
        // The session's user: the checkout need not ask for it again.
        user={user}
        onPressChooseNewTimeslot={() => navigation.pop()}
        userPreviewAction={{
          enabled: true,
          onPress: () => navigation.push(Routes.UserForm, { origin: 'BookingFlow' }),
        }}
        onSuccessfulBooking={onSuccessfulBooking}
        onRequestAuthentication={onRequestAuthentication}
        nativeRouteParams={route.params ?? {}}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
