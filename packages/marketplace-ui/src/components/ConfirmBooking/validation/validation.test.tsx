/*
 * Calls the three checks and compares what they send to the error reporter, and what they hand
 * back, with what is expected. Most cases call a check as a plain function, which works because
 * the checks call no React hook despite their `use` names; the cases on repeated drawing go
 * through a small component. `hold` and `booking` build records that pass the checks until a test
 * overrides a field. The `capture` spy starts afresh for each test, while the memory of past
 * reports in `reportOnce` lasts through all of them.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { Event, TimeSlotReservation } from '../../../api/models';
import { Sentry } from '../../../errorReporting/Sentry';
import { useValidateEvent } from './useValidateEvent';
import { useValidateEventOrReservation } from './useValidateEventOrReservation';
import { useValidateReservation } from './useValidateReservation';

// Reports are kept once per record for the whole run, so every fixture is a new record.
let serial = 0;
const nextId = () => `r${++serial}`;

const company = { id: 'c1', profile: { store_name: 'Salon Sól' } };
const haircut = { id: 's1', title: 'Haircut' };

/**
 * Overrides are spread last, so `{ starts_at: undefined }` wipes the default start instead of
 * leaving it in place. Employee and space are absent by default, which the checks accept; a new
 * default that fails a check would add a report to nearly every expected list.
 */
function hold(overrides: Partial<TimeSlotReservation> = {}): TimeSlotReservation {
  return {
    id: nextId(),
    company,
    event_types: [haircut],
    starts_at: '2026-12-30T10:00:00Z',
    ends_at: '2026-12-30T11:30:00Z',
    expires_at: '2026-12-30T09:10:00Z',
    phone_number: '555 1234',
    phone_country_code: '354',
    ...overrides,
  };
}

function booking(overrides: Partial<Event> = {}): Event {
  return {
    id: nextId(),
    company,
    event_types: [haircut],
    starts_at: '2026-12-30T10:00:00Z',
    duration: 45,
    email: 'anna@example.com',
    ...overrides,
  };
}

let capture: jest.SpyInstance;
beforeEach(() => {
  // The spy records calls and still passes them on to the real method, as no replacement is given.
  capture = jest.spyOn(Sentry, 'captureException');
});
// Restoring drops the recorded calls, so each test counts from zero. It does not clear what
// `reportOnce` remembers, which is why a reused id would go unreported in a later test.
afterEach(() => capture.mockRestore());

/** Each report as its message and its extra record. */
const reports = () =>
  capture.mock.calls.map(([error, context]) => [
    (error as Error).message,
    (context as { extra?: unknown } | undefined)?.extra,
  ]);

describe('useValidateEventOrReservation', () => {
  // Each row gives its title, the overrides, the expected reports as message and extra, and the
  // expected service ids.
  it.each<[string, Partial<TimeSlotReservation>, unknown[][], (string | undefined)[]]>([
    ['a hold without employee and space, with one service, reports nothing', {}, [], ['s1']],
    [
      'a hold with no services reports them',
      { event_types: [] },
      [['Event types are not expanded', { event_types: [] }]],
      [],
    ],
    [
      'a hold whose company came as an id reports it',
      { company: 'c1' },
      [['Company is not expanded', { company: 'c1' }]],
      ['s1'],
    ],
    [
      'a hold without a company reports it',
      { company: undefined },
      [['Company is not expanded', { company: undefined }]],
      ['s1'],
    ],
    [
      'an employee and a space that came as ids are reported',
      { employee: 'e1', space: 'sp1' },
      [
        ['Employee is not expanded', { employee: 'e1' }],
        ['Space is not expanded', { space: 'sp1' }],
      ],
      ['s1'],
    ],
    [
      'a service that came as an id is reported and leaves a gap in the ids',
      { event_types: [haircut, 's2'] },
      [['Event types are not expanded', { event_types: [haircut, 's2'] }]],
      ['s1', undefined],
    ],
  ])('%s', (_, overrides, expected, ids) => {
    const result = useValidateEventOrReservation(hold(overrides));
    expect(reports()).toEqual(expected);
    // The gap keeps the positions aligned: with `[haircut, 's2']` the second id is undefined, not
    // dropped, so an index still points to the same service in both lists.
    expect(result.event_type_ids).toEqual(ids);
  });

  it('hands the relations back as they came', () => {
    const record = hold({ company: 'c1', employee: 'e1' });
    expect(useValidateEventOrReservation(record)).toEqual({
      id: record.id,
      company: 'c1',
      employee: 'e1',
      space: undefined,
      event_types: [haircut],
      event_type_ids: ['s1'],
      starts_at: '2026-12-30T10:00:00Z',
    });
  });

  it('reports every failing check, in order, and goes on', () => {
    const result = useValidateEventOrReservation(
      hold({
        id: '',
        company: 'c1',
        employee: 'e1',
        event_types: undefined,
        space: 'sp1',
        starts_at: undefined,
      }),
    );
    // The expected order is that of the statements in the check: space comes after the event
    // types, and id and start come last.
    expect(reports().map(([message]) => message)).toEqual([
      'Company is not expanded',
      'Employee is not expanded',
      'Event types are not expanded',
      'Space is not expanded',
      'Reservation id is not expanded',
      'Starts at is not expanded',
    ]);
    expect(result.event_type_ids).toEqual([]);
  });

  // The rows are built while the tests are being collected, before any `beforeEach` has run. That
  // works because building a record reports nothing.
  it.each([
    ['hold', hold({ starts_at: undefined }), ['555 1234', '354']],
    ['booking', booking({ starts_at: undefined }), ['anna@example.com']],
  ])('reports a %s by its ids and times, not the customer details', (_, record, personal) => {
    useValidateEventOrReservation(record);
    const [[message, extra]] = reports();
    expect(message).toBe('Starts at is not expanded');
    expect(extra).toMatchObject({
      reservation: { id: record.id, company: 'c1', event_types: ['s1'], starts_at: undefined },
    });
    // Searching the serialised text finds a value at any depth. The field names do appear, as
    // `fields` lists the record's keys, so the search is for values. A short one such as 354 would
    // also match inside a longer number, so the fixtures' ids and times must not contain it.
    for (const value of personal) expect(JSON.stringify(extra)).not.toContain(value);
  });
});

/**
 * Runs the check during a render and draws nothing, so a test can repeat it by drawing again.
 */
function CheckedHold({ reservation }: { reservation: TimeSlotReservation }) {
  useValidateReservation(reservation);
  return null;
}

describe('reports across renders', () => {
  it('reports an unexpanded relation once per record, however often it is drawn', () => {
    const first = hold({ company: 'c1' });
    // Strict mode renders the component twice in development. The later draws leave out the
    // wrapper, so the component is mounted anew; the report is still not repeated, because its
    // memory belongs to the module and not to the component.
    const { rerender } = render(
      <StrictMode>
        <CheckedHold reservation={first} />
      </StrictMode>,
    );
    // The screen reads the record afresh: an equal copy is the same record.
    rerender(<CheckedHold reservation={{ ...first }} />);
    rerender(<CheckedHold reservation={{ ...first }} />);
    expect(reports()).toEqual([['Company is not expanded', { company: 'c1' }]]);

    // Another fault of the same record, and the same fault of another record, are new.
    rerender(<CheckedHold reservation={{ ...first, employee: 'e1' }} />);
    rerender(<CheckedHold reservation={hold({ company: 'c1' })} />);
    // The third draw of `first` had both faults, but its company was already reported, so it adds
    // the employee alone.
    expect(reports().map(([message]) => message)).toEqual([
      'Company is not expanded',
      'Employee is not expanded',
      'Company is not expanded',
    ]);
  });

  it('tells records without an id apart by the record the screen was given', () => {
    // Without an id the record object itself is the key: drawing `nameless` twice gives one report
    // and the second hold gives another. A spread copy would count as new here, unlike a copy of a
    // record that has an id.
    const nameless = hold({ id: '' });
    const { rerender } = render(<CheckedHold reservation={nameless} />);
    rerender(<CheckedHold reservation={nameless} />);
    rerender(<CheckedHold reservation={hold({ id: '' })} />);
    expect(reports().map(([message]) => message)).toEqual([
      'Reservation id is not expanded',
      'Reservation id is not expanded',
    ]);
  });
});

describe('useValidateReservation', () => {
  // The length is the difference in milliseconds divided by 60,000: 11:30:30 less 10:00:00 is
  // 5,430,000 ms, so 90.5. With offsets, 12:00+01:00 is 11:00 in UTC, an hour after the start. A
  // missing start yields 0 and not NaN.
  it.each([
    ['10:00 to 11:30 on one day', '2026-12-30T10:00:00Z', '2026-12-30T11:30:00Z', 90],
    ['a fraction of a minute', '2026-12-30T10:00:00Z', '2026-12-30T11:30:30Z', 90.5],
    ['times in different offsets', '2026-12-30T10:00:00+00:00', '2026-12-30T12:00:00+01:00', 60],
    ['a missing start', undefined, '2026-12-30T11:30:00Z', 0],
  ])('lasts %s: %p to %p is %p minutes', (_, starts_at, ends_at, duration) => {
    const result = useValidateReservation(hold({ starts_at, ends_at }));
    expect(result.duration).toBe(duration);
  });

  it('hands back the hold end and the end of the booked time', () => {
    expect(useValidateReservation(hold())).toMatchObject({
      expires_at: '2026-12-30T09:10:00Z',
      ends_at: '2026-12-30T11:30:00Z',
    });
  });

  it('reports the common checks first, then stops without the hold end', () => {
    // The call is wrapped in a function so that `expect` can catch the throw. The company report
    // is still recorded, since the common checks run before the hold's own.
    expect(() => useValidateReservation(hold({ company: 'c1', expires_at: undefined }))).toThrow(
      'Expires at is not expanded',
    );
    expect(reports()).toEqual([['Company is not expanded', { company: 'c1' }]]);
  });

  it('stops without the end of the booked time', () => {
    expect(() => useValidateReservation(hold({ ends_at: undefined }))).toThrow(
      'Ends at is not expanded',
    );
    // A missing end is thrown and not passed to `reportOnce`, so the spy sees nothing.
    expect(reports()).toEqual([]);
  });
});

describe('useValidateEvent', () => {
  it('reports a booking of no length and hands back its 0 minutes', () => {
    // Zero counts as missing for the report, yet it is returned as 0 and not turned into
    // undefined.
    const result = useValidateEvent(booking({ duration: 0 }));
    expect(reports()).toEqual([['Duration is not defined', undefined]]);
    // `reports()` shows undefined both for no context and for a context without `extra`; this line
    // tells them apart.
    expect(capture.mock.calls[0][1]).toBeUndefined();
    expect(result.duration).toBe(0);
  });

  it.each<[string, Partial<Event>, unknown[][]]>([
    ['an expanded payment reports nothing', { payment: { id: 'p1', amount: 4500 } }, []],
    ['no payment reports nothing', { payment: null }, []],
    [
      'a payment that came as an id reports it',
      { payment: 'p1' },
      [['Payment is not expanded', { payment: 'p1' }]],
    ],
    ['no length reports it', { duration: undefined }, [['Duration is not defined', undefined]]],
  ])('a booking with %s', (_, overrides, expected) => {
    const record = booking(overrides);
    const result = useValidateEvent(record);
    expect(reports()).toEqual(expected);
    // Compared with the record's own values, because the check reports a bare payment id but does
    // not replace it.
    expect(result).toMatchObject({ payment: record.payment, duration: record.duration });
  });

  it('names a booking without id as the reservation too', () => {
    useValidateEvent(booking({ id: '' }));
    // The id check is shared with holds, so a booking gets the same message and the same
    // `reservation` key.
    expect(reports()).toEqual([
      ['Reservation id is not expanded', { reservation: expect.objectContaining({ id: '' }) }],
    ]);
  });
});
