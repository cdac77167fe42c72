/*
 * Checks the book-again rule as pure functions, with no rendering or requests. Small builders make
 * past bookings that differ from a bookable default only in what a case is about. One table feeds
 * past and newer lists to `getBookAgainEvents` and compares the ids left; the other feeds single
 * bookings to `getBookAgainFlowParams` and compares the step and prefilled values.
 */
import type { Company, Event, EventType } from '@tivra/marketplace-ui';

import { Routes } from '@/navigation/routes';

import { getBookAgainEvents, getBookAgainFlowParams } from './bookAgainRule';

/**
 * Builds an expanded service record. `customer_selects` matters to the second table, where it
 * decides between the employee step and the space step when neither was requested by name.
 */
const service = (id: string, customer_selects: 'employee' | 'space' = 'employee'): EventType => ({
  id,
  title: id,
  connections: { customer_selects },
});
/**
 * An employee who can still be booked; cases spread her and change one field, such as
 * `marketplace: false`, to make the booking unavailable.
 */
const anna = { id: 'em-anna', marketplace: true, profile: { name: 'Anna Jónsdóttir' } };
const bjarki = { id: 'em-bjarki', marketplace: true, profile: { name: 'Bjarki' } };
/**
 * Any vertical other than 'restaurant' takes the general branch of the flow rule, and `url_name`
 * is what comes out as `urlName`.
 */
const studio: Company = {
  id: 'co-studio',
  vertical: 'appointment',
  connections: { url_name: 'studio' },
};

/**
 * `extra` is spread last, so a case can replace any default, even with null: `{ employee: null }`
 * gives a booking with no employee named. Both request flags default to false, so they count as
 * present in the duplicate key.
 */
const past = (id: string, services: string[], extra: Partial<Event> = {}): Event => ({
  id,
  company: studio,
  employee: anna,
  space: null,
  event_types: services.map((s) => service(s)),
  specific_employee_requested: false,
  specific_space_requested: false,
  ...extra,
});
const ids = (events: Event[]) => events.map((event) => event.id);

describe('the bookings offered again', () => {
  // Each row holds the case name, the past bookings, the newer bookings and the ids expected to
  // remain. Undefined stands for a list that has not loaded, which differs from an empty one only
  // in meaning: no past gives no offers, and no newer list hides nothing.
  it.each<[string, Event[] | undefined, Event[] | undefined, string[]]>([
    ['nothing before the past has loaded', undefined, [], []],
    ['every past booking when the newer list has not loaded', [past('a', ['x'])], undefined, ['a']],
    [
      'a past {X, Y} hidden by a newer {X}',
      [past('a', ['x', 'y'])],
      [{ id: 'n', event_types: ['x'] }],
      [],
    ],
    [
      'a past {X} kept beside a newer {X, Y}',
      [past('a', ['x'])],
      [{ id: 'n', event_types: ['x', 'y'] }],
      ['a'],
    ],
    [
      'every suggestion hidden by a newer booking with an empty service list',
      [past('a', ['x']), past('b', ['y'])],
      [{ id: 'n', event_types: [] }],
      [],
    ],
    [
      'nothing hidden by a newer booking without a service list',
      [past('a', ['x'])],
      [{ id: 'n' }],
      ['a'],
    ],
    [
      'coverage read from service records as well as ids',
      [past('a', ['x'])],
      [{ id: 'n', event_types: [service('x')] }],
      [],
    ],
    [
      'the later of two bookings of the same combination',
      [past('late', ['x', 'y']), past('early', ['y', 'x'])],
      [],
      ['late'],
    ],
    [
      'both bookings of the same services with two employees',
      [past('a', ['x']), past('b', ['x'], { employee: bjarki })],
      [],
      ['a', 'b'],
    ],
    [
      'both the requested and the unrequested employee',
      [past('a', ['x']), past('b', ['x'], { specific_employee_requested: true })],
      [],
      ['a', 'b'],
    ],
    [
      'not a booking whose employee has been deleted',
      [past('a', ['x'], { employee: { ...anna, deleted_at: '2026-01-01T00:00:00Z' } })],
      [],
      [],
    ],
    [
      'not a booking of a deleted service',
      [past('a', [], { event_types: [{ ...service('x'), deleted_at: '2026-01-01T00:00:00Z' }] })],
      [],
      [],
    ],
    [
      'not a booking whose employee left the marketplace',
      [past('a', ['x'], { employee: { ...anna, marketplace: false } })],
      [],
      [],
    ],
    [
      'not a booking whose employee no longer performs its service',
      [
        past('a', ['x'], {
          employee: { ...anna, event_type_preferences: [{ id: 'x', can_perform: false }] },
        }),
      ],
      [],
      [],
    ],
    [
      'a booking whose employee performs its service',
      [
        past('a', ['x'], {
          employee: { ...anna, event_type_preferences: [{ id: 'x', can_perform: true }] },
        }),
      ],
      [],
      ['a'],
    ],
    [
      'not a booking whose space has been deleted',
      [past('a', ['x'], { space: { id: 'sp-1', deleted_at: '2026-01-01T00:00:00Z' } })],
      [],
      [],
    ],
    ['a booking with any employee (none named)', [past('a', ['x'], { employee: null })], [], ['a']],
    [
      'a booking whose employee came as a bare id',
      [past('a', ['x'], { employee: 'em-anna' })],
      [],
      ['a'],
    ],
    [
      'a haircut and a manicure, the haircut booked anew',
      [past('hair', ['haircut']), past('nails', ['manicure'])],
      [{ id: 'n', event_types: ['haircut'] }],
      ['nails'],
    ],
    ['nothing from an empty past', [], [{ id: 'n', event_types: ['x'] }], []],
  ])('offers %s', (_, pastEvents, newer, expected) => {
    // Order is compared too. The rule does not sort, it keeps the first of each combination, so
    // the past list must come latest first. For example, 'late' with x, y and 'early' with y, x
    // both get the key `x,y-em-anna-none-false-false`, because service ids are sorted before
    // joining, and only 'late' stays. A newer booking with an empty service list hides everything
    // because `every` is true on an empty array.
    expect(ids(getBookAgainEvents(pastEvents, newer))).toEqual(expected);
  });
});

describe('where booking again opens the flow', () => {
  // Each row holds the case name, the booking and the expected parameters. Rows using
  // `objectContaining` check only the fields they name; the others compare the whole result.
  it.each<[string, Event, object]>([
    [
      'a restaurant: at the guests, with its services only',
      past('t', ['table'], {
        company: { id: 'co-bistro', vertical: 'restaurant', connections: { url_name: 'bistro' } },
      }),
      { urlName: 'bistro', initialRouteName: Routes.ChooseNumberOfGuests, eventTypeIds: ['table'] },
    ],
    [
      'a requested employee: at the date, with that employee',
      past('a', ['x'], { specific_employee_requested: true }),
      {
        urlName: 'studio',
        initialRouteName: Routes.ChooseDate,
        employeeId: 'em-anna',
        spaceId: undefined,
        eventTypeIds: ['x'],
        disableInsertEventTypeScreen: true,
      },
    ],
    [
      'an employee not requested: at the employee, still prefilled',
      past('a', ['x']),
      expect.objectContaining({ initialRouteName: Routes.ChooseEmployee, employeeId: 'em-anna' }),
    ],
    [
      'a space not requested where the customer picks one: at the space',
      past('a', [], {
        event_types: [service('x', 'space')],
        space: 'sp-1',
      }),
      expect.objectContaining({ initialRouteName: Routes.ChooseSpace, spaceId: 'sp-1' }),
    ],
    [
      'any employee (none named): at the employee, with none prefilled',
      past('a', ['x'], { employee: null }),
      expect.objectContaining({ initialRouteName: Routes.ChooseEmployee, employeeId: undefined }),
    ],
    [
      'a company that came as a bare id: without a url name, still at the flow’s step',
      past('a', ['x'], { company: 'co-studio', specific_employee_requested: true }),
      expect.objectContaining({ urlName: '', initialRouteName: Routes.ChooseDate }),
    ],
    [
      'several services: with every one of them, in the booking’s order',
      past('a', ['x', 'y'], { specific_employee_requested: true }),
      expect.objectContaining({ eventTypeIds: ['x', 'y'] }),
    ],
  ])('%s', (_, event, expected) => {
    // For the restaurant row the full comparison also proves an omission: the booking carries an
    // employee by default, yet `employeeId` must not reach the flow.
    expect(getBookAgainFlowParams(event)).toEqual(expected);
  });
});
