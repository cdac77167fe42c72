import {
  customerSelectsEmployee,
  customerSelectsSpace,
  type Company,
  type EventType,
} from '@tivra/marketplace-ui';

import { Routes } from '@/navigation/routes';

type Services = Pick<EventType, 'id' | 'connections'>[] | null | undefined;

/** The routes a step list can hold. */
export type BookingFlowStep = `${Routes}`;

/** Whether the company lets a customer book several services at once. */
export function allowsBookingMultipleServices({
  company,
}: {
  company: Pick<Company, 'connections'> | null | undefined;
}): boolean {
  return company?.connections?.multiple_services === true;
}

/** The steps of an appointment flow for the chosen services. */
export function determineBookingFlowSteps({
  eventTypes,
  hasSelectedEmployee,
  showUpsell,
}: {
  eventTypes: Services;
  hasSelectedEmployee?: boolean;
  showUpsell?: boolean;
}): BookingFlowStep[] {
  const steps: BookingFlowStep[] = [Routes.ChooseType];
  if (customerSelectsEmployee(eventTypes) && hasSelectedEmployee !== true)
    steps.push(Routes.ChooseEmployee);
  // A space already chosen still keeps its step: the customer may change it.
  if (customerSelectsSpace(eventTypes)) steps.push(Routes.ChooseSpace);
  steps.push(Routes.ChooseDate);
  if (showUpsell === true) steps.push(Routes.VoucherUpsell);
  steps.push(Routes.Reservation);
  return steps;
}

/**
 * The step that follows the choice of services. It is never the service step
 * itself; `allowChooseType` is taken for callers that pass it and changes nothing.
 */
export function determineNavigationRouteFromCompanyAndTypes({
  eventTypes,
  hasSelectedEmployee,
  hasSelectedSpace,
}: {
  eventTypes: Services;
  hasSelectedEmployee?: boolean;
  hasSelectedSpace?: boolean;
  allowChooseType?: boolean;
}): Routes.ChooseEmployee | Routes.ChooseSpace | Routes.ChooseDate {
  if (hasSelectedEmployee !== true && customerSelectsEmployee(eventTypes))
    return Routes.ChooseEmployee;
  if (hasSelectedSpace !== true && customerSelectsSpace(eventTypes)) return Routes.ChooseSpace;
  return Routes.ChooseDate;
}

/**
 * The list a flow shows when nothing more is known: the appointment default
 * (never with a space step) or, for any other vertical, the restaurant one.
 */
export function getDefaultSteps(
  vertical: string | null | undefined,
  hasSelectedEmployee?: boolean,
) {
  if (vertical === 'appointment')
    return [
      Routes.ChooseType,
      ...(hasSelectedEmployee === true ? [] : [Routes.ChooseEmployee]),
      Routes.ChooseDate,
      Routes.Reservation,
    ] as BookingFlowStep[];
  return [
    Routes.ChooseNumberOfGuests,
    Routes.ChooseDateReservation,
    Routes.Reservation,
  ] as BookingFlowStep[];
}
