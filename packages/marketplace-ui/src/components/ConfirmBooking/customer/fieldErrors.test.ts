/*
 * Checks how raw form errors become the customer's sentence, and whether a failed check counts as
 * a missing detail. The second answer builds on the first: `hasMissingRequiredField` classifies
 * each error with `getFieldErrorText`, so a change to the rule wording affects both tables.
 */
import { getFieldErrorText, hasMissingRequiredField } from './fieldErrors';

describe('the sentence under a field in error', () => {
  // Apart from `server`, the error's `type` plays no part; the message must match the field's full
  // name. That is why "name is required" under `email` stays plain text.
  it.each([
    ['no error', 'email', undefined, { kind: 'none' }],
    [
      'a malformed e-mail address',
      'email',
      { type: 'custom', message: 'email must be a valid e-mail address' },
      { kind: 'key', key: 'core:invalidEmail' },
    ],
    [
      'an empty required detail',
      'license_plate',
      { type: 'too_small', message: 'license_plate is required' },
      { kind: 'key', key: 'core:fieldRequired' },
    ],
    [
      'a detail stored as null',
      'ssn',
      { type: 'invalid_type', message: 'ssn must be a text' },
      { kind: 'key', key: 'core:fieldRequired' },
    ],
    [
      'an unanswered question',
      'bookingQuestions.et-1',
      { type: 'too_small', message: 'bookingQuestions.et-1 is required' },
      { kind: 'key', key: 'core:answerRequired' },
    ],
    [
      "the server's words",
      'email',
      { type: 'server', message: 'This address bounced.' },
      { kind: 'text', text: 'This address bounced.' },
    ],
    ['an error without words', 'email', { type: 'server', message: '' }, { kind: 'mark' }],
    [
      "another field's rule is not taken for this one's",
      'email',
      { message: 'name is required' },
      { kind: 'text', text: 'name is required' },
    ],
  ])('%s', (_, field, error, expected) => {
    expect(getFieldErrorText(field, error)).toEqual(expected);
  });
});

describe('whether a failed check left a required detail empty', () => {
  const malformedEmail = {
    email: { type: 'custom', message: 'email must be a valid e-mail address' },
  };
  // The nested question error is reached by recursion, which joins the names to
  // `bookingQuestions.et-1` so that the message matches. The consent message matches no rule,
  // becomes plain text and does not count as missing. The malformed address does not count either,
  // but the search goes on to the empty name beside it.
  it.each([
    ['a malformed e-mail address alone', malformedEmail, false],
    [
      'a malformed e-mail address beside an empty name',
      { ...malformedEmail, name: { type: 'too_small', message: 'name is required' } },
      true,
    ],
    [
      'an unanswered question',
      {
        bookingQuestions: {
          'et-1': { type: 'too_small', message: 'bookingQuestions.et-1 is required' },
        },
      },
      true,
    ],
    [
      'a missing consent alone',
      {
        noShowAcknowledged: { type: 'invalid_value', message: 'noShowAcknowledged must be ticked' },
      },
      false,
    ],
    ['nothing', {}, false],
  ])('%s: %p', (_, errors, expected) => {
    expect(hasMissingRequiredField(errors)).toBe(expected);
  });
});
