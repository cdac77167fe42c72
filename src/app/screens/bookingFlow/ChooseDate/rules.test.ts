import type { EventType } from '@tivra/marketplace-ui';

import { capitalize } from '../DatePicker/capitalize';
import {
  getEmptyViewName,
  getEndDate,
  getMarks,
  getNextAvailableDay,
  getSecondaryButtonProps,
  getTimeslotsQuery,
} from './rules';

const at = (text: string) => new Date(`${text}T10:30:00`);
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the last day of the range', () => {
  it.each([
    ['a Wednesday without max_future', '2025-03-12', undefined, '2025-04-13'],
    ['a Wednesday with 30 days', '2025-03-12', 30, '2025-04-13'],
    ['a Wednesday with 0 days', '2025-03-12', 0, '2025-03-16'],
    ['a Sunday with 0 days', '2025-03-16', 0, '2025-03-16'],
    ['a Monday with 6 days', '2025-03-10', 6, '2025-03-16'],
    ['a Monday with 7 days', '2025-03-10', 7, '2025-03-23'],
    ['null as unset', '2025-03-12', null, '2025-04-13'],
  ])('for %s (from %s, max_future %p) ends on the Sunday %s', (_case, start, maxFuture, sunday) => {
    const end = getEndDate(at(start), maxFuture);
    expect(day(end)).toBe(sunday);
    expect(end.getDay()).toBe(0);
    expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([23, 59, 59]);
  });
});

describe('the time-slot query', () => {
  it('sends the days and only the parameters that have a value, in order', () => {
    const query = getTimeslotsQuery(
      { event_type_ids: ['et-1'], employee_id: undefined, space_id: 'sp-1', event_id: '' },
      at('2025-03-12'),
      getEndDate(at('2025-03-12'), 0),
    );
    expect(Object.entries(query)).toEqual([
      ['start_date', '2025-03-12'],
      ['end_date', '2025-03-16'],
      ['event_type_ids', ['et-1']],
      ['space_id', 'sp-1'],
    ]);
  });

  it('leaves out an empty list of services', () => {
    expect(getTimeslotsQuery({ event_type_ids: [] }, at('2025-03-12'), at('2025-03-12'))).toEqual({
      start_date: '2025-03-12',
      end_date: '2025-03-12',
    });
  });
});

it('marks the days with free times in the answer’s order', () => {
  const marks = getMarks([
    { date: '2025-03-14', slots: [{ time: '09:00' }] },
    { date: '2025-03-12', slots: [] },
    { date: '', slots: [{ time: '09:00' }] },
    { slots: [{ time: '10:00' }] },
    { date: '2025-03-13' },
    { date: '2025-03-11', slots: [{ time: '11:00' }] },
  ]);
  expect(Object.keys(marks)).toEqual(['2025-03-14', '2025-03-11']);
  expect(Object.values(marks)).toEqual([true, true]);
});

describe('the widen-search link', () => {
  const selecting = (customer_selects: 'employee' | 'space' | 'both') =>
    [{ id: 'et-1', connections: { customer_selects } }] as EventType[];
  const bare = [{ id: 'et-1' }] as EventType[];

  it.each([
    ['an employee with others', selecting('employee'), true, false, ['em-2'], [], true, 'employee'],
    [
      'services without connections choose nobody',
      bare,
      false,
      false,
      ['em-2'],
      [],
      false,
      undefined,
    ],
    ['no other employee', selecting('employee'), true, false, [], [], false, 'employee'],
    ['no employee loaded', selecting('employee'), false, false, ['em-2'], [], false, 'employee'],
    ['a space with others', selecting('space'), false, true, [], ['sp-2'], true, 'space'],
    ['spaces not chosen here', selecting('employee'), false, true, [], ['sp-2'], false, 'employee'],
    ['both kinds, a space', selecting('both'), false, true, ['em-2'], ['sp-2'], true, 'both'],
    ['others given as text', selecting('employee'), true, false, 'em-2', [], false, 'employee'],
  ])('%s', (_case, eventTypes, hasEmployee, hasSpace, others, otherSpaces, shows, specific) => {
    expect(
      getSecondaryButtonProps({
        eventTypes,
        hasEmployee,
        hasSpace,
        otherEmployeeIdsAvailable: others,
        otherSpaceIdsAvailable: otherSpaces,
      }),
    ).toEqual({ shouldShowSelectOtherResources: shows, userSelectedSpecific: specific });
  });

  it('knows no specific kind for services without connections', () => {
    const services = [{ id: 'et-1', connections: null }] as unknown as EventType[];
    expect(
      getSecondaryButtonProps({ eventTypes: services, hasEmployee: true, hasSpace: true }),
    ).toEqual({ shouldShowSelectOtherResources: false, userSelectedSpecific: undefined });
  });
});

it.each([
  [['Anna', 'Room 1', 'Studio'], 'Anna'],
  [[undefined, 'Room 1', 'Studio'], 'Room 1'],
  [['', null, 'Studio'], 'Studio'],
  [[undefined, undefined, undefined], ''],
])('titles the empty day with the first name of %j', (names, name) => {
  expect(getEmptyViewName(...names)).toBe(name);
});

it.each([
  ['mánudagur 03. mars', 'Mánudagur 03. mars'],
  ['éire', 'Éire'],
  ['', ''],
])('capitalises %j', (text, capitalised) => {
  expect(capitalize(text)).toBe(capitalised);
});

describe('the day an empty day offers', () => {
  it.each([
    [
      'the earliest marked day',
      ['2027-01-05', '2027-01-04', '2027-01-02'],
      '2027-01-10',
      '2027-01-02',
    ],
    ['a day before the one shown', ['2027-01-02'], '2027-01-10', '2027-01-02'],
    ['never the day shown', ['2026-12-31', '2027-01-04'], '2026-12-31', '2027-01-04'],
    ['nothing when only the day shown is marked', ['2026-12-31'], '2026-12-31', undefined],
    ['nothing without marks', [], '2026-12-31', undefined],
  ])('%s', (_, marked, shown, expected) => {
    expect(getNextAvailableDay(marked, shown)).toBe(expected);
  });
});
