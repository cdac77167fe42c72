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

// The device's zone is the process's, fixed when it starts: each zone gets a
// process of its own that computes the whole table.
describe('a slot’s start on every day of the year, whatever the device’s zone', () => {
  const CASES: [company: string, day: string, time: string, start: string][] = [
    // Paris: summer time begins on 30 March 2025 and ends on 26 October 2025.
    ['Europe/Paris', '2025-03-30', '09:05', '2025-03-30T09:05:00.000+02:00'],
    ['Europe/Paris', '2025-03-30', '01:30', '2025-03-30T01:30:00.000+01:00'],
    ['Europe/Paris', '2025-10-26', '09:05', '2025-10-26T09:05:00.000+01:00'],
    ['Europe/Paris', '2025-10-26', '23:30', '2025-10-26T23:30:00.000+01:00'],
    ['Europe/Paris', '2025-03-29', '09:05', '2025-03-29T09:05:00.000+01:00'],
    ['Europe/Paris', '2025-07-14', '00:15', '2025-07-14T00:15:00.000+02:00'],
    ['America/New_York', '2025-03-09', '09:05', '2025-03-09T09:05:00.000-04:00'],
    ['America/New_York', '2025-11-02', '09:05', '2025-11-02T09:05:00.000-05:00'],
    // Sydney's summer time ends in April and begins in October.
    ['Australia/Sydney', '2025-04-06', '09:05', '2025-04-06T09:05:00.000+10:00'],
    ['Australia/Sydney', '2025-10-05', '09:05', '2025-10-05T09:05:00.000+11:00'],
    ['Atlantic/Reykjavik', '2025-03-30', '09:05', '2025-03-30T09:05:00.000+00:00'],
  ];
  const DEVICE_ZONES = [
    'UTC',
    'Asia/Tokyo',
    'Australia/Sydney',
    'Pacific/Kiritimati',
    'America/Los_Angeles',
    'Pacific/Pago_Pago',
    'Europe/Paris',
  ];

  // Runs in the child: the day is picked as the date picker stores it, at the
  // device's local midnight.
  const PROGRAM = `
    // The module is TypeScript in a package without a type: its exports may come as the default.
    const loaded = await import(process.env.SLOT_TIME_MODULE);
    const { getDateFromSlot, toSlotStartText } = loaded.getDateFromSlot ? loaded : loaded.default;
    const cases = JSON.parse(process.env.SLOT_CASES);
    const starts = cases.map(([time_zone, day, time]) => {
      const [year, month, date] = day.split('-').map(Number);
      const company = { connections: { location: { time_zone } } };
      const selectedDate = new Date(year, month - 1, date);
      return toSlotStartText(getDateFromSlot({ time, selectedDate, company }));
    });
    console.log(JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, starts }));
  `;

  it.each(DEVICE_ZONES)('on a device in %s', (zone) => {
    const { execFileSync } =
      jest.requireActual<typeof import('node:child_process')>('node:child_process');
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '--eval', PROGRAM],
      {
        env: {
          ...process.env,
          TZ: zone,
          SLOT_TIME_MODULE: require.resolve('./slotTime'),
          SLOT_CASES: JSON.stringify(CASES),
        },
        encoding: 'utf8',
      },
    );
    const { zone: deviceZone, starts } = JSON.parse(output.trim().split('\n').pop()!);
    expect(deviceZone).toBe(zone);
    expect(starts).toEqual(CASES.map(([, , , start]) => start));
  });
});
