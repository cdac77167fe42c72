import { getExpanded, type EventType, type GiftVoucher } from '@tivra/marketplace-ui';
import { VoucherDetailsOrigin } from '@tivra/marketplace-ui/vouchers';

import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';

type FirstStep = Routes.ChooseEmployee | Routes.ChooseSpace | Routes.ChooseDate;

/** The service a voucher covers, as the booking flow's only chosen service; none for an amount. */
export function getVoucherServices(voucher: GiftVoucher): EventType[] {
  const service = getExpanded(getExpanded(voucher.voucher_template)?.event_type);
  return service ? [service] : [];
}

/**
 * Where booking with a voucher starts: an amount voucher at choosing services, any other
 * at the step its service asks for first (`firstStep` of its services). Nothing when the
 * voucher's company has no url name to open.
 */
export function getVoucherBookingParams(
  voucher: GiftVoucher,
  firstStep: (services: EventType[]) => FirstStep,
): BookingFlowParams | undefined {
  const urlName = getExpanded(voucher.company)?.connections?.url_name;
  if (!urlName) return undefined;
  const services = getVoucherServices(voucher);
  return {
    urlName,
    eventTypeIds: services.map((service) => service.id),
    eventIdWhenMovingEvent: undefined,
    initialRouteName: voucher.data?.type === 'amount' ? Routes.ChooseType : firstStep(services),
    voucherId: voucher.id,
  };
}

const ORIGINS: readonly string[] = Object.values(VoucherDetailsOrigin);

/** A route's origin when it is one the details know; a link may carry anything. */
export const readVoucherDetailsOrigin = (origin: unknown) =>
  typeof origin === 'string' && ORIGINS.includes(origin)
    ? (origin as (typeof VoucherDetailsOrigin)[keyof typeof VoucherDetailsOrigin])
    : undefined;
