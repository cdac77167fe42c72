import { forwardRef } from 'react';

import { ConfirmBookingContent } from './ConfirmBookingContent';
import type { ConfirmBookingHandle, ConfirmBookingProps } from './types';

export type { ConfirmBookingHandle, UserPreviewPressArguments, ConfirmBookingProps } from './types';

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
