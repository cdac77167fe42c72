import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subMonths } from 'date-fns/subMonths';

import type { ColorTable } from '@/colors/colors';

import { formatDay, startOfDay, type WeekDay } from './store';

export type CalendarOptions = { locale?: Locale };

// The marketplace's weeks start on Monday whatever the language.
const mondayOf = (date: Date, options?: CalendarOptions) =>
  startOfWeek(startOfDay(date), { ...options, weekStartsOn: 1 });

function weekFrom(monday: Date): WeekDay[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const date = addDays(monday, offset);
    return { date, dateString: formatDay(date) };
  });
}

/** The weeks, Monday to Sunday, from the one holding `first` through the one holding `last`. */
export function daysToMonthWeeks(first: Date, last: Date, options?: CalendarOptions): WeekDay[][] {
  const lastMonday = mondayOf(last, options);
  const weeks: WeekDay[][] = [];
  for (let monday = mondayOf(first, options); monday <= lastMonday; monday = addDays(monday, 7)) {
    weeks.push(weekFrom(monday));
  }
  return weeks;
}

/** The grid of the month holding `date`: four to six weeks, neighbouring days included. */
export function getMonthWeeks(date: Date, options?: CalendarOptions): WeekDay[][] {
  return daysToMonthWeeks(startOfMonth(date), endOfMonth(date), options);
}

/** The strip's pages: every week from the one holding `startDate` through the one holding `endDate`. */
export function getWeeksForWeekView(startDate: Date, endDate: Date): WeekDay[][] {
  return daysToMonthWeeks(startDate, endDate);
}

/** The position in the strip of the week that holds `date`, or undefined outside the strip. */
export function getWeekIndex(weeks: WeekDay[][], date: Date): number | undefined {
  const first = weeks[0]?.[0];
  if (!first) return undefined;
  const index = Math.round(differenceInCalendarDays(mondayOf(date), first.date) / 7);
  return index >= 0 && index < weeks.length ? index : undefined;
}

/** The short weekday names, Monday first. */
export function getWeekDays(locale?: Locale): string[] {
  return weekFrom(mondayOf(new Date())).map(({ date }) => format(date, 'EEEEEE', { locale }));
}

/**
 * Days before today, and days after today plus `maxFutureDays` when that is set
 * and not 0, cannot be chosen. "yyyy-MM-dd" texts compare in calendar order.
 */
export function isDayDisabled({
  dateString,
  today,
  maxFutureDays,
  now = new Date(),
}: {
  dateString: string;
  today: string;
  maxFutureDays?: number;
  now?: Date;
}): boolean {
  if (dateString < today) return true;
  return !!maxFutureDays && dateString > formatDay(addDays(now, maxFutureDays));
}

export type DayState = {
  isToday: boolean;
  isSelected: boolean;
  /** Only the grid greys the neighbouring months' days. */
  isOutsideMonth: boolean;
  isDisabled: boolean;
  isMarked: boolean;
};

/** The number's colour, the circle's fill and the mark's colour of a day cell. */
export function getDayColors(state: DayState, colors: ColorTable) {
  let color = colors.TEXT.DEFAULT;
  let backgroundColor: string | undefined;
  if (state.isSelected && state.isToday) {
    color = colors.TEXT.LIGHT;
    backgroundColor = colors.BLUE;
  } else if (state.isSelected) {
    color = colors.TEXT.LIGHT;
    backgroundColor = colors.BLACK_3;
  } else if (state.isToday) {
    color = colors.BLUE;
  } else if (state.isOutsideMonth) {
    color = colors.GRAY_2;
  }
  if (state.isDisabled) color = colors.TEXT.GRAY;
  return { color, backgroundColor, markColor: backgroundColor ?? colors.BLUE };
}

const monthText = (date: Date) => format(date, 'yyyy-MM');

/**
 * The previous arrow stops at `startDate`'s month; a visible month left earlier
 * than that by another screen cannot go further back either.
 */
export const canGoToPreviousMonth = (visibleMonth: Date, startDate: Date) =>
  monthText(visibleMonth) > monthText(startDate);

/** The next arrow compares the visible month's whole date, time included, with `endDate`. */
export const canGoToNextMonth = (visibleMonth: Date, endDate: Date) =>
  visibleMonth.getTime() < endDate.getTime();

/** The same day a month away, or that month's last day when it is shorter. */
export const getPreviousMonth = (visibleMonth: Date) => subMonths(visibleMonth, 1);
export const getNextMonth = (visibleMonth: Date) => addMonths(visibleMonth, 1);
