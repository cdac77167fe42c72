import type { EventType } from '../api/models';
import {
  canEmployeeBeSelectedToInitiateBookingFlow,
  customerSelectsEmployee,
  customerSelectsSpace,
  notEmpty,
} from './selection';

type Selects = NonNullable<EventType['connections']>['customer_selects'];

/** A service; `'none'` leaves out its `connections` record. */
const service = (selects: Selects | 'none', id = 'et-1'): EventType =>
  selects === 'none' ? { id } : { id, connections: { customer_selects: selects } };

describe('who the customer picks', () => {
  // Columns: services, picks an employee, picks a space.
  it.each<[string, EventType[] | null | undefined, boolean, boolean]>([
    ['nothing given', undefined, false, false],
    ['no services', [], false, false],
    ['a service for an employee', [service('employee')], true, false],
    ['a service for a space', [service('space')], false, true],
    ['a service for both', [service('both')], true, true],
    ['a service with no choice set', [service(undefined)], true, false],
    ['a service with an empty choice', [service('')], true, false],
    ['a service with a null choice', [service(null)], true, false],
    ['a service without connections', [service('none')], false, false],
    ['a space service beside an employee one', [service('space'), service('employee')], true, true],
  ])('%s', (_, eventTypes, employee, space) => {
    expect(customerSelectsEmployee(eventTypes)).toBe(employee);
    expect(customerSelectsSpace(eventTypes)).toBe(space);
  });
});

describe('canEmployeeBeSelectedToInitiateBookingFlow', () => {
  const employee = (canPerform: boolean, id = 'et-1') => ({
    event_type_preferences: [{ id, can_perform: canPerform }],
  });

  it.each<[string, ReturnType<typeof employee> | object, EventType[], boolean]>([
    ['an employee service the employee performs', employee(true), [service('employee')], true],
    ['a service for both', employee(true), [service('both')], true],
    ['a service without connections, counted as both', employee(true), [service('none')], true],
    ['a service with no choice set', employee(true), [service(undefined)], true],
    ['a service with an empty choice', employee(true), [service('')], false],
    ['a space service', employee(true), [service('space')], false],
    ['a service the employee cannot perform', employee(false), [service('employee')], false],
    [
      'a service the employee has no preference for',
      employee(true, 'et-2'),
      [service('employee')],
      false,
    ],
    ['an employee without preferences', {}, [service('employee')], false],
    ['no services', employee(true), [], false],
    [
      'one of several services',
      employee(true, 'et-2'),
      [service('employee'), service('employee', 'et-2')],
      true,
    ],
  ])('%s gives %p', (_, who, eventTypes, expected) => {
    expect(canEmployeeBeSelectedToInitiateBookingFlow(who, eventTypes)).toBe(expected);
  });
});

describe('notEmpty', () => {
  it('drops only null and undefined', () => {
    expect([0, false, '', null, undefined, 'a', NaN].filter(notEmpty)).toEqual([
      0,
      false,
      '',
      'a',
      NaN,
    ]);
  });
});
