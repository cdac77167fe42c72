/*
 * Pins down when a booking may be moved or cancelled, and what stands in the way of booking it
 * again. The clock is frozen at `NOW`, and starts are written relative to it or as fixed instants
 * near it, so the limits can be tested to the second. The notice tests compare the hours left with
 * the company's notice, while the rebooking tests need no clock and look at the services, employee
 * and space of the booking. Events are partial objects cast with `as never`, holding only the
 * fields a case is about.
 */
import {
  eventIsAvailableForRebooking,
  getCanCancelEvent,
  getCanMoveEvent,
  isEmployeeAvailable,
} from './eventRules';

const NOW = Date.parse('2027-01-04T12:00:00Z');
const HOUR = 3600_000;

// A frozen clock keeps the exact limits exact: with a running one, a start 24 h ahead would be
// some milliseconds nearer by the time the rule reads the time.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

const at = (msFromNow: number) => new Date(NOW + msFromNow).toISOString();
/**
 * A string stands in for the whole company, as when the event carries only its id; an object, or
 * nothing, becomes the `connections` of a full company.
 */
const booking = (startsIn: number, connections?: object | string) => ({
  starts_at: at(startsIn),
  company: typeof connections === 'string' ? connections : { id: 'co-1', connections },
});

describe('moving and cancelling under the notice', () => {
  it.each([
    ['24 h and 1 s ahead, default notice', booking(24 * HOUR + 1000), true, true, 24],
    ['exactly 24 h ahead, default notice', booking(24 * HOUR), false, false, 24],
    [
      'a null move notice counts as 24',
      booking(23 * HOUR, { min_move_notice: null }),
      false,
      false,
      24,
    ],
    ['a company given as its id counts as 24', booking(23 * HOUR, 'co-1'), false, false, 24],
  ])('%s', (_, event, canMove, canCancel, notice) => {
    // The limit is strict: 24 h ahead under a 24 h notice is refused, and one second more is
    // allowed. The notice comes back with the verdict, including the 24 used when the company
    // gives none.
    expect(getCanMoveEvent(event as never)).toEqual({ canPerformAction: canMove, notice });
    expect(getCanCancelEvent(event as never)).toEqual({ canPerformAction: canCancel, notice });
  });

  // NOW is 12:00 UTC: the same instants written in other zones' offsets.
  it.each([
    ['Tokyo, exactly 24 h', '2027-01-05T21:00:00+09:00', { min_move_notice: 24 }, false],
    ['Tokyo, 24 h and 1 s', '2027-01-05T21:00:01+09:00', { min_move_notice: 24 }, true],
    ['New York, 2 h and 1 min', '2027-01-04T09:01:00-05:00', { min_move_notice: 2 }, true],
    ['New York, 1 h 59 min', '2027-01-04T08:59:00-05:00', { min_move_notice: 2 }, false],
    ['Kathmandu, 48 h and 1 min', '2027-01-06T17:46:00+05:45', { min_move_notice: 48 }, true],
    ['Reykjavík, begun an hour ago', '2027-01-04T11:00:00Z', { min_move_notice: 0 }, true],
    [
      'Reykjavík, begun an hour ago, 1 h notice',
      '2027-01-04T11:00:00Z',
      { min_move_notice: 1 },
      false,
    ],
  ])(
    'moves a booking starting %s ahead by its own offset: %p',
    (_, starts_at, connections, can) => {
      // The offset in the text fixes the instant. 21:00 at +09:00 is 12:00 UTC, exactly 24 h after
      // `NOW`, so it is refused; 09:01 at -05:00 is 14:01 UTC, 2 h 1 min ahead, so a 2 h notice
      // allows it.
      const event = { starts_at, company: { id: 'co-1', connections } };
      expect(getCanMoveEvent(event as never)).toEqual({
        canPerformAction: can,
        notice: connections.min_move_notice,
      });
    },
  );

  it.each([
    // [cancel notice, move notice, hours ahead, may cancel, may move]
    [0, undefined, 1, true, false],
    [0, undefined, 25, true, true],
    [undefined, 0, 1, false, true],
    [48, 2, 24, false, true],
    [2, 48, 24, true, false],
    [12, 12, 12, false, false],
  ])(
    'with a cancel notice of %p and a move notice of %p, %p h ahead: cancel %p, move %p',
    (min_cancel_notice, min_move_notice, hours, canCancel, canMove) => {
      // Mirrored rows would expose a mix-up of the two notices: 24 h ahead, a cancel notice of 48
      // refuses while a move notice of 2 allows, and the next row swaps them. An undefined notice
      // acts as 24, refusing at 1 h and allowing at 25 h.
      const event = booking(hours * HOUR, { min_cancel_notice, min_move_notice });
      expect(getCanCancelEvent(event as never).canPerformAction).toBe(canCancel);
      expect(getCanMoveEvent(event as never).canPerformAction).toBe(canMove);
    },
  );

  // Zero is a case of its own, not merely a small notice: an hour after the start, -1 h is not
  // more than 0 h, yet cancelling is allowed. The move notice is left out here, so it falls back
  // to 24 and refuses.
  it('lets a notice of 0 act at any time, also after the start, and reads each notice apart', () => {
    const started = booking(-HOUR, { min_cancel_notice: 0 });
    expect(getCanCancelEvent(started as never)).toEqual({ canPerformAction: true, notice: 0 });
    expect(getCanMoveEvent(started as never)).toEqual({ canPerformAction: false, notice: 24 });
  });

  it('refuses an unreadable start unless no notice is needed', () => {
    const unreadable = { starts_at: 'soon', company: { connections: { min_move_notice: 2 } } };
    // No time left can be worked out from this start, so a 2 h notice cannot be met; a notice of 0
    // passes without depending on the date.
    expect(getCanMoveEvent(unreadable as never).canPerformAction).toBe(false);
    expect(
      getCanMoveEvent({ ...unreadable, company: { connections: { min_move_notice: 0 } } } as never)
        .canPerformAction,
    ).toBe(true);
  });
});

describe('booking again as before', () => {
  const haircut = { id: 'et-1' };
  const beard = { id: 'et-2' };
  const employee = { marketplace: true, event_type_preferences: [] };

  // The last column lists the expected obstacles in order, with the service before the employee.
  // One service the employee cannot perform is enough to name the employee, even when the other
  // service is fine.
  it.each([
    ['nothing in the way', { event_types: [haircut], employee }, []],
    [
      'an employee who no longer performs one of two services',
      {
        event_types: [haircut, beard],
        employee: { ...employee, event_type_preferences: [{ id: 'et-2', can_perform: false }] },
      },
      ['employee'],
    ],
    ['an employee off the marketplace', { employee: { marketplace: false } }, ['employee']],
    ['a deleted space', { space: { deleted_at: '2026-01-01' } }, ['space']],
    [
      'a deleted service and a deleted employee',
      {
        event_types: [{ ...haircut, deleted_at: '2026-01-01' }],
        employee: { ...employee, deleted_at: '2026-01-01' },
      },
      ['event_type', 'employee'],
    ],
    ['no employee or space: the services alone', { event_types: [haircut] }, []],
  ])('%s', (_, booked, unavailables) => {
    // `toEqual` compares arrays by position, so the order of the reasons is checked along with the
    // flag.
    expect(eventIsAvailableForRebooking(booked as never)).toEqual({
      isUnavailable: unavailables.length > 0,
      unavailables,
    });
  });

  // An empty preference list and a `can_perform` of null both leave the employee able, unlike the
  // explicit false in the table above.
  it('counts an employee with no entry, or no verdict, for the service as able', () => {
    expect(isEmployeeAvailable({ employee, event_types: [haircut] })).toBe(true);
    expect(
      isEmployeeAvailable({
        employee: { ...employee, event_type_preferences: [{ id: 'et-1', can_perform: null }] },
        event_types: [haircut],
      } as never),
    ).toBe(true);
  });
});
