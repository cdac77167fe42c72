import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { HttpResponse } from '../../../api/client';
import type { TimeSlotReservation } from '../../../api/models';
import { saveHoldPhone } from '../../../api/operations/holdRecipes';

export type ReservationGuestPhone = {
  reservationId: string;
  phone_number: string;
  phone_country_code: string;
};

/**
 * Stores a guest's phone number on the held slot, so the business can reach someone who
 * is not signed in even before the booking is made. The number goes without blanks or
 * dashes and the dial code without its "+", through `saveHoldPhone` (which marks the
 * hold's reads stale). The request uses the app-wide request set-up; the returned
 * function rejects when it fails.
 *
 * @example
 * const updateReservationWithUser = useUpdateReservationWithUser();
 * void updateReservationWithUser({ reservationId, phone_number, phone_country_code }).catch(() => {});
 */
export function useUpdateReservationWithUser(): (
  phone: ReservationGuestPhone,
) => Promise<HttpResponse<TimeSlotReservation>> {
  const queryClient = useQueryClient();
  return useCallback(
    ({ reservationId, phone_number, phone_country_code }: ReservationGuestPhone) =>
      saveHoldPhone(queryClient, reservationId, {
        phone_number: (phone_number ?? '').replace(/[\s-]/g, ''),
        phone_country_code: (phone_country_code ?? '').replace('+', ''),
      }),
    [queryClient],
  );
}
