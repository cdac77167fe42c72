import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Company, Event, TimeSlotReservation, User } from '../../../api';
import { Text } from '../../Text';

export type ConfirmBookingHandle = {
  /** Flips booking for someone else, then offers the saved customers. */
  toggleBookForOther(): void;
};

export type UserPreviewPressArguments = {
  company: Company;
  defaultValues: Record<string, unknown>;
  requiredFields: { email: boolean; ssn: boolean; license_plate: boolean };
};

export type ConfirmBookingProps = {
  reservationId: string;
  /** The hold as read with the full-read parameters; read here when absent. */
  reservation?: TimeSlotReservation;
  /** The signed-in user; read here when absent. */
  user?: User;
  onPressChooseNewTimeslot(): void;
  onSuccessfulBooking(result: { company: Company; eventResponse: Event }): void;
  onRequestAuthentication?(reservation: TimeSlotReservation): void;
  userPreviewAction?: { enabled: boolean; onPress(args: UserPreviewPressArguments): void };
  /** The checkout route's parameters: the form's starting values and a payment return. */
  nativeRouteParams: Record<string, unknown>;
};

/** The checkout of one held time slot. */
export const ConfirmBooking = forwardRef<ConfirmBookingHandle, ConfirmBookingProps>(
  function ConfirmBooking({ reservationId }, ref) {
    useImperativeHandle(ref, () => ({ toggleBookForOther: () => undefined }), []);
    return (
      <View testID="confirm-booking">
        <Text>{reservationId}</Text>
      </View>
    );
  },
);
