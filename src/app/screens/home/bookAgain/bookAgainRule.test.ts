import type { Company, Event, EventType } from '@tivra/marketplace-ui';

import { Routes } from '@/navigation/routes';

import { getBookAgainEvents, getBookAgainFlowParams } from './bookAgainRule';

const service = (id: string, customer_selects: 'employee' | 'space' = 'employee'): EventType => ({
  id,
  title: id,
  connections: { customer_selects },
});
const anna = { id: 'em-anna', marketplace: true, profile: { name: 'Anna Jónsdóttir' } };
const bjarki = { id: 'em-bjarki', marketplace: true, profile: { name: 'Bjarki' } };
const studio: Company = {
  id: 'co-studio',
  vertical: 'appointment',
  connections: { url_name: 'studio' },
};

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
  ])('offers %s', (_, pastEvents, newer, expected) => {
    expect(ids(getBookAgainEvents(pastEvents, newer))).toEqual(expected);
  });
});

describe('where booking again opens the flow', () => {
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
  ])('%s', (_, event, expected) => {
    expect(getBookAgainFlowParams(event)).toEqual(expected);
  });
});
