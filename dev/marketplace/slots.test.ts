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

  it('starts today after the current time and leaves room for the service before closing', () => {
    expect(byDate['2026-12-23'].every((time) => time > '10:10' && time <= '11:00')).toBe(true);
    expect(byDate['2026-12-24'].length).toBeGreaterThan(0);
    expect(byDate['2026-12-24'].every((time) => time >= '09:00' && time <= '11:00')).toBe(true);
  });
});
