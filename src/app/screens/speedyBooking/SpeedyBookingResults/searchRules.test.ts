/*
 * Checks the pure rules behind the quick-book results: the date range, the query, the reading of
 * an untyped answer, and the day and place shown. The rules run directly on small literals, with
 * no rendering and no server. Results that are dates are mostly compared through dayParam, so they
 * are judged as days of the device's calendar.
 */
import type { SpeedySlotResult } from './searchRules';
import {
  currentSelectedDay,
  dayParam,
  nextAvailableDate,
  rangeEndOf,
  readSpeedySlots,
  shortLocationName,
  speedySlotsParams,
} from './searchRules';

/**
 * A date-time text without a zone is parsed as local time, so the expected days and hours hold in
 * whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('the end of the search range', () => {
  // Wednesday 6 January lies in the week that ends on Saturday 9 January; ten days more give
  // Tuesday 19 January. Sunday 10 January starts a new week, so one minute past midnight already
  // moves the end to the 26th.
  it.each([
    ['a Sunday', '2027-01-03T09:00:00', '2027-01-19'],
    ['a Wednesday', '2027-01-06T23:30:00', '2027-01-19'],
    ['a Saturday late at night', '2027-01-09T23:59:00', '2027-01-19'],
    ['the next Sunday', '2027-01-10T00:01:00', '2027-01-26'],
  ])('from %s is the Tuesday ten days after that week', (_, reference, end) => {
    const result = rangeEndOf(at(reference));
    expect(dayParam(result)).toBe(end);
    // getDay counts from Sunday as 0, so 2 is Tuesday.
    expect(result.getDay()).toBe(2);
    expect([result.getHours(), result.getMinutes()]).toEqual([23, 59]);
  });
});

describe('the query of a search', () => {
  it('asks for the day range around the place, with the fields the cards read', () => {
    const params = speedySlotsParams({
      search: ' hair ',
      location: { latitude: 64.1, longitude: -21.9 },
      startDate: at('2027-01-02T10:00:00'),
      endDate: at('2027-01-19T23:59:59'),
    });
    // toMatchObject ignores fields that aren't listed, which is why the select list has its own
    // checks below. The search text keeps its blanks.
    expect(params).toMatchObject({
      start_date: '2027-01-02',
      end_date: '2027-01-19',
      search: ' hair ',
      filter: { lat: 64.1, lng: -21.9 },
      expand: ['company', 'event_types', 'event_types.event_type'],
    });
    // Adding or removing a selected field fails here, so this number changes together with the
    // list.
    expect(params.select).toHaveLength(15);
    expect(params.select?.[0]).toBe('company.id');
  });

  it('sends 0 and 0 while no place is known', () => {
    const params = speedySlotsParams({
      search: 'x',
      startDate: at('2027-01-02T10:00:00'),
      endDate: at('2027-01-02T10:00:00'),
    });
    expect(params.filter).toEqual({ lat: 0, lng: 0 });
  });
});

const company = (id: string) => ({ id });
/**
 * Turns short pairs into the shape of the answer: ['2027-01-08', ['10:00']] becomes { date:
 * '2027-01-08', slots: [{ time: '10:00' }] }.
 */
const service = (id: string, days: [string, string[]][]) => ({
  event_type: { id, title: id },
  time_slots: days.map(([date, times]) => ({ date, slots: times.map((time) => ({ time })) })),
});

describe('the next available date', () => {
  it.each<[string, unknown[], string | undefined]>([
    ['no answer', [], undefined],
    [
      'days without times only',
      [{ company: company('a'), event_types: [service('s', [['2027-01-03', []]])] }],
      undefined,
    ],
    [
      'the first day with times of the first company, though a later one has an earlier day',
      [
        { company: company('a'), event_types: [service('s', [['2027-01-08', ['10:00']]])] },
        { company: company('b'), event_types: [service('t', [['2027-01-03', ['09:00']]])] },
      ],
      '2027-01-08',
    ],
    [
      "a later service's day when the first service has none",
      [
        {
          company: company('a'),
          event_types: [
            service('s', [['2027-01-03', []]]),
            service('t', [['2027-01-05', ['12:00']]]),
          ],
        },
      ],
      '2027-01-05',
    ],
  ])('of %s', (_, answer, expected) => {
    // The literals pass through the reader first, as a real answer does, so they may stay untyped.
    const found = nextAvailableDate(readSpeedySlots(answer));
    // Without a date, found stays undefined and is compared as it is; dayParam would throw on it.
    expect(found && dayParam(found)).toBe(expected);
    if (found) expect([found.getHours(), found.getMinutes()]).toEqual([0, 0]);
  });

  it('is none without a range answer', () => {
    expect(nextAvailableDate(undefined)).toBeUndefined();
  });
});

describe('reading an answer', () => {
  // Undefined has to stay distinct from an empty list: the first means the answer was unusable,
  // the second that no company matched.
  it.each([
    ['a record', { data: [] }],
    ['a text', 'nothing'],
    ['null', null],
  ])('takes %s for no answer at all, not for no companies', (_, answer) => {
    expect(readSpeedySlots(answer)).toBeUndefined();
  });

  it('drops entries and parts it cannot read, keeping the order', () => {
    // The null entry and the one whose company is a text are dropped whole. In company a, the text
    // service, the slot 7 and the day without a date go, but what is around them stays. Company b
    // is kept with no services, because only its service list is unreadable.
    const read = readSpeedySlots([
      null,
      { company: 'co-id-only', event_types: [] },
      {
        company: company('a'),
        event_types: [
          'et-id-only',
          {
            event_type: { id: 's' },
            time_slots: [{ date: '2027-01-03', slots: [{ time: '10:00' }, 7] }, {}],
          },
        ],
      },
      { company: company('b'), event_types: 'none' },
    ]) as SpeedySlotResult[];
    expect(read.map((entry) => entry.company.id)).toEqual(['a', 'b']);
    expect(read[0].event_types).toEqual([
      { event_type: { id: 's' }, time_slots: [{ date: '2027-01-03', slots: [{ time: '10:00' }] }] },
    ]);
    expect(read[1].event_types).toEqual([]);
  });
});

describe('the selected day', () => {
  // Only the days are compared: 07:00 stays selected at 08:00 on the same day, although that
  // instant has passed.
  it.each([
    ['yesterday becomes now', '2027-01-01T18:00:00', '2027-01-02T08:00:00', '2027-01-02T08:00:00'],
    ['today stays', '2027-01-02T07:00:00', '2027-01-02T08:00:00', '2027-01-02T07:00:00'],
    ['a later day stays', '2027-01-05T00:00:00', '2027-01-02T08:00:00', '2027-01-05T00:00:00'],
  ])('%s', (_, selected, now, expected) => {
    expect(currentSelectedDay(at(selected), at(now))).toEqual(at(expected));
  });
});

// A name without a comma is kept whole, and a missing one gives an empty text rather than
// undefined.
it.each([
  ['Reykjavík, Iceland', 'Reykjavík'],
  ['Home', 'Home'],
  [undefined, ''],
])('the bar names the place %s as %s', (name, shown) => {
  expect(shortLocationName(name)).toBe(shown);
});
