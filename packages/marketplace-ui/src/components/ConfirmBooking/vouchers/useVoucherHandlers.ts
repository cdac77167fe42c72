import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import { failureStatus, useRequestConfig } from '../../../api/client';
import type { GiftVoucher, PaymentIntent } from '../../../api/models';
import { getTimeSlotReservation } from '../../../api/operations';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import { i18n } from '../../../translations/i18n';
import { toast } from '../../toast';
import { getCachedReservation } from '../price/useBookingPriceHandlers';
import { useOptimisticUpdateTimeslotReservation } from '../reservation';

const voucherIntent = (voucher_code: string): PaymentIntent => ({
  method: 'VoucherPayment',
  voucher_code,
});

/**
 * The checkout's use of a suggested voucher: it is added to the intents the server
 * holds now (read afresh, so none the cache lacks is dropped). Resolves true once the
 * hold has taken it, and only then says "added"; a failure says so and resolves false,
 * the hold and its prices as they were. Nothing about the voucher is logged.
 *
 * @example
 * const apply = useApplySuggestedVoucher(reservation.id);
 * onPressUseVoucher={async (voucher) => { if (await apply(voucher)) offer.current?.hide(); }}
 */
export function useApplySuggestedVoucher(
  reservationId: string,
): (voucher: Pick<GiftVoucher, 'code'>) => Promise<boolean> {
  const request = useRequestConfig();
  const update = useOptimisticUpdateTimeslotReservation(reservationId);
  return useCallback(
    async ({ code }: Pick<GiftVoucher, 'code'>) => {
      try {
        if (!code) throw new Error('The suggested voucher has no code.');
        const { data: fresh } = await getTimeSlotReservation(reservationId, undefined, request);
        await update({
          timeSlotReservationId: reservationId,
          data: { payment_intents: [...(fresh.payment_intents ?? []), voucherIntent(code)] },
        });
      } catch {
        toast({ title: i18n.t('vouchers:voucherNotAdded'), preset: 'error' });
        return false;
      }
      toast({ title: i18n.t('confirmBooking:addedToCheckout'), preset: 'done' });
      return true;
    },
    [reservationId, request, update],
  );
}

/**
 * The checkout's handler of a typed voucher code: added after the vouchers the checkout
 * shows. A refusal, whatever the reason, shows "vouchers:invalidVoucher" and leaves the
 * hold as it was. The code itself goes neither to analytics nor to the console: the
 * events say only that a code was taken or refused.
 *
 * @example
 * <AddVoucherModal ref={addVoucher} onPressAddVoucher={useAddVoucherCode(reservation.id)} />
 */
export function useAddVoucherCode(reservationId: string): (code: string) => Promise<boolean> {
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  const { track } = useMarketplaceUI();
  const update = useOptimisticUpdateTimeslotReservation(reservationId);
  return useCallback(
    async (code: string) => {
      if (!code) return false;
      try {
        // The list on screen; read afresh only when the cache has none, so that adding a
        // code never drops the vouchers already on the hold.
        const shown = getCachedReservation(queryClient, reservationId);
        const intents = shown
          ? (shown.payment_intents ?? [])
          : ((await getTimeSlotReservation(reservationId, undefined, request)).data
              .payment_intents ?? []);
        await update({
          timeSlotReservationId: reservationId,
          data: { payment_intents: [...intents, voucherIntent(code)] },
        });
      } catch (error) {
        console.warn('A voucher code was refused', failureStatus(error));
        track(AnalyticsEvent.ConfirmBookingAddVoucherManualError);
        toast({ title: i18n.t('vouchers:invalidVoucher'), preset: 'error' });
        return false;
      }
      track(AnalyticsEvent.ConfirmBookingAddVoucherVoucherAdded);
      return true;
    },
    [queryClient, reservationId, request, track, update],
  );
}
