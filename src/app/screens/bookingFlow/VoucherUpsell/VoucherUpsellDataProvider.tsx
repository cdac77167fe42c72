import {
  getExpandedID,
  getHighestValueVoucherTemplate,
  useGetTimeSlotReservation,
  useListVoucherTemplates,
  type TimeSlotReservation,
  type TimeSlotReservationParams,
  type VoucherTemplate,
  type ListVoucherTemplatesParams,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import type { BookingFlowParams } from '@/navigation/types';
import {
  createScreenData,
  loadFromQueries,
  type ScreenLoad,
} from '@/screens/screenData/createScreenData';

import { listOrNone } from '../stepParams';

export type VoucherUpsellData = {
  /** The held slot, with its company. */
  reservation: TimeSlotReservation;
  /** The named templates the company still offers, largest saving first; empty for none. */
  voucherTemplates: VoucherTemplate[];
};

// Read once, so the keys stay the same from one draw to the next.
const RESERVATION_PARAMS: TimeSlotReservationParams = { expand: ['company'] };
const TEMPLATE_PARAMS: ListVoucherTemplatesParams = { expand: ['event_type'] };

/** The ids the route names: a lone id from a link counts as a list of one. */
function idsOf(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  return Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
}

function useVoucherUpsellLoad(params: Partial<BookingFlowParams> | undefined) {
  const reservationId = typeof params?.reservationId === 'string' ? params.reservationId : '';
  const held = useGetTimeSlotReservation(reservationId, RESERVATION_PARAMS);
  const reservation = held.data?.data;
  const companyId = getExpandedID(reservation?.company) ?? '';
  // Sent once the company is known: no id, no request.
  const templates = useListVoucherTemplates(companyId, TEMPLATE_PARAMS);

  // As one text, so a new list with the same ids is no change.
  const named = idsOf(params?.voucherTemplateIds).join(' ');
  const list = templates.data?.data;
  const voucherTemplates = useMemo(() => {
    const wanted = new Set(named.split(' '));
    const offered = listOrNone(list).filter((template) => wanted.has(template.id ?? ''));
    // The best saving first, whatever order the link or the server gave.
    return getHighestValueVoucherTemplate(offered).sortedVoucherTemplates;
  }, [list, named]);

  // Once the hold is in, a failed refresh of it changes nothing here.
  const first: ScreenLoad<TimeSlotReservation> = reservation?.id
    ? { status: 'ready', data: reservation }
    : loadFromQueries<TimeSlotReservation>(
        { ids: [params?.reservationId], queries: [held] },
        () => undefined,
      );
  if (first.status !== 'ready') return first;
  // A template list that cannot be read is no reason to stop: the step goes on
  // to the checkout without an offer.
  const templatesWait = { isPending: !!companyId && templates.isPending };
  return loadFromQueries<VoucherUpsellData>({ optional: [templatesWait] }, () => ({
    reservation: first.data,
    voucherTemplates,
  }));
}

/**
 * Loads the hold named by the route with its company, and that company's
 * templates among those the route names. A hold that cannot be read ends in the
 * broken-route sequence; a template list that cannot be read offers nothing.
 */
const { VoucherUpsellDataProvider, useVoucherUpsellData } = createScreenData(
  'VoucherUpsell',
  useVoucherUpsellLoad,
);
export { VoucherUpsellDataProvider, useVoucherUpsellData };
