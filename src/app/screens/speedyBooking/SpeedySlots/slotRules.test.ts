/*
 * Checks the rules behind a company's card without drawing anything: which times belong to a day,
 * which services a card shows, how the length and price line reads and which services get a tab.
 * Services are built from a map of days to times, so each case states just the days that matter to
 * it.
 */
import type { SpeedySlotService } from '../SpeedyBookingResults/searchRules';
import { cardServices, footerTabs, serviceLine, slotsOnDay } from './slotRules';

/**
 * Set to 15:00 although the expected times are earlier: the hour plays no part, as only the
 * calendar day is compared.
 */
const DAY = new Date('2027-01-04T15:00:00');

/**
 * The title defaults to the id, and passing undefined brings that default back. A case without a
 * title therefore passes an empty string.
 */
const service = (id: string, days: Record<string, string[]>, title: string | undefined = id) =>
  ({
    event_type: { id, title },
    time_slots: Object.entries(days).map(([date, times]) => ({
      date,
      slots: times.map((time) => ({ time })),
    })),
  }) as SpeedySlotService;

describe('the times of a service on the day', () => {
  it('are those of the first entry for the day, in order', () => {
    // 10:30 stays ahead of 09:00, which shows that nothing is sorted, and the second entry for the
    // 4th is ignored and not merged in.
    const times = slotsOnDay(
      [
        { date: '2027-01-03', slots: [{ time: '08:00' }] },
        { date: '2027-01-04', slots: [{ time: '10:30' }, { time: '09:00' }] },
        { date: '2027-01-04', slots: [{ time: '12:00' }] },
      ],
      DAY,
    );
    expect(times.map((slot) => slot.time)).toEqual(['10:30', '09:00']);
  });

  it('are none without an entry for the day', () => {
    expect(slotsOnDay([{ date: '2027-01-05', slots: [{ time: '10:00' }] }], DAY)).toEqual([]);
  });
});

describe('what a card shows', () => {
  it.each<[string, SpeedySlotService[], string | undefined, string[]]>([
    [
      'nothing for services with times on other days only',
      [service('a', { '2027-01-05': ['10:00'] })],
      undefined,
      [],
    ],
    [
      'the first service with times as the lead, and only later ones with times after it',
      [
        service('a', { '2027-01-04': [] }),
        service('b', { '2027-01-04': ['10:00'] }),
        service('c', { '2027-01-05': ['10:00'] }),
        service('d', { '2027-01-04': ['11:00'] }),
      ],
      'b',
      ['d'],
    ],
    [
      'a service with times before the lead is never counted',
      [service('a', { '2027-01-04': ['09:00'] }), service('b', { '2027-01-04': ['10:00'] })],
      'a',
      ['b'],
    ],
  ])('%s', (_, services, lead, further) => {
    // `cardServices` gives undefined when no service has times, so the first case expects an
    // undefined lead and an empty list.
    const shown = cardServices(services, DAY);
    expect(shown?.lead.event_type.id).toBe(lead);
    expect((shown?.further ?? []).map((entry) => entry.event_type.id)).toEqual(further);
  });
});

// The separator appears only between two parts that are both present.
it.each([
  [45, undefined, '45 min'],
  [45, '€30', '45 min · €30'],
  [undefined, '€30', '€30'],
  [undefined, undefined, ''],
])('a service of %s minutes priced %s reads "%s"', (minutes, price, line) => {
  expect(serviceLine(minutes, price, 'min')).toBe(line);
});

// The second service lacks an id and the third a title, so four services leave two tabs.
it('gives a footer tab only to services with an id and a title, in order', () => {
  expect(
    footerTabs([
      service('a', {}),
      service('', {}, 'No id'),
      service('c', {}, ''),
      service('d', {}, 'Dye'),
    ]),
  ).toEqual([
    { label: 'a', value: 'a' },
    { label: 'Dye', value: 'd' },
  ]);
});
