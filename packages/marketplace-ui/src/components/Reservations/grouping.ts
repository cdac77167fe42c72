import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import type { MultipleTimeSlots } from '../../api/models';
import { TimeslotFocus, type DayTable, type SlotEntry } from './types';

/** Lunch runs up to and including this time; later times are dinner. Compared as text. */
export const LUNCH_ENDS_AT = '16:00';

/** The start of the last bookable day: `days` after the start of `firstDay`. */
export function getMaxFutureDate(firstDay: Date, days: number): Date {
  return addDays(startOfDay(firstDay), days);
}

export type GroupedTimeslots = {
  data: DayTable;
  /** The first day with a time, in the order the server listed them; null when none has. */
  nextAvailableDate: Date | null;
};

/**
 * Sorts the restaurant's free times into days and meal periods. The services keep
 * the server's order within each period, and a day a service lists stays in the
 * table even when no service has a time on it.
 */
export function groupTimeslots(
  entries: readonly MultipleTimeSlots[] | undefined,
): GroupedTimeslots {
  const data: DayTable = {};
  let nextAvailableDate: Date | null = null;
  for (const entry of entries ?? []) {
    if (!entry?.event_type) continue;
    // A service sent as a bare id can still be held by it; it only lacks a title.
    const eventType =
      typeof entry.event_type === 'string' ? { id: entry.event_type } : entry.event_type;
    for (const day of entry.time_slots ?? []) {
      if (!day?.date || !Array.isArray(day.slots)) continue;
      if (!nextAvailableDate && day.slots.length > 0)
        nextAvailableDate = startOfDay(new Date(`${day.date}T00:00:00`));
      const record = (data[day.date] ??= {
        [TimeslotFocus.AllDay]: [],
        [TimeslotFocus.Lunch]: [],
        [TimeslotFocus.Dinner]: [],
      });
      const slots: SlotEntry[] = day.slots.map((slot) => ({
        ...slot,
        date: day.date,
        event_type: eventType,
      }));
      if (slots.length === 0) continue;
      record.allDay.push({ eventType, slots });
      const lunch = slots.filter((slot) => slot.time <= LUNCH_ENDS_AT);
      const dinner = slots.filter((slot) => slot.time > LUNCH_ENDS_AT);
      if (lunch.length) record.lunch.push({ eventType, slots: lunch });
      if (dinner.length) record.dinner.push({ eventType, slots: dinner });
    }
  }
  return { data, nextAvailableDate };
}
