/*
 * Pins how a customer's answers become the question-and-answer pairs of a booking request, and how
 * the line of details under a person's name is joined. Tables hand each function plain objects and
 * compare the whole result, so a dropped, extra or reordered entry fails. Nothing is mocked, and
 * no case depends on another.
 */
import type { EventType } from '../../../api/models';
import { formatBookingQuestionsForAPI, getCustomerSubtitle, getUserSubtitle } from './formatting';

const service = (id: string, booking_question?: string | null): EventType => ({
  id,
  connections: { booking_question },
});

describe('formatBookingQuestionsForAPI', () => {
  // One service for each state a question can be in: real text, null and empty. Only the first may
  // yield a pair. 'et-gel' is absent on purpose, so that an answer to it finds no service.
  const eventTypes = [
    service('et-colour', 'Which shade would you like?'),
    service('et-haircut', null),
    service('et-beard', ''),
  ];

  it.each<[string, Record<string, string> | undefined, { question: string; answer: string }[]]>([
    ['no answers', undefined, []],
    [
      'an answer to a question',
      { 'et-colour': 'Copper' },
      [{ question: 'Which shade would you like?', answer: 'Copper' }],
    ],
    [
      'an empty answer to a question',
      { 'et-colour': '' },
      [{ question: 'Which shade would you like?', answer: '' }],
    ],
    ['an answer to a service that asks nothing', { 'et-haircut': 'Short' }, []],
    ['an answer to a service with an empty question', { 'et-beard': 'Trim' }, []],
    ['an answer to a service not booked', { 'et-gel': 'Red' }, []],
    [
      'answers to several services, in the order given',
      { 'et-gel': 'Red', 'et-colour': '  Copper, please ' },
      [{ question: 'Which shade would you like?', answer: '  Copper, please ' }],
    ],
  ])('%s', (_, bookingQuestions, expected) => {
    expect(formatBookingQuestionsForAPI({ bookingQuestions, eventTypes })).toEqual(expected);
  });

  // The services are listed a, b and the answers b, a, so a loop over the services would give
  // 'one', 'two' and fail. Object.entries keeps insertion order for keys like these.
  it('keeps the order of the answers, not of the services', () => {
    const services = [service('et-a', 'First?'), service('et-b', 'Second?')];
    expect(
      formatBookingQuestionsForAPI({
        bookingQuestions: { 'et-b': 'two', 'et-a': 'one' },
        eventTypes: services,
      }).map(({ answer }) => answer),
    ).toEqual(['two', 'one']);
  });
});

describe('subtitles', () => {
  // Empty and missing details must leave no stray separator: of '6151234', '', null and 'AB123'
  // two values remain, with a single dot between them.
  it.each<[string, Parameters<typeof getUserSubtitle>[0], string]>([
    [
      'a user with every detail',
      {
        phone_number: '6151234',
        kennitala: '0101302989',
        email: 'anna@example.com',
        license_plate: 'AB123',
      },
      '6151234 · 0101302989 · anna@example.com · AB123',
    ],
    ['a user with only an e-mail address', { email: 'anna@example.com' }, 'anna@example.com'],
    [
      'a user with empty and missing details',
      { phone_number: '6151234', kennitala: '', email: null, license_plate: 'AB123' },
      '6151234 · AB123',
    ],
    ['a user with nothing', {}, ''],
  ])('%s', (_, user, subtitle) => {
    expect(getUserSubtitle(user)).toBe(subtitle);
  });

  it.each<[string, Parameters<typeof getCustomerSubtitle>[0], string]>([
    [
      'a customer with every detail',
      { ssn: '0101302989', email: 'jon@example.com', license_plate: 'XY987' },
      '0101302989 · jon@example.com · XY987',
    ],
    ['a customer with only a licence plate', { license_plate: 'XY987' }, 'XY987'],
    ['a customer with nothing', { ssn: null, email: '' }, ''],
  ])('%s', (_, customer, subtitle) => {
    expect(getCustomerSubtitle(customer)).toBe(subtitle);
  });

  it('separates with a middle dot between blanks', () => {
    // The escape pins the exact character, which a look-alike dot typed into the tables above
    // would not.
    expect(getCustomerSubtitle({ ssn: 'a', email: 'b' })).toBe('a \u00B7 b');
  });
});
