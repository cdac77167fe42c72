/*
 * Checks the plain functions behind the booking details: whether a start is past, how the
 * company's message is put together, what the book-again check keeps, and how names and distances
 * are written. Nothing is rendered. The tables pair a named case with its input and expected
 * result, and partial records are cast where the full types would ask for fields a case does not
 * need.
 */
import { formatKilometres, calculateDistance } from './blocks/calculateDistance';
import { getResourcesStringFromEvent, getTitleForEventTypes } from './blocks/eventText';
import { getCompanyMessage, getRebookingInput, isPastEvent } from './rules';

describe('past or upcoming', () => {
  // A fixed clock, handed to isPastEvent as its second argument, so that no case depends on when
  // the tests run.
  const NOW = Date.parse('2027-01-04T12:00:00.000Z');
  // The Tokyo start of 20:00+09:00 is 11:00 UTC, an hour before NOW, so it is past although
  // "20:00" sorts after "12:00" as text. The New York start of 08:00-05:00 is 13:00 UTC and still
  // to come. A start equal to NOW is not past because the comparison is strict, and an unreadable
  // or missing start parses to NaN, which counts as not begun.
  it.each([
    ['an hour ago, in UTC', '2027-01-04T11:00:00.000Z', true],
    ['in an hour, in UTC', '2027-01-04T13:00:00.000Z', false],
    // As text these sort the other way round from the instants they name.
    ['an hour ago, written in Tokyo', '2027-01-04T20:00:00+09:00', true],
    ['in an hour, written in New York', '2027-01-04T08:00:00-05:00', false],
    ['in a minute, written without milliseconds', '2027-01-04T12:01:00Z', false],
    ['right now', '2027-01-04T12:00:00.000Z', false],
    ['an unreadable start', 'soon', false],
    ['no start', undefined, false],
  ])('%s: past %p', (_, startsAt, past) => {
    expect(isPastEvent(startsAt, NOW)).toBe(past);
  });
});

describe('the company’s message', () => {
  // An expanded service record, since a bare id would be dropped before its message is read.
  const service = (message?: string | null) => ({
    id: 's',
    connections: { booking_success_message: message },
  });
  // The null message in the first case is filtered out before joining, so it leaves no extra blank
  // line between its neighbours. Trimming happens once, on the joined text, which is why the lone
  // company message loses its outer spaces.
  it.each([
    [
      'services first, then the company',
      [service('Bring your card.'), service(null), service('Arrive early.')],
      'Welcome!',
      'Bring your card.\n\nArrive early.\n\nWelcome!',
    ],
    ['only the company', [service('')], '  Welcome!  ', 'Welcome!'],
    ['nothing at all', [service(undefined)], '', ''],
    ['services given as ids', ['et-1'], null, ''],
  ])('%s', (_, event_types, companyMessage, expected) => {
    const company = { id: 'co', connections: { booking_success_message: companyMessage } };
    expect(getCompanyMessage({ company, event_types } as never)).toBe(expected);
  });
});

it('reads only expanded records for the book-again check', () => {
  // The ids of the employee and the space turn into undefined, while an id in the services list is
  // removed outright, so the list has no gaps: two services go in and one comes out.
  expect(
    getRebookingInput({ employee: 'em-1', space: 'sp-1', event_types: ['et-1', { id: 'et-2' }] }),
  ).toEqual({ employee: undefined, space: undefined, event_types: [{ id: 'et-2' }] });
});

describe('the booking’s names', () => {
  // A record that is absent adds neither a name nor a separator. One that is present without a
  // name still takes its place, so two nameless records give just the separator.
  it.each([
    ['only the company', { company: { profile: { store_name: 'Studio' } } }, 'Studio'],
    [
      'the company, the employee and the space',
      {
        company: { profile: { store_name: 'Studio' } },
        employee: { profile: { name: 'Anna' } },
        space: { name: 'Room 1' },
      },
      'Studio · Anna · Room 1',
    ],
    ['an employee without a name keeps its place', { company: {}, employee: {} }, ' · '],
    ['nothing', {}, ''],
  ])('%s', (_, records, text) => {
    expect(getResourcesStringFromEvent(records as never)).toBe(text);
  });

  it('joins the services’ titles', () => {
    expect(getTitleForEventTypes([{ title: 'Haircut' }, { title: 'Beard trim' }])).toBe(
      'Haircut, Beard trim',
    );
  });
});

describe('distance', () => {
  // With one decimal asked for, toBeCloseTo accepts a difference below 0.05.
  it.each([
    ['a point with itself', [64.1, -21.9, 64.1, -21.9, 'K'], 0],
    ['a point with itself, in miles', [10, 10, 10, 10, 'M'], 0],
    ['one degree of latitude in kilometres', [0, 0, 1, 0, 'K'], 111.19],
    ['one degree of latitude in miles', [0, 0, 1, 0, 'M'], 69.09],
    ['one degree of latitude in nautical miles', [0, 0, 1, 0, 'N'], 60],
  ] as const)('%s', (_, [lat1, lon1, lat2, lon2, unit], expected) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2, unit)).toBeCloseTo(expected, 1);
  });

  it('writes two decimals, and nothing for an unknown or zero distance', () => {
    // A coordinate that is not a number must end as no text at all, not as "NaN km".
    expect(formatKilometres(calculateDistance(Number.NaN, 0, 1, 0))).toBeUndefined();
    expect(formatKilometres(0.5)).toBe('0.50 km');
    expect(formatKilometres(3.2719)).toBe('3.27 km');
    expect(formatKilometres(0)).toBeUndefined();
    expect(formatKilometres(null)).toBeUndefined();
  });
});
