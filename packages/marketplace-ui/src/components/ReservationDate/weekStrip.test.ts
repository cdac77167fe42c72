/*
 * Checks the strip's date rules without rendering: the days of a week, the days that can be chosen
 * and the change each action returns. The present moment and the horizon are fixed dates handed to
 * the functions, while the start-up week is compared with the exported constant, not with the week
 * of `NOW`. A part left out of an expected change is one the picker leaves as it is.
 */
import {
  getWeekDays,
  goToNextWeek,
  goToPreviousWeek,
  goToToday,
  isDayDisabled,
  modifyDate,
  STARTUP_WEEK,
} from './weekStrip';

// Wednesday 12 March 2025, in the afternoon; the week runs Monday 10 to Sunday 16.
const NOW = new Date(2025, 2, 12, 15, 30);
/**
 * Months count from 0, so the default 2 is March and `day(2, 3)` is 2 April, each at local
 * midnight.
 */
const day = (date: number, month = 2) => new Date(2025, month, date);
const weekOf = (date: Date) => getWeekDays(date);
const HORIZON = day(2, 3); // Wednesday 2 April

describe('the days of a week', () => {
  it('runs from Monday to Sunday at the start of each day', () => {
    expect(getWeekDays(NOW)).toEqual([10, 11, 12, 13, 14, 15, 16].map((date) => day(date)));
  });

  it('starts a Sunday’s week on the Monday before it', () => {
    // Sunday closes the week: the 16th belongs to the week of the 10th, not to one that begins on
    // the 17th.
    expect(getWeekDays(day(16))[0]).toEqual(day(10));
  });
});

describe('which day cards can be chosen', () => {
  it.each([
    ['yesterday cannot', day(11), true],
    ['today can, though its start has passed', day(12), false],
    ['the last bookable day can', HORIZON, false],
    ['the day after it cannot', day(3, 3), true],
  ])('%s', (_, date, disabled) => {
    // The limits go by whole days and include both ends. At 15:30 the start of the 12th is long
    // past, yet that day can still be chosen.
    expect(isDayDisabled(date, { now: NOW, maxFutureDate: HORIZON })).toBe(disabled);
  });

  it('has no upper limit without a last bookable day', () => {
    expect(isDayDisabled(day(1, 11), { now: NOW })).toBe(false);
  });
});

describe('the week actions', () => {
  it('today selects the present moment in the start-up week', () => {
    // The selection keeps the time of day, 15:30, rather than the start of the day.
    expect(goToToday(NOW)).toEqual({ selectedDate: NOW, week: STARTUP_WEEK });
  });

  it.each([
    [
      'back from this week is today in the start-up week',
      () => goToPreviousWeek({ selectedDate: day(14), week: weekOf(day(14)) }, NOW),
      { selectedDate: NOW, week: STARTUP_WEEK },
    ],
    [
      'back from next week is the same weekday a week earlier, also before today',
      () => goToPreviousWeek({ selectedDate: day(17), week: weekOf(day(17)) }, NOW),
      { selectedDate: day(10), week: weekOf(day(10)) },
    ],
    [
      'on from this week is the same weekday a week later',
      () => goToNextWeek({ selectedDate: day(12), week: weekOf(day(12)) }, HORIZON),
      { selectedDate: day(19), week: weekOf(day(19)) },
    ],
    [
      'on from the week before the horizon’s can pass the last bookable day',
      () => goToNextWeek({ selectedDate: day(27), week: weekOf(day(27)) }, HORIZON),
      { selectedDate: day(3, 3), week: weekOf(day(3, 3)) },
    ],
    [
      'on from the horizon’s week changes nothing',
      () => goToNextWeek({ selectedDate: day(31), week: weekOf(day(31)) }, HORIZON),
      {},
    ],
    [
      'on without a horizon always moves',
      () => goToNextWeek({ selectedDate: day(31), week: weekOf(day(31)) }),
      { selectedDate: day(7, 3), week: weekOf(day(7, 3)) },
    ],
  ])('%s', (_, act, change) => {
    // The horizon stops the move by week, not by day: 27 March plus seven is 3 April, one day past
    // the horizon but still in its week, so the move goes through. From 31 March, already in that
    // week, the change is empty.
    expect(act()).toEqual(change);
  });

  it.each([
    [
      'today shows the start-up week',
      day(12),
      weekOf(day(19)),
      { selectedDate: day(12), week: STARTUP_WEEK },
    ],
    [
      'a shown day keeps the week',
      new Date(2025, 2, 20, 18),
      weekOf(day(19)),
      { selectedDate: day(20) },
    ],
    [
      'a day elsewhere shows its week',
      day(28),
      weekOf(day(12)),
      { selectedDate: day(28), week: weekOf(day(28)) },
    ],
  ])('choosing a date: %s', (_, date, week, change) => {
    // Today is tested against `NOW` before the shown week matters: the 12th returns the start-up
    // week although the week of the 19th is on screen. For a shown day the result is the strip's
    // own date, so 20 March at 18:00 comes back as midnight.
    expect(modifyDate(date, { selectedDate: NOW, week }, NOW)).toEqual(change);
  });
});
