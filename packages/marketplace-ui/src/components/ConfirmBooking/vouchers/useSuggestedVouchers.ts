import { useMemo } from 'react';

import { getExpandedID, type GiftVoucher, type TimeSlotReservation } from '../../../api/models';

export type SuggestedVouchersOptions = {
  companyId: string | null | undefined;
  reservation: Pick<TimeSlotReservation, 'event_types' | 'payment_intents'> | null | undefined;
  /** The user's usable vouchers (the payment context's). */
  userVouchers: readonly GiftVoucher[] | null | undefined;
  /** A payment is due on the hold; without one nothing is suggested. */
  requiresPayment: boolean;
};

/** The service a voucher's template is for; none for an amount voucher. */
function templateServiceId(voucher: GiftVoucher): string | undefined {
  const template = voucher.voucher_template;
  return template && typeof template === 'object' ? getExpandedID(template.event_type) : undefined;
}

/**
 * The user's vouchers that can pay for this hold, most sessions first: an amount
 * voucher of the company always, a service voucher for a booked service that no voucher
 * pays for yet, and none once every booked service is paid for.
 */
export function getSuggestedVouchers({
  companyId,
  reservation,
  userVouchers,
  requiresPayment,
}: SuggestedVouchersOptions): GiftVoucher[] {
  if (!requiresPayment || !companyId || !userVouchers?.length) return [];
  const intents = reservation?.payment_intents ?? [];
  const serviceIds = (reservation?.event_types ?? [])
    .map((service) => getExpandedID(service))
    .filter((id): id is string => !!id);
  const paidServices = intents.filter(
    (intent) => !!intent.event_type_id && serviceIds.includes(intent.event_type_id),
  ).length;

  const usable = userVouchers.filter((voucher) => {
    if (getExpandedID(voucher.company) !== companyId) return false;
    if (voucher.data?.type === 'amount') return true;
    const serviceId = templateServiceId(voucher);
    const inUse = intents.some(
      (intent) =>
        intent.method === 'VoucherPayment' &&
        ((!!serviceId && intent.event_type_id === serviceId) ||
          getExpandedID(intent.voucher) === voucher.id),
    );
    if (inUse || !serviceId || !serviceIds.includes(serviceId)) return false;
    return paidServices < serviceIds.length;
  });
  // A stable sort: vouchers with as many sessions keep the list's order.
  return usable.sort((a, b) => (b.data?.sessions_total ?? 1) - (a.data?.sessions_total ?? 1));
}

/**
 * The vouchers to suggest at checkout, best first; computed again only when one of
 * its inputs changes.
 *
 * @example
 * const suggested = useSuggestedVouchers({ companyId: company.id, reservation,
 *   userVouchers: usePayment().vouchers, requiresPayment: reservationRequiresPayment(reservation) });
 */
export function useSuggestedVouchers({
  companyId,
  reservation,
  userVouchers,
  requiresPayment,
}: SuggestedVouchersOptions): GiftVoucher[] {
  return useMemo(
    () => getSuggestedVouchers({ companyId, reservation, userVouchers, requiresPayment }),
    [companyId, reservation, userVouchers, requiresPayment],
  );
}
