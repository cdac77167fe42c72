import { forwardRef } from 'react';

import type { Company, Event, TimeSlotReservation, User } from '../../../api/models';
import { ConfirmBookingContent } from './ConfirmBookingContent';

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

/**
 * The checkout of one held slot: its summary and countdown, the customer's details, how
 * to pay, vouchers, and the booking itself. It draws nothing while it loads what its host
 * did not give; a hold that is gone leaves only the sheet that says so, whose one way on
 * is `onPressChooseNewTimeslot`.
 *
 * @example
 * <ConfirmBooking reservationId={id} reservation={hold} nativeRouteParams={route.params}
 *   onPressChooseNewTimeslot={navigation.pop} onSuccessfulBooking={openBooking} />
 */
export const ConfirmBooking = forwardRef<ConfirmBookingHandle, ConfirmBookingProps>(
  function ConfirmBooking(props, ref) {
    if (typeof props.reservationId !== 'string') throw new Error('reservationId is not a string');
    return <ConfirmBookingContent ref={ref} {...props} />;
  },
);
