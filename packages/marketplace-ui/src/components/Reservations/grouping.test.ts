/*
 * Checks how free times are sorted into days and meal periods, which day is offered next and where
 * the booking range ends. Small builders turn short literals into server-shaped entries, which
 * groupTimeslots makes into a day table; some cases then hand that table to getNextAvailableDate.
 * Expected dates are built from local year, month and day numbers, with months counted from zero,
 * so they match the local day starts the code returns in whatever zone the tests run.
 */
import type { EventType, MultipleTimeSlots } from '../../api/models';
import { getMaxFutureDate, getNextAvailableDate, groupTimeslots } from './grouping';

const A: EventType = { id: 'et-a', title: 'Table' };
const B: EventType = { id: 'et-b', title: 'Terrace' };
/**
 * A day mapped to an empty array becomes a day that is listed with no slots, which is not the same
 * as leaving the day out. Days keep the order they are written in, so a case decides which one the
 * server lists first.
 */
const entry = (eventType: EventType, days: Record<string, string[]>): MultipleTimeSlots => ({
  event_type: eventType,
  time_slots: Object.entries(days).map(([date, times]) => ({
    date,
    slots: times.map((time) => ({ time })),
  })),
});
const timesOf = (services: { slots: { time: string }[] }[]) =>
  services.map((service) => service.slots.map((slot) => slot.time));

describe('the meal period of a time', () => {
  // The bound is inclusive and compared as text: '16:00' <= '16:00' puts it in lunch, while
  // '16:01' sorts after it and goes to dinner.
  it.each([
    ['11:30', ['11:30'], ['11:30'], []],
    ['16:00', ['16:00'], ['16:00'], []],
    ['16:01', ['16:01'], [], ['16:01']],
    ['21:30', ['21:30'], [], ['21:30']],
  ])('%s is listed under all day %j, lunch %j and dinner %j', (time, allDay, lunch, dinner) => {
    const { data } = groupTimeslots([entry(A, { '2027-01-04': [time] })]);
    const day = data['2027-01-04']!;
    expect(timesOf(day.allDay)).toEqual([allDay]);
    // A period without times must hold no service at all, so the expected value is [] and not
    // [[]], which would be a service with an empty list.
    expect(timesOf(day.lunch)).toEqual(lunch.length ? [lunch] : []);
    expect(timesOf(day.dinner)).toEqual(dinner.length ? [dinner] : []);
  });

  it('keeps each service apart, in the order the server sent them', () => {
    const { data } = groupTimeslots([
      entry(A, { '2027-01-04': ['12:00', '19:00'] }),
      entry(B, { '2027-01-04': ['18:00'] }),
    ]);
    const day = data['2027-01-04']!;
    expect(day.allDay.map((service) => service.eventType.id)).toEqual(['et-a', 'et-b']);
    // Terrace has only 18:00, so its lunch list comes out empty and the service is left out of
    // that period.
    expect(day.lunch.map((service) => service.eventType.id)).toEqual(['et-a']);
    expect(day.dinner.map((service) => service.eventType.id)).toEqual(['et-a', 'et-b']);
    // Each slot is given its day and service, so it can be used apart from the table it came from.
    expect(day.allDay[0]!.slots[0]).toEqual({ time: '12:00', date: '2027-01-04', event_type: A });
  });
});

describe('the day table', () => {
  it('keeps a day that every service lists without times, with three empty lists', () => {
    const { data, nextAvailableDate } = groupTimeslots([
      entry(A, { '2027-01-04': [] }),
      entry(B, { '2027-01-04': [] }),
    ]);
    // The day's record is made before the check for empty slots, so the key stays even though
    // nothing is pushed into it.
    expect(data['2027-01-04']).toEqual({ allDay: [], lunch: [], dinner: [] });
    expect(nextAvailableDate).toBeNull();
  });

  it('offers the earliest day on which any service has a time, whichever the server lists first', () => {
    const { nextAvailableDate } = groupTimeslots([
      entry(A, { '2027-01-04': [], '2027-01-14': ['12:00'] }),
      entry(B, { '2027-01-05': ['18:00'] }),
    ]);
    // The 4th drops out for having no times. The 5th then wins over the 14th because the keys are
    // sorted as text, which for this format is date order.
    expect(nextAvailableDate).toEqual(new Date(2027, 0, 5));
  });

  // Leaving out the 5th moves the offer to the 14th. With the 20th shown nothing in the table is
  // left out, so the 5th is offered although it lies before the day on screen.
  it.each([
    ['another day than the one shown', '2027-01-05', new Date(2027, 0, 14)],
    ['the earliest when another day is shown', '2027-01-20', new Date(2027, 0, 5)],
  ])('offers on an empty period %s', (_, shown, expected) => {
    const { data } = groupTimeslots([
      entry(A, { '2027-01-04': [], '2027-01-14': ['12:00'] }),
      entry(B, { '2027-01-05': ['18:00'] }),
    ]);
    expect(getNextAvailableDate(data, shown)).toEqual(expected);
  });

  it('offers nothing when the day shown is the only one with times', () => {
    const { data } = groupTimeslots([entry(A, { '2027-01-05': ['12:00'] })]);
    expect(getNextAvailableDate(data, '2027-01-05')).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['an entry without a service', [{ time_slots: [{ date: '2027-01-04', slots: [] }] }]],
    ['a day without a date', [{ event_type: A, time_slots: [{ slots: [{ time: '12:00' }] }] }]],
    ['a day without times', [{ event_type: A, time_slots: [{ date: '2027-01-04' }] }]],
  ])('is empty for %s', (_, entries) => {
    // The cast lets malformed entries past the type check. A day whose slots are missing is
    // skipped before its record is made, unlike one with an empty array, so the table stays empty.
    expect(groupTimeslots(entries as never)).toEqual({ data: {}, nextAvailableDate: null });
  });

  it('still offers the times of a service that came as a bare id', () => {
    const { data } = groupTimeslots([
      { event_type: 'et-a', time_slots: [{ date: '2027-01-04', slots: [{ time: '12:00' }] }] },
    ]);
    expect(data['2027-01-04']!.allDay[0]!.eventType).toEqual({ id: 'et-a' });
  });
});

describe('the booking horizon', () => {
  it.each([
    [30, new Date(2027, 1, 3)],
    [0, new Date(2027, 0, 4)],
    [1, new Date(2027, 0, 5)],
  ])('%i days from the first day ends on %s', (days, expected) => {
    // The 15:20 is dropped before the days are added: 4 January plus 30 days is 3 February at
    // midnight, and plus 0 is the first day itself.
    expect(getMaxFutureDate(new Date(2027, 0, 4, 15, 20), days)).toEqual(expected);
  });
});
