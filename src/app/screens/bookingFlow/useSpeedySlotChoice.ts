import { toast, type Company, type EventType } from '@tivra/marketplace-ui';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { BookingFlowParams } from '@/navigation/types';

import {
  useNavigateWithSpeedySlots,
  type SpeedySlotChoice,
} from './speedySlots/useNavigateWithSpeedySlots';
import { getSpeedySlot } from './stepParams';

type Args = {
  company: Company;
  eventTypes: EventType[];
  params: Partial<BookingFlowParams>;
};

/**
 * The quick-booking path of a choosing step. `choose` hands the choice to the
 * speedy-slot shortcut when the route carries a picked slot; it returns false
 * (and does nothing) when there is none, so the step goes on as usual.
 *
 * The shortcut may hold the slot, so presses are single-flight: a second press
 * while one runs is ignored. The shortcut tells the customer when the hold
 * fails; anything else that breaks on the way gets the same notice.
 */
export function useSpeedySlotChoice({ company, eventTypes, params }: Args) {
  const { t } = useTranslation();
  const navigateWithSpeedySlots = useNavigateWithSpeedySlots({ company, eventTypes });
  const inFlight = useRef(false);
  const speedySlot = getSpeedySlot(params);

  return (choice: Omit<SpeedySlotChoice, 'speedySlot'>): boolean => {
    if (!speedySlot) return false;
    if (inFlight.current) return true;
    inFlight.current = true;
    // Through a promise from the start, so that a throw is answered like a refusal.
    Promise.resolve()
      .then(() => navigateWithSpeedySlots({ ...choice, speedySlot }))
      .catch(() => toast({ title: t('timeslots:timeslotNoLongerAvailable'), preset: 'error' }))
      .finally(() => {
        inFlight.current = false;
      });
    return true;
  };
}
