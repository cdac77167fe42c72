import { generateSlots } from './slots';

const open = { opens_at: '09:00', closes_at: '12:00', is_closed: false };
const closed = { opens_at: '00:00', closes_at: '00:00', is_closed: true };
// Monday first, as the API sends opening hours.
const weekdaysOnly = [open, open, open, open, open, closed, closed];

describe('generateSlots', () => {
  // Wednesday 2026-12-23, 10:10 in Reykjavík (UTC all year).
  const now = new Date('2026-12-23T10:10:00Z');
  const days = generateSlots({
    openingHours: weekdaysOnly,
    timeZone: 'Atlantic/Reykjavik',
    startDate: '2026-12-22',
    endDate: '2026-12-28',
    serviceMinutes: 60,
    maxFutureDays: 4,
    now,
  });
  const byDate = Object.fromEntries(days.map((day) => [day.date, day.slots.map((s) => s.time)]));

  it('lists every day of the range, with no slots in the past, on closed days or too far ahead', () => {
    expect(Object.keys(byDate)).toEqual([
      '2026-12-22',
      '2026-12-23',
      '2026-12-24',
      '2026-12-25',
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
    ]);
    expect(byDate['2026-12-22']).toEqual([]);
    expect(byDate['2026-12-26']).toEqual([]);
    expect(byDate['2026-12-28']).toEqual([]);
  });

  // Every half hour from opening until the service still ends by closing (11:00 for an
  // hour's service before 12:00), less the times already past.
  it.each([
    ['today, only after the current time', '2026-12-23', ['10:30', '11:00']],
    ['a whole open day', '2026-12-24', ['09:00', '09:30', '10:00', '10:30', '11:00']],
    ['the last open day in reach', '2026-12-25', ['09:00', '09:30', '10:00', '10:30', '11:00']],
  ])('lists %s', (_, date, times) => {
    expect(byDate[date]).toEqual(times);
  });
});
