/*
 * Runs the date picker's calendar helpers as plain functions: fixed local dates go in, and week
 * rows, strip positions, colours and month turns come out. Days are mostly compared as
 * "yyyy-MM-dd" texts, so a failure shows a readable day instead of a moment in some zone. The
 * cases sit at the edges of the arithmetic: short and long months, year ends, clock changes and
 * exact limits. They do not depend on each other; the one strip shared by the page lookups is
 * built once and only read.
 */
import { enGB } from 'date-fns/locale/en-GB';
import { is } from 'date-fns/locale/is';

import { COLORS_LIGHT } from '@/colors/colors';

import {
  canGoToNextMonth,
  canGoToPreviousMonth,
  getDayColors,
  getMonthWeeks,
  getNextMonth,
  getPreviousMonth,
  getWeekDays,
  getWeekIndex,
  getWeeksForWeekView,
  isDayDisabled,
  type DayState,
} from './calendar';
import { capitalize } from './capitalize';
import { formatDay } from './store';

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so the calls read like the expected
 * texts. Without `hours` the result is local midnight.
 */
const day = (year: number, month: number, date: number, hours = 0) =>
  new Date(year, month - 1, date, hours);
const texts = (weeks: { dateString: string }[][]) =>
  weeks.map((week) => week.map((d) => d.dateString));

describe('the month grid', () => {
  // The row count follows from the leading days: March 2025 begins on a Saturday, so 5 days of
  // February come first, and 5 + 31 = 36 cells need 6 rows. February 2021 fills 4 rows exactly,
  // which shows that no empty week is added.
  it.each([
    ['a 28-day February that begins on a Monday', day(2021, 2, 14), 4, '2021-02-01', '2021-02-28'],
    ['a 31-day month that begins on a Saturday', day(2025, 3, 31), 6, '2025-02-24', '2025-04-06'],
    ['a 30-day month that begins on a Sunday', day(2025, 6, 1), 6, '2025-05-26', '2025-07-06'],
    ['a month that begins on a Wednesday', day(2025, 1, 29), 5, '2024-12-30', '2025-02-02'],
  ])('of %s has %p rows, from %p to %p', (_name, date, rows, first, last) => {
    const weeks = getMonthWeeks(date, { locale: enGB });
    expect(weeks).toHaveLength(rows);
    expect(weeks.flat()[0].dateString).toBe(first);
    expect(weeks.flat().at(-1)?.dateString).toBe(last);
  });

  it('lists seven consecutive days at local midnight, Monday first, in every row', () => {
    for (const week of getMonthWeeks(day(2025, 3, 10), { locale: enGB })) {
      // `getDay` counts Sunday as 0, so a row that starts on Monday ends in 0.
      expect(week.map((d) => d.date.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
      for (const d of week) {
        // Neither number can be negative, so the sum is 0 only at midnight. The grid runs to 6
        // April; where clocks change on 30 March, adding 24 hours instead of a calendar day would
        // miss midnight from there on.
        expect(d.date.getHours() + d.date.getMinutes()).toBe(0);
        expect(d.dateString).toBe(formatDay(d.date));
      }
    }
  });

  it('starts on Monday also for a locale whose weeks start on Sunday', () => {
    // Without a locale date-fns uses US English, whose weeks start on Sunday. 1 June 2025 is a
    // Sunday, so the first row would begin on that day if `weekStartsOn: 1` did not win.
    expect(texts(getMonthWeeks(day(2025, 6, 1)))[0][0]).toBe('2025-05-26');
  });
});

describe('the week strip', () => {
  // Both end weeks count: from Monday 27 January 2025 to Monday 26 January 2026 are 364 days, or
  // 52 weeks, which makes 53 pages.
  it.each([
    ['a year ahead', 365, 53, '2026-01-26'],
    ['14 days ahead', 14, 3, '2025-02-10'],
    ['no day ahead', 0, 1, '2025-01-27'],
  ])('for %s runs through the week holding its last day', (_name, days, count, lastMonday) => {
    const start = day(2025, 1, 29, 10);
    // Adds fixed 24-hour days. From a start at 10:00, a clock change of one hour moves the end to
    // 9:00 or 11:00, still on the intended day.
    const end = new Date(start.getTime() + days * 86_400_000);
    const weeks = getWeeksForWeekView(start, end);
    expect(weeks).toHaveLength(count);
    expect(weeks[0][0].dateString).toBe('2025-01-27');
    expect(weeks.at(-1)?.[0].dateString).toBe(lastMonday);
  });

  // Starts on Monday 16 December 2024 and has 53 pages. 1 April 2025 belongs to Monday 31 March,
  // 105 days later, hence page 15. 15 December 2024 gives -1 and 29 December 2025 gives 54, both
  // out of range.
  const strip = getWeeksForWeekView(day(2024, 12, 18, 9), day(2025, 12, 18, 9));
  it.each([
    ['a day in the first week', day(2024, 12, 22, 23), 0],
    ['the first Monday', day(2024, 12, 16), 0],
    ['2 January, across the year end', day(2025, 1, 2, 15), 2],
    ['a day past a change to summer time', day(2025, 4, 1), 15],
    ['a day before the strip', day(2024, 12, 15), undefined],
    ['a day after the strip', day(2025, 12, 29), undefined],
  ])('puts %s on page %p', (_name, date, index) => {
    expect(getWeekIndex(strip, date)).toBe(index);
  });
});

describe('selectable days', () => {
  // Late in the evening, to show that the limit is a whole day: 14 days on is 12 February at
  // 23:00, and that date itself stays selectable. A horizon of 0 sets no limit, just like an
  // absent one.
  const now = day(2025, 1, 29, 23);
  it.each([
    ['yesterday', '2025-01-28', undefined, true],
    ['today', '2025-01-29', undefined, false],
    ['today with no day ahead', '2025-01-29', 0, false],
    ['a year ahead without a horizon', '2026-06-01', undefined, false],
    ['a year ahead with a horizon of 0', '2026-06-01', 0, false],
    ['the last day of a 14-day horizon', '2025-02-12', 14, false],
    ['the day after a 14-day horizon', '2025-02-13', 14, true],
  ])('%s (%s, horizon %p) is disabled: %p', (_name, dateString, maxFutureDays, disabled) => {
    expect(isDayDisabled({ dateString, today: '2025-01-29', maxFutureDays, now })).toBe(disabled);
  });
});

describe('day colours', () => {
  const base: DayState = {
    isToday: false,
    isSelected: false,
    isOutsideMonth: false,
    isDisabled: false,
    isMarked: false,
  };
  const { TEXT, BLUE, BLACK_3, GRAY_2 } = COLORS_LIGHT;
  // Selected wins over today, and today over outside the month. Disabled comes last and changes
  // the number alone, so a disabled selected day keeps its fill, and the mark takes the fill's
  // colour or blue without one.
  it.each([
    ['selected today', { isSelected: true, isToday: true }, TEXT.LIGHT, BLUE, BLUE],
    ['selected', { isSelected: true }, TEXT.LIGHT, BLACK_3, BLACK_3],
    [
      'selected outside the month',
      { isSelected: true, isOutsideMonth: true },
      TEXT.LIGHT,
      BLACK_3,
      BLACK_3,
    ],
    ['today', { isToday: true }, BLUE, undefined, BLUE],
    ['outside the month', { isOutsideMonth: true }, GRAY_2, undefined, BLUE],
    ['any other day', {}, TEXT.DEFAULT, undefined, BLUE],
    ['disabled', { isDisabled: true }, TEXT.GRAY, undefined, BLUE],
    ['disabled and selected', { isDisabled: true, isSelected: true }, TEXT.GRAY, BLACK_3, BLACK_3],
  ])('of a day %s: number %p, fill %p, mark %p', (_name, state, color, fill, mark) => {
    expect(getDayColors({ ...base, ...state }, COLORS_LIGHT)).toEqual({
      color,
      backgroundColor: fill,
      markColor: mark,
    });
  });
});

describe('month arrows', () => {
  const start = day(2025, 1, 29, 10);
  // Year and month are compared, not the day: 1 January lies before the start on the 29th, yet it
  // is the same month and the arrow stays off.
  it.each([
    ["in the start's month", day(2025, 1, 1), false],
    ['a month later', day(2025, 2, 1), true],
    ['in the same month of an earlier year', day(2024, 1, 31), false],
    ['in the same month of a later year', day(2026, 1, 1), true],
  ])('the previous arrow %s is enabled: %p', (_name, visible, enabled) => {
    expect(canGoToPreviousMonth(visible, start)).toBe(enabled);
  });

  it.each([
    ['before the end, time included', day(2025, 2, 20, 9), day(2025, 2, 20, 10), true],
    ['at the end', day(2025, 2, 20, 10), day(2025, 2, 20, 10), false],
    ['after the end', day(2025, 2, 28), day(2025, 2, 20, 10), false],
  ])('the next arrow %s is enabled: %p', (_name, visible, end, enabled) => {
    expect(canGoToNextMonth(visible, end)).toBe(enabled);
  });

  it.each([
    [day(2025, 1, 31), getNextMonth, '2025-02-28'],
    [day(2024, 1, 31), getNextMonth, '2024-02-29'],
    [day(2025, 3, 31), getPreviousMonth, '2025-02-28'],
    [day(2025, 1, 15), getPreviousMonth, '2024-12-15'],
  ])('turn %s to the same day or the month’s last', (visible, turn, expected) => {
    expect(formatDay(turn(visible))).toBe(expected);
  });

  it('carry the time of day over', () => {
    // The hour matters because `canGoToNextMonth` compares full times, so a turn that dropped it
    // could change the answer on the end's own day.
    expect(getNextMonth(day(2025, 1, 31, 10)).getHours()).toBe(10);
  });
});

describe('weekday names', () => {
  // The names are formatted from the current week's days, beginning at its Monday, so the list is
  // the same on whatever day the test runs.
  it.each([
    [enGB, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    [is, ['Má', 'Þr', 'Mi', 'Fi', 'Fö', 'La', 'Su']],
  ])('in %# run Monday to Sunday', (locale, names) => {
    expect(getWeekDays(locale)).toEqual(names);
  });
});

describe('capitalize', () => {
  // The Deseret letter takes two UTF-16 units, so upper-casing `text[0]` would touch half a
  // character. A leading digit has no upper case, and the letters after it stay as they are.
  it.each([
    ['', ''],
    ['janúar 2025', 'Janúar 2025'],
    ['þriðjudagur', 'Þriðjudagur'],
    ['Already', 'Already'],
    ['ñu', 'Ñu'],
    ['𐐨x', '𐐀x'],
    ['1. maí', '1. maí'],
  ])('makes %p into %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
