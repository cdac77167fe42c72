// What the checkout's changes to a held slot do to the cache: how to pay and vouchers
// show at once and are put back on a failure, a guest's phone marks the hold's reads
// stale. The checkout hook is on the package index (the checkout draws from it).
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { HttpResponse, RequestConfig } from '../client';
import type { TimeSlotReservation } from '../models';
import { cacheForSession } from './sessionGuard';
import {
  getGetTimeSlotReservationQueryKey,
  updateTimeSlotReservation,
  useGetTimeSlotReservationArguments,
  useUpdateTimeSlotReservation,
  type TimeSlotReservationParams,
  type UpdateTimeSlotReservationBody,
} from './timeSlotReservations';

/** What the update function is called with: the update request's variables. */
export type TimeSlotReservationUpdate = {
  timeSlotReservationId: string;
  data: UpdateTimeSlotReservationBody;
  params?: TimeSlotReservationParams;
};

export type ReservationQueryKey = ReturnType<typeof getGetTimeSlotReservationQueryKey>;

/** The entry one update found in the cache; `previous` is absent when there was none. */
export type ReservationSnapshot = { previous: HttpResponse<TimeSlotReservation> | undefined };

/**
 * Lays the fields being sent over the cached hold, shallowly: a sent field replaces the
 * cached one whole, so `payment_intents` becomes exactly the sent list. A read of the
 * entry under way is stopped first, so its older answer cannot land over the change.
 * Resolves with the entry as it was, for `restoreReservation`.
 */
export async function applyReservationUpdate(
  queryClient: QueryClient,
  queryKey: ReservationQueryKey,
  data: UpdateTimeSlotReservationBody | undefined,
): Promise<ReservationSnapshot> {
  const cache = cacheForSession(queryClient);
  await cache.cancelQueries({ queryKey, exact: true });
  const previous = cache.getQueryData(queryKey);
  if (previous && data) {
    cache.setQueryData(queryKey, { ...previous, data: { ...previous.data, ...data } });
  }
  return { previous };
}

/**
 * Puts back the entry an update found. Overlapping updates are not queued: each puts
 * back its own snapshot, and the reads that follow both bring the server's state.
 */
export function restoreReservation(
  queryClient: QueryClient,
  queryKey: ReservationQueryKey,
  snapshot: ReservationSnapshot | undefined,
) {
  if (snapshot?.previous) cacheForSession(queryClient).setQueryData(queryKey, snapshot.previous);
}

/**
 * The checkout's way to change a held slot (how to pay, vouchers): the change shows in
 * the cached hold at once, a failed request puts the old entry back, and after either
 * the hold is read again, so the server's figures (amounts, new intents' ids) replace
 * the client's merge. Give the same id here and as `timeSlotReservationId`.
 *
 * The request goes out with the app-wide request set-up, not the package's own
 * configuration. The returned function resolves with the update's response and rejects
 * with its error; showing a message is the caller's choice.
 *
 * @example
 * const update = useOptimisticUpdateTimeslotReservation(reservation.id);
 * await update({ timeSlotReservationId: reservation.id, data: { payment_type: 'full' } });
 */
export function useOptimisticUpdateTimeslotReservation(
  reservationId: string,
): (variables: TimeSlotReservationUpdate) => Promise<HttpResponse<TimeSlotReservation>> {
  const queryClient = useQueryClient();
  // The key of the full read: the one the slot hold seeds and the checkout reads.
  const queryKey = useMemo(
    () => getGetTimeSlotReservationQueryKey(reservationId, useGetTimeSlotReservationArguments),
    [reservationId],
  );
  // The update's cache work is done in the session it started in (`cacheForSession`).
  const { mutateAsync } = useUpdateTimeSlotReservation<
    ReservationSnapshot & { cache: QueryClient }
  >({
    mutation: {
      onMutate: async (variables) => {
        const cache = cacheForSession(queryClient);
        return { cache, ...(await applyReservationUpdate(cache, queryKey, variables.data)) };
      },
      onError: (_error, _variables, snapshot) =>
        snapshot && restoreReservation(snapshot.cache, queryKey, snapshot),
      // Started, not awaited: the caller has its answer without waiting for the read.
      onSettled: (_answer, _error, _variables, snapshot) => {
        void snapshot?.cache.invalidateQueries({ queryKey, exact: true });
      },
    },
  });
  return mutateAsync;
}

/** A guest's phone as the hold stores it: digits only, the dial code without its "+". */
export type HoldPhone = Required<
  Pick<UpdateTimeSlotReservationBody, 'phone_number' | 'phone_country_code'>
>;

/**
 * Stores a guest's phone on a held slot. Once stored, every cached read of the hold,
 * full or not, is marked stale (not awaited). Rejects as the request does, and then
 * changes nothing.
 */
export async function saveHoldPhone(
  queryClient: QueryClient,
  timeSlotReservationId: string,
  phone: HoldPhone,
  config?: RequestConfig,
): Promise<HttpResponse<TimeSlotReservation>> {
  const cache = cacheForSession(queryClient);
  const answer = await updateTimeSlotReservation(timeSlotReservationId, phone, undefined, config);
  // The key without parameters reaches every read of the hold.
  void cache.invalidateQueries({
    queryKey: getGetTimeSlotReservationQueryKey(timeSlotReservationId),
  });
  return answer;
}
