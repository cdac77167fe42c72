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
  /** The earliest day on which any service has a time; null when none has. */
  nextAvailableDate: Date | null;
};

const dayStart = (day: string) => startOfDay(new Date(`${day}T00:00:00`));

/**
 * The earliest day of the table on which any service has a time, other than `exceptDay`
 * ("yyyy-MM-dd"), at the start of that day; null when there is none. The services come
 * in the server's order, so the first one listed is not necessarily the soonest.
 */
export function getNextAvailableDate(table: DayTable, exceptDay?: string): Date | null {
  const [first] = Object.keys(table)
    .filter((day) => day !== exceptDay && (table[day]?.allDay.length ?? 0) > 0)
    .sort();
  return first ? dayStart(first) : null;
}

/**
 * Sorts the restaurant's free times into days and meal periods. The services keep
 * the server's order within each period, and a day a service lists stays in the
 * table even when no service has a time on it.
 */
export function groupTimeslots(
  entries: readonly MultipleTimeSlots[] | undefined,
): GroupedTimeslots {
  const data: DayTable = {};
  for (const entry of entries ?? []) {
    if (!entry?.event_type) continue;
    // A service sent as a bare id can still be held by it; it only lacks a title.
    const eventType =
      typeof entry.event_type === 'string' ? { id: entry.event_type } : entry.event_type;
    for (const day of entry.time_slots ?? []) {
      if (!day?.date || !Array.isArray(day.slots)) continue;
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
  return { data, nextAvailableDate: getNextAvailableDate(data) };
}
