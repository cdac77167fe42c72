import { getExpandedID, type UnavailableKind } from '@tivra/marketplace-ui';
import type { ValidatedEvent } from '@tivra/marketplace-ui/eventDetails';

import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';

/** How a booking is booked anew: the same services, other ones, or moved. */
export type RebookingKind = 'bookingSameService' | 'bookingAnotherService' | 'moving';

type Booking = Pick<ValidatedEvent, 'id' | 'company' | 'event_type_ids' | 'employee'>;

/** The step after the services, as the booking flow's own rule gives it for the booking's. */
export type NextStep = Routes.ChooseEmployee | Routes.ChooseSpace | Routes.ChooseDate;

const urlNameOf = (booking: Booking) =>
  (typeof booking.company === 'object' ? booking.company?.connections?.url_name : undefined) ?? '';

/**
 * What the booking flow opens with to book a booking anew: another service starts
 * at the services, the same ones and a move where the services lead (`nextStep`);
 * only a move names the booking it moves.
 */
export function getRebookingParams(
  kind: RebookingKind,
  booking: Booking,
  nextStep: NextStep,
): BookingFlowParams {
  return {
    urlName: urlNameOf(booking),
    eventTypeIds: booking.event_type_ids.filter((id): id is string => !!id),
    initialRouteName: kind === 'bookingAnotherService' ? Routes.ChooseType : nextStep,
    ...(kind === 'moving' ? { eventIdWhenMovingEvent: booking.id } : {}),
  };
}

/**
 * Where the flow opens when a past booking's staff member, resource or service is
 * gone: at that choice, with what is still there. Nothing for a staff member or
 * resource of a booking without services.
 */
export function getUnavailableActionParams(
  kind: UnavailableKind,
  booking: Booking,
): BookingFlowParams | undefined {
  const urlName = urlNameOf(booking);
  const eventTypeIds = booking.event_type_ids.filter((id): id is string => !!id);
  if (kind === 'employee')
    return eventTypeIds.length
      ? { urlName, initialRouteName: Routes.ChooseEmployee, eventTypeIds }
      : undefined;
  if (kind === 'space') {
    if (!eventTypeIds.length) return undefined;
    const employeeId = getExpandedID(booking.employee ?? undefined);
    return {
      urlName,
      initialRouteName: Routes.ChooseSpace,
      eventTypeIds,
      ...(employeeId ? { employeeId } : {}),
    };
  }
  return { urlName, initialRouteName: Routes.ChooseType };
}
