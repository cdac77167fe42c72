/*
 * Checks how a booking becomes a calendar draft and how the device's calendars are grouped for the
 * chooser. The draft cases start from one complete appointment and replace just the fields under
 * test, so the expected title, notes, times and zone can be traced to a few values. Labels come
 * from a small lookup instead of the real translations, which keeps the expected notes fixed. The
 * grouping cases feed in a flat list and compare the whole result, order included.
 */
import type { TFunction } from 'i18next';

import type { Event } from '../../api/models';
import { getCalendarEntryDraft, groupCalendarsBySource } from './calendarEntry';

/**
 * A key missing from the table comes back as itself, so an unexpected label shows up by name in
 * the failed comparison.
 */
const t = ((key: string) =>
  ({
    'eventDetails:employee': 'Staff member',
    'eventDetails:space': 'Resource',
    'eventDetails:bookedUsingTivra': 'Booked with Tivra.',
  })[key] ?? key) as unknown as TFunction;

const CHOOSES_EMPLOYEE = { customer_selects: 'employee' };
const NO_CHOICE = { customer_selects: 'none' };

/**
 * The overrides are spread last and one level deep: a case that gives `company` replaces the whole
 * company, and its address and zone are gone unless restated.
 */
const booking = (overrides: Partial<Event> = {}): Event =>
  ({
    id: 'ev-1',
    starts_at: '2027-01-04T19:00:00.000Z',
    duration: 90,
    company: {
      id: 'co-1',
      vertical: 'appointment',
      profile: { store_name: 'Nail Bar' },
      connections: {
        location: { formatted_address: 'Rua Augusta 100, Lisboa', time_zone: 'Europe/Lisbon' },
      },
    },
    employee: { id: 'em-1', profile: { name: 'Sofia' } },
    space: null,
    event_types: [
      { id: 'et-1', title: 'Gel manicure', connections: CHOOSES_EMPLOYEE },
      { id: 'et-2', title: 'Nail art', connections: CHOOSES_EMPLOYEE },
    ],
    ...overrides,
  }) as Event;

describe('a booking’s calendar entry', () => {
  it('titles an appointment by its services and store, its notes by the chosen staff member', () => {
    // 19:00 plus 90 minutes gives the end at 20:30. `space` is null, so the notes have no resource
    // line.
    expect(getCalendarEntryDraft(booking(), t)).toMatchObject({
      title: 'Gel manicure, Nail art - Nail Bar',
      notes: 'Staff member: Sofia\n\nBooked with Tivra.',
      location: 'Rua Augusta 100, Lisboa',
      timeZone: 'Europe/Lisbon',
      starts_at: new Date('2027-01-04T19:00:00.000Z'),
      ends_at: new Date('2027-01-04T20:30:00.000Z'),
    });
  });

  it('keeps a table a quarter of an hour under the store’s name alone', () => {
    const table = booking({
      company: { id: 'co-2', vertical: 'restaurant', profile: { store_name: 'Harbour Bistro' } },
      duration: 120,
    });
    // The booking lasts 120 minutes, yet the end is 19:15, because a restaurant's entry takes the
    // fixed 15 minutes. This company has no `connections`, hence the empty location.
    expect(getCalendarEntryDraft(table, t)).toMatchObject({
      title: 'Harbour Bistro',
      location: '',
      ends_at: new Date('2027-01-04T19:15:00.000Z'),
    });
  });

  // Sofia stays on the booking in both rows, so her absence from the first row's notes comes from
  // the services' `customer_selects`, not from a missing employee.
  it.each([
    [
      'services that do not let the customer choose',
      { event_types: [{ id: 'et-1', title: 'Cut', connections: NO_CHOICE }] },
      'Booked with Tivra.',
    ],
    [
      'a chosen resource',
      {
        event_types: [{ id: 'et-1', title: 'Sauna', connections: { customer_selects: 'both' } }],
        space: { id: 'sp-1', name: 'Room 2' },
      },
      'Staff member: Sofia\n\nResource: Room 2\n\nBooked with Tivra.',
    ],
  ] as const)('writes the notes of %s', (_, overrides, notes) => {
    expect(getCalendarEntryDraft(booking(overrides as unknown as Partial<Event>), t)?.notes).toBe(
      notes,
    );
  });

  it.each([
    ['without a zone', {}],
    ['with a zone the platform does not know', { time_zone: 'Mars/Olympus' }],
  ])('writes the entry of a company %s in the device’s zone', (_, location) => {
    const company = { id: 'co-1', vertical: 'appointment', connections: { location } };
    // The expected zone is read from the running machine, so the case holds wherever the tests
    // run.
    expect(getCalendarEntryDraft(booking({ company } as Partial<Event>), t)?.timeZone).toBe(
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
  });

  // An explicit `undefined` still overrides the default start when spread; parsing the empty
  // string that replaces it gives NaN, which means no draft.
  it.each([
    ['a company that is not expanded', { company: 'co-1' }],
    ['no start', { starts_at: undefined }],
  ])('has no entry for a booking with %s', (_, overrides) => {
    expect(getCalendarEntryDraft(booking(overrides as Partial<Event>), t)).toBeUndefined();
  });
});

describe('the calendar chooser’s groups', () => {
  const calendar = (
    id: string,
    source: { id?: string; name?: string },
    allowsModifications = true,
  ) => ({
    id,
    title: id,
    color: '#000',
    allowsModifications,
    source,
  });

  it('lists the writable calendars by account, in the device’s order', () => {
    const work = { id: 'acc-work', name: 'work@example.invalid' };
    const home = { id: 'acc-home', name: 'home@example.invalid' };
    // `travel` comes after `family` but joins the work group that `meetings` opened: groups are
    // ordered by their first writable calendar. `toEqual` would also fail if `source` were copied
    // into the entries.
    expect(
      groupCalendarsBySource([
        calendar('holidays', work, false),
        calendar('meetings', work),
        calendar('family', home),
        calendar('nameless', { id: 'acc-x' }),
        calendar('travel', work),
      ]),
    ).toEqual([
      {
        id: 'acc-work',
        name: 'work@example.invalid',
        data: [
          { id: 'meetings', title: 'meetings', color: '#000', allowsModifications: true },
          { id: 'travel', title: 'travel', color: '#000', allowsModifications: true },
        ],
      },
      {
        id: 'acc-home',
        name: 'home@example.invalid',
        data: [{ id: 'family', title: 'family', color: '#000', allowsModifications: true }],
      },
    ]);
  });
});
