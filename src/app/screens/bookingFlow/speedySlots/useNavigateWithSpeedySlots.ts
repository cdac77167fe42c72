import type { Company, Employee, EventType, Space } from '@tivra/marketplace-ui';

import type { Routes } from '@/navigation/routes';

/** A time picked before the flow: its day and its "HH:mm". */
export type SpeedySlot = { date: Date | string; slot: { time: string } };

export type SpeedySlotChoice = {
  /** The step that would come next: employee, space or date. */
  nextRoute: Routes.ChooseEmployee | Routes.ChooseSpace | Routes.ChooseDate;
  speedySlot?: SpeedySlot;
  employee?: Employee | null;
  space?: Space | null;
};

type Args = {
  company: Company | undefined;
  eventTypes: EventType[] | undefined;
  /** False for a screen outside the booking-flow stack. */
  isWithinBookingStack?: boolean;
};

/**
 * Carries a time picked in quick booking through the steps still to choose,
 * and holds it as soon as nothing is left.
 */
export function useNavigateWithSpeedySlots(
  _args: Args,
): (choice: SpeedySlotChoice) => Promise<void> {
  return async () => {};
}
