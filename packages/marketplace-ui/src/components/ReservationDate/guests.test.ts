/*
 * Checks with tables of inputs and results how party-size bounds fall back to 1 and 10, how a
 * range becomes a list and how a route's text becomes a number. The functions take plain values
 * and keep no state, so the cases need no rendering and no order.
 */
import { getGuestBounds, getGuestNumbers, parseGuests } from './guests';

describe('party sizes a restaurant offers', () => {
  it.each([
    ['no bounds give 1 to 10', {}, 1, 10],
    [
      'null bounds give 1 to 10',
      { min_guests_per_booking: null, max_guests_per_booking: null },
      1,
      10,
    ],
    ['bounds of 2 and 8 are kept', { min_guests_per_booking: 2, max_guests_per_booking: 8 }, 2, 8],
    ['a minimum of 0 becomes 1', { min_guests_per_booking: 0, max_guests_per_booking: 6 }, 1, 6],
    ['a maximum of 0 becomes 10', { min_guests_per_booking: 2, max_guests_per_booking: 0 }, 2, 10],
    ['a maximum of 20 is kept', { max_guests_per_booking: 20 }, 1, 20],
    [
      'bounds of exactly 1 are kept: a table for one',
      { min_guests_per_booking: 1, max_guests_per_booking: 1 },
      1,
      1,
    ],
    [
      'a minimum of 1 is kept under a maximum of 3',
      { min_guests_per_booking: 1, max_guests_per_booking: 3 },
      1,
      3,
    ],
  ])('%s', (_, bounds, min, max) => {
    // Each bound falls back by itself: a maximum of 0 becomes 10 while the minimum of 2 beside it
    // stays.
    expect(getGuestBounds(bounds)).toEqual({ min, max });
  });

  it.each([
    ['a range lists every number', { min: 2, max: 8 }, [2, 3, 4, 5, 6, 7, 8]],
    ['equal bounds list one number', { min: 4, max: 4 }, [4]],
    ['a minimum above the maximum lists none', { min: 9, max: 8 }, []],
  ])('%s', (_, bounds, numbers) => {
    // Both ends count, so 2 to 8 gives 8 - 2 + 1 = 7 numbers.
    expect(getGuestNumbers(bounds)).toEqual(numbers);
  });
});

describe('the number of guests a route carries', () => {
  it.each([
    ['no parameter is 1', undefined, 1],
    ['"4" is 4', '4', 4],
    ['"12abc" is its leading digits, 12', '12abc', 12],
    ['an empty text is 0', '', 0],
    ['a text without leading digits is 0', 'four', 0],
    ['a negative text is 0', '-3', 0],
    ['a value that is no text is 0', 4, 0],
  ])('%s', (_, value, guests) => {
    // A missing parameter and an unreadable one differ: the first means one guest, the second 0.
    // Digits count only at the very start, so the minus sign makes "-3" 0 rather than 3.
    expect(parseGuests(value)).toBe(guests);
  });
});
