import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import type { TimeSlotReservation } from '../../../api/models';
import {
  getGetTimeSlotReservationQueryKey,
  useGetTimeSlotReservationArguments,
} from '../../../api/operations';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import { useOptimisticUpdateTimeslotReservation } from '../reservation';
import type { HowToPayValue } from './ChooseHowToPay';

/** The held slot as the checkout shows it: the full read's cache entry, if there is one. */
export function getCachedReservation(
  queryClient: QueryClient,
  reservationId: string,
): TimeSlotReservation | undefined {
  return queryClient.getQueryData(
    getGetTimeSlotReservationQueryKey(reservationId, useGetTimeSlotReservationArguments),
  )?.data;
}

// A failed update has put the cached hold back as it was, so the screen shows the
// former state again; these two changes say nothing more.
const leaveToRollback = () => {};

/**
 * The checkout's remove action of a voucher bought with the booking: the hold keeps
 * every other voucher. Not awaited. Without the hold in the cache there is no list to
 * remove from, and nothing is sent (sending an empty list would drop every voucher).
 *
 * @example
 * const removeIntent = useRemovePaymentIntent(reservation.id);
 * <BookingPrice ... onPressDeletePaymentIntent={removeIntent} />
 */
export function useRemovePaymentIntent(reservationId: string): (paymentIntentId: string) => void {
  const queryClient = useQueryClient();
  const update = useOptimisticUpdateTimeslotReservation(reservationId);
  return useCallback(
    (paymentIntentId: string) => {
      const reservation = getCachedReservation(queryClient, reservationId);
      if (!paymentIntentId || !reservation) return;
      const payment_intents = (reservation.payment_intents ?? []).filter(
        (intent) => intent.id !== paymentIntentId,
      );
      update({ timeSlotReservationId: reservationId, data: { payment_intents } }).catch(
        leaveToRollback,
      );
    },
    [queryClient, reservationId, update],
  );
}

/**
 * The checkout's how-to-pay action: the chosen way goes into the hold (the price block
 * follows at once) and is tracked, also when it was already chosen. Not awaited.
 *
 * @example
 * const changeHowToPay = useChangeHowToPay(reservation.id);
 * <ChooseHowToPay reservation={reservation} onChange={changeHowToPay} currency={currency} />
 */
export function useChangeHowToPay(
  reservationId: string,
): (value: HowToPayValue | '' | null | undefined) => void {
  const { track } = useMarketplaceUI();
  const update = useOptimisticUpdateTimeslotReservation(reservationId);
  return useCallback(
    (value: HowToPayValue | '' | null | undefined) => {
      if (!value) return;
      update({ timeSlotReservationId: reservationId, data: { payment_type: value } }).catch(
        leaveToRollback,
      );
      track(AnalyticsEvent.ConfirmBookingHowToPayChanged, { payment_type: value });
    },
    [reservationId, track, update],
  );
}
