import { getDateFromSlot, toSlotStartText } from './slotTime';

/** A company in `time_zone`, as the API describes it. */
const companyIn = (time_zone: string) => ({ connections: { location: { time_zone } } });

// Jest runs in one device zone; the slot's clock time must not depend on it.
describe('a slot’s start in the company’s zone', () => {
  const day = new Date(2027, 0, 4, 0, 0, 0, 0);

  it.each([
    ['Atlantic/Reykjavik', '2027-01-04T09:05:00.000+00:00'],
    ['America/New_York', '2027-01-04T09:05:00.000-05:00'],
    ['Asia/Tokyo', '2027-01-04T09:05:00.000+09:00'],
    ['Europe/Lisbon', '2027-01-04T09:05:00.000+00:00'],
  ])('09:05 in %s', (timezone, text) => {
    expect(
      toSlotStartText(
        getDateFromSlot({ time: '09:05', selectedDate: day, company: companyIn(timezone) }),
      ),
    ).toBe(text);
  });

  it('gives different instants for the same clock time in different zones', () => {
    const reykjavik = getDateFromSlot({
      time: '09:05',
      selectedDate: day,
      company: companyIn('Atlantic/Reykjavik'),
    });
    const tokyo = getDateFromSlot({
      time: '09:05',
      selectedDate: day,
      company: companyIn('Asia/Tokyo'),
    });
    expect(reykjavik.valueOf() - tokyo.valueOf()).toBe(9 * 3600_000);
  });

  it.each([
    ['no company', undefined],
    ['a company without a location', { connections: {} }],
  ])('keeps the day’s seconds and uses the device’s zone for %s', (_, company) => {
    const withSeconds = new Date(2027, 0, 4, 0, 0, 30, 250);
    const start = getDateFromSlot({ time: '18:45', selectedDate: withSeconds, company });
    expect([start.hour(), start.minute(), start.second(), start.millisecond()]).toEqual([
      18, 45, 30, 250,
    ]);
    expect(start.valueOf()).toBe(new Date(2027, 0, 4, 18, 45, 30, 250).valueOf());
  });
});
