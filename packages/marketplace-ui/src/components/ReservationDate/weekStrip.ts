import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

// Weeks start on Monday.
const WEEK = { weekStartsOn: 1 } as const;
const DAYS_IN_WEEK = 7;

/** The starts of the seven days, Monday to Sunday, of the week holding `date`. */
export function getWeekDays(date: Date): Date[] {
  const monday = startOfWeek(date, WEEK);
  return Array.from({ length: DAYS_IN_WEEK }, (_, index) => addDays(monday, index));
}

/**
 * The week shown first, worked out once when the picker is first loaded and
 * not again: a picker left open past Sunday night still comes back to it.
 */
export const STARTUP_WEEK: readonly Date[] = getWeekDays(new Date());

/** The strip's state: the chosen moment and the seven days on show. */
export type WeekStrip = { selectedDate: Date; week: readonly Date[] };

/** What an action changes; a field left out stays as it is. */
export type WeekStripChange = Partial<WeekStrip>;

/** Whether the chosen date lies in this week. */
export const isCurrentWeek = (selectedDate: Date, now: Date) => isSameWeek(selectedDate, now, WEEK);

/** Whether the chosen date lies in the week of the last bookable day. */
export const isHorizonWeek = (selectedDate: Date, maxFutureDate?: Date) =>
  !!maxFutureDate && isSameWeek(selectedDate, maxFutureDate, WEEK);

/** A day before today, or after the last bookable day, cannot be chosen. Today always can. */
export function isDayDisabled(
  day: Date,
  { now, maxFutureDate }: { now: Date; maxFutureDate?: Date },
) {
  if (isSameDay(day, now)) return false;
  return isBefore(day, startOfDay(now)) || (!!maxFutureDate && isAfter(day, maxFutureDate));
}

/** The today chip: the present moment, in the week the picker started with. */
export const goToToday = (now: Date): WeekStripChange => ({
  selectedDate: now,
  week: STARTUP_WEEK,
});

const shiftBy = ({ selectedDate, week }: WeekStrip, days: number): WeekStripChange => ({
  selectedDate: addDays(selectedDate, days),
  week: week.map((day) => addDays(day, days)),
});

/** A week back; from this week that is today, never a week in the past. */
export const goToPreviousWeek = (strip: WeekStrip, now: Date): WeekStripChange =>
  isCurrentWeek(strip.selectedDate, now) ? goToToday(now) : shiftBy(strip, -DAYS_IN_WEEK);

/** A week on; nothing from the week of the last bookable day. */
export const goToNextWeek = (strip: WeekStrip, maxFutureDate?: Date): WeekStripChange =>
  isHorizonWeek(strip.selectedDate, maxFutureDate) ? {} : shiftBy(strip, DAYS_IN_WEEK);

/** A day from the dialog or a pressed card: chosen, with its week brought into view. */
export function modifyDate(date: Date, { week }: WeekStrip, now: Date): WeekStripChange {
  const day = startOfDay(date);
  if (isSameDay(day, now)) return { selectedDate: day, week: STARTUP_WEEK };
  if (week.some((shown) => isSameDay(shown, day))) return { selectedDate: day };
  return { selectedDate: day, week: getWeekDays(day) };
}
