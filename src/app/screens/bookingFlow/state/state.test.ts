/*
 * Pins the rules that turn chosen services into booking steps, and the two stores that keep the
 * flow's state. The rule functions are pure and run from tables of input and expected result. The
 * stores live at module level and are not reset between tests, so each test sets the state it
 * reads. The translations are imported for their effect, because the title test compares real
 * English text.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { EventType, EventTypeGroup } from '@tivra/marketplace-ui';

import '@/translations/appI18n';

import {
  allowsBookingMultipleServices,
  determineBookingFlowSteps,
  determineNavigationRouteFromCompanyAndTypes,
  globalSelectedTypes,
  setGlobalSelectedTypes,
  useBookingFlow,
  useBookingFlowIndex,
  useBookingFlowTitle,
  useChooseTypeStore,
} from '.';

/**
 * Builds just enough of a service for the rules, which look at `connections.customer_selects`. The
 * id follows the choice, so `unset` and `bare` both become `et-none` and differ only in whether
 * `connections` exists.
 */
const service = (customer_selects?: string, withConnections = true): EventType =>
  ({
    id: `et-${customer_selects ?? 'none'}`,
    title: 'Haircut',
    connections: withConnections ? { customer_selects } : undefined,
  }) as EventType;

const employee = service('employee');
const space = service('space');
const both = service('both');
/**
 * This pair separates two kinds of absence: connections without a choice still ask for an
 * employee, while a service with no connections asks for nothing.
 */
const unset = service(undefined);
const bare = service(undefined, false);

describe('the step list of an appointment flow', () => {
  // Each row gives a name, the services, extra flags and the full list in order. For "both" with
  // the upsell, the employee and space steps follow the service step, then the date, and the offer
  // lands between date and checkout, making six steps.
  it.each([
    [
      'one service chosen by employee',
      [employee],
      {},
      ['ChooseType', 'ChooseEmployee', 'ChooseDate', 'Reservation'],
    ],
    [
      'an employee already chosen',
      [employee],
      { hasSelectedEmployee: true },
      ['ChooseType', 'ChooseDate', 'Reservation'],
    ],
    [
      'a service chosen by space',
      [space],
      {},
      ['ChooseType', 'ChooseSpace', 'ChooseDate', 'Reservation'],
    ],
    [
      'a space step stays with an employee chosen',
      [space],
      { hasSelectedEmployee: true },
      ['ChooseType', 'ChooseSpace', 'ChooseDate', 'Reservation'],
    ],
    [
      '"both"',
      [both],
      {},
      ['ChooseType', 'ChooseEmployee', 'ChooseSpace', 'ChooseDate', 'Reservation'],
    ],
    [
      '"both" with the upsell',
      [both],
      { showUpsell: true },
      ['ChooseType', 'ChooseEmployee', 'ChooseSpace', 'ChooseDate', 'VoucherUpsell', 'Reservation'],
    ],
    [
      'a missing choice counts as the employee',
      [unset],
      {},
      ['ChooseType', 'ChooseEmployee', 'ChooseDate', 'Reservation'],
    ],
    [
      'a service without connections chooses neither',
      [bare],
      {},
      ['ChooseType', 'ChooseDate', 'Reservation'],
    ],
    [
      'a mix of employee and space services',
      [employee, space],
      {},
      ['ChooseType', 'ChooseEmployee', 'ChooseSpace', 'ChooseDate', 'Reservation'],
    ],
    ['no services', [], {}, ['ChooseType', 'ChooseDate', 'Reservation']],
    ['a missing list', undefined, {}, ['ChooseType', 'ChooseDate', 'Reservation']],
  ])('%s', (_, eventTypes, flags, steps) => {
    expect(determineBookingFlowSteps({ eventTypes, ...flags })).toEqual(steps);
  });
});

describe('the step after choosing services', () => {
  // Unlike the step list, this rule skips the space step once a space is chosen. For "both" with
  // only the employee chosen, the employee check fails and the space check answers `ChooseSpace`;
  // with both chosen it falls through to `ChooseDate`.
  it.each([
    ['neither choice', [bare], {}, 'ChooseDate'],
    ['neither choice, with allowChooseType', [bare], { allowChooseType: true }, 'ChooseDate'],
    ['an employee to choose', [employee], {}, 'ChooseEmployee'],
    ['the employee already chosen', [employee], { hasSelectedEmployee: true }, 'ChooseDate'],
    ['"both" with the employee chosen', [both], { hasSelectedEmployee: true }, 'ChooseSpace'],
    [
      '"both" with both chosen',
      [both],
      { hasSelectedEmployee: true, hasSelectedSpace: true },
      'ChooseDate',
    ],
    ['a space with the employee chosen', [space], { hasSelectedEmployee: true }, 'ChooseSpace'],
    ['no services', undefined, {}, 'ChooseDate'],
  ])('%s', (_, eventTypes, flags, route) => {
    // The flags are spread last, so the row that sets `allowChooseType` to true overrides the
    // false given here, and the result stays the same.
    expect(
      determineNavigationRouteFromCompanyAndTypes({ eventTypes, allowChooseType: false, ...flags }),
    ).toBe(route);
  });
});

describe('the step store', () => {
  // Reads the state on each call; a snapshot taken once would keep the old list, since the store
  // replaces its state object on every set.
  const steps = () => useBookingFlow.getState().steps;

  // Only the exact vertical `appointment` gets the appointment default, so an undefined one falls
  // to the restaurant list. A chosen employee shortens the appointment list from four steps to
  // three.
  it.each([
    ['appointment', undefined, ['ChooseType', 'ChooseEmployee', 'ChooseDate', 'Reservation']],
    ['appointment', true, ['ChooseType', 'ChooseDate', 'Reservation']],
    ['restaurant', undefined, ['ChooseNumberOfGuests', 'ChooseDateReservation', 'Reservation']],
    [undefined, undefined, ['ChooseNumberOfGuests', 'ChooseDateReservation', 'Reservation']],
  ])(
    'an empty list for vertical %s (employee chosen: %s) stores its default',
    (vertical, hasSelectedEmployee, expected) => {
      act(() => useBookingFlow.getState().setSteps({ steps: [], vertical, hasSelectedEmployee }));
      expect(steps()).toEqual(expected);
    },
  );

  it('stores a given list unchanged, whatever the vertical', () => {
    // The list has two entries, so it is stored as it is and the vertical is never consulted. Only
    // an empty list brings in the default.
    act(() =>
      useBookingFlow
        .getState()
        .setSteps({ steps: ['ChooseType', 'Reservation'], vertical: 'restaurant' }),
    );
    expect(steps()).toEqual(['ChooseType', 'Reservation']);
  });

  it('gives the current step its title and position, -1 off the list', () => {
    const { result } = renderHook(() => ({
      title: useBookingFlowTitle(),
      index: useBookingFlowIndex(),
    }));
    act(() => {
      useBookingFlow.getState().setSteps({ steps: ['ChooseType', 'ChooseDate', 'Reservation'] });
      useBookingFlow.getState().setCurrentStep('ChooseDate');
    });
    expect(result.current).toEqual({ title: 'Choose a time slot', index: 1 });
    // The upsell is not among the three stored steps, so its position is -1. The title still
    // changes, because it is built from the current step alone.
    act(() => useBookingFlow.getState().setCurrentStep('VoucherUpsell'));
    expect(result.current).toEqual({ title: 'You might like... ', index: -1 });
  });
});

describe('the chosen services', () => {
  const group = { id: 'eg-hair', title: 'Hair' } as EventTypeGroup;

  it('keep the open group while services stay chosen, and close it when emptied', () => {
    useChooseTypeStore.getState().setActiveGroup(group);
    setGlobalSelectedTypes([employee]);
    // The import is a live binding, so it shows the list assigned by the setter just above; a copy
    // made earlier in a local constant would not.
    expect(globalSelectedTypes).toEqual([employee]);
    // `toBe` checks that the very same group object is still there, so a non-empty selection
    // leaves the group untouched.
    expect(useChooseTypeStore.getState().activeGroup).toBe(group);
    setGlobalSelectedTypes([]);
    expect(globalSelectedTypes).toEqual([]);
    expect(useChooseTypeStore.getState().activeGroup).toBeUndefined();
  });

  // Only a literal true allows several services. False, a missing flag, missing connections and a
  // missing company all give false without throwing.
  it.each([
    [{ connections: { multiple_services: true } }, true],
    [{ connections: { multiple_services: false } }, false],
    [{ connections: {} }, false],
    [{}, false],
    [undefined, false],
  ])('a company %j allows several services: %s', (company, allowed) => {
    expect(allowsBookingMultipleServices({ company: company as never })).toBe(allowed);
  });
});
