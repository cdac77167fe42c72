import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, Suspense, useCallback, useRef } from 'react';
import { I18nextProvider } from 'react-i18next';

import { failureStatus, useRequestConfig } from '../../../api/client';
import { getExpanded, type Company } from '../../../api/models';
import {
  createBooking,
  useGetTimeSlotReservation,
  useGetTimeSlotReservationArguments,
  useGetUser,
} from '../../../api/operations';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import { PaymentProvider } from '../../../payments/index';
import { i18n } from '../../../translations/i18n';
import type { ModalRootHandle } from '../../Modal/Modal';
import { TimeslotNoLongerAvailableModal } from '../summary';
import type { ConfirmBookingHandle, ConfirmBookingProps, CreateEventProps } from './types';
import { ConfirmBookingUI } from './ConfirmBookingUI';

const MAX_RESERVATION_RETRIES = 3;

/** A hold that is gone stays gone: asking again would only delay the news. */
const retryReservationRead = (failureCount: number, error: { message?: string } | null) =>
  failureCount < MAX_RESERVATION_RETRIES && !String(error?.message ?? '').includes('404');

/** Shown by itself, at once and for good, when the hold cannot be found. */
function SlotGone({
  onPressChooseNewTimeslot,
}: Pick<ConfirmBookingProps, 'onPressChooseNewTimeslot'>) {
  const shown = useRef(false);
  const attach = (sheet: ModalRootHandle | null) => {
    if (!sheet || shown.current) return;
    shown.current = true;
    sheet.show();
  };
  return (
    <I18nextProvider i18n={i18n}>
      <TimeslotNoLongerAvailableModal
        ref={attach}
        onPressChooseNewTimeslot={onPressChooseNewTimeslot}
      />
    </I18nextProvider>
  );
}

/**
 * The checkout's outer layer: reads what its host did not give (the hold, the signed-in
 * user), sets up the payment context for the company's payment service and draws the
 * page, keyed by the user. The hold is not read again once a booking has been asked for:
 * a created booking ends the hold, and its disappearance is no news then.
 */
export const ConfirmBookingContent = forwardRef<ConfirmBookingHandle, ConfirmBookingProps>(
  function ConfirmBookingContent(
    { reservationId, reservation: givenReservation, user: givenUser, ...callbacks },
    ref,
  ) {
    const { userToken } = useMarketplaceUI();
    const request = useRequestConfig();
    const queryClient = useQueryClient();
    // Once a booking has been asked for, the hold is not read again. A ref, not state: the
    // checkout draws its own busy state, and nothing is drawn again on the way to the
    // booking's answer.
    const asked = useRef(false);
    const createEvent = useCallback<CreateEventProps['createEvent']>(
      (variables) => {
        asked.current = true;
        return createBooking(queryClient, variables, request);
      },
      [queryClient, request],
    );

    const reservationRead = useGetTimeSlotReservation(
      reservationId,
      useGetTimeSlotReservationArguments,
      {
        query: {
          enabled: () => !!reservationId && !givenReservation && !asked.current,
          retry: retryReservationRead,
        },
        request,
      },
    );
    const readsUser = !givenUser && !!userToken;
    const userRead = useGetUser({}, { query: { enabled: readsUser }, request });

    if (failureStatus(reservationRead.error) === 404) {
      return <SlotGone onPressChooseNewTimeslot={callbacks.onPressChooseNewTimeslot} />;
    }
    if ((reservationRead.isLoading && !givenReservation) || (readsUser && userRead.isPending)) {
      return null;
    }
    const reservation = givenReservation ?? reservationRead.data?.data;
    if (!reservation) throw new Error('Reservation not found');
    const user = givenUser ?? (readsUser ? userRead.data?.data : undefined);
    const company = getExpanded<Company>(reservation.company);

    return (
      <I18nextProvider i18n={i18n}>
        <PaymentProvider paymentProvider={company?.payment_provider}>
          {/* The form's rules come as a chunk of their own, once. */}
          <Suspense fallback={null}>
            <ConfirmBookingUI
              key={user?.id ?? 'guest'}
              ref={ref}
              reservation={reservation}
              user={user}
              createEventProps={{ createEvent }}
              {...callbacks}
            />
          </Suspense>
        </PaymentProvider>
      </I18nextProvider>
    );
  },
);
