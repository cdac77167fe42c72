import type { BookingFlowParams } from '@/navigation/types';

import type { SpeedySlot } from './speedySlots/useNavigateWithSpeedySlots';

/**
 * The chosen services as the list filter wants them. Parameters can arrive from
 * outside the app, so a lone id given as text counts as a list of one and
 * anything else that is not a list of texts as none.
 */
export function getEventTypeIdsFilter(value: unknown): { filter: { event_type_ids?: string[] } } {
  if (typeof value === 'string' && value !== '') return { filter: { event_type_ids: [value] } };
  if (Array.isArray(value)) {
    return {
      filter: {
        event_type_ids: value.filter((id): id is string => typeof id === 'string' && id !== ''),
      },
    };
  }
  return { filter: {} };
}

/** The slot picked in quick booking, only when the route names both its day and its time. */
export function getSpeedySlot(
  params: Pick<Partial<BookingFlowParams>, 'speedySlotDate' | 'speedySlotTime'>,
): SpeedySlot | undefined {
  const { speedySlotDate, speedySlotTime } = params;
  if (!speedySlotDate || !speedySlotTime) return undefined;
  return { date: speedySlotDate, slot: { time: speedySlotTime } };
}

// One empty list for every draw, so that what depends on a list does not run again.
const NONE: never[] = [];

/** A list from an answer, or the one empty list when the answer holds none. */
export function listOrNone<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : NONE;
}
