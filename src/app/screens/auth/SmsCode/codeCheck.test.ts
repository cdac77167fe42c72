/*
 * Pins down how a code check's outcome is sorted into verified, wrong code or failed, first for
 * 2xx bodies and then for errors. The tables feed plain objects to the two readers, so no server
 * or screen is involved.
 */
import { readCodeCheckAnswer, readCodeCheckFailure } from './codeCheck';

/**
 * Shaped like an HTTP client's error: the status sits under `response`, with an empty body.
 */
const status = (code: number) => ({ response: { status: code, data: {} } });

describe('readCodeCheckAnswer', () => {
  it.each([
    ['a user with its token signs in', { id: 'u1', token: 'pending' }, 'verified'],
    ['a user without a token is a wrong code', { id: 'u1' }, 'wrongCode'],
    ['an empty token is a wrong code', { id: 'u1', token: '' }, 'wrongCode'],
    ['a body that is not a record did not check', '<html>', 'failed'],
    ['a list did not check', [], 'failed'],
    ['no body did not check', undefined, 'failed'],
  ])('%s', (_case, data, kind) => {
    expect(readCodeCheckAnswer(data).kind).toBe(kind);
  });
});

describe('readCodeCheckFailure', () => {
  // The split is by who is at fault: 400, 404, 422 and 429 judge the code, while the other
  // statuses, 401 among them, leave it unjudged and open to another try.
  it.each([
    ['a refused code (400)', status(400), 'wrongCode'],
    ['an unknown code (404)', status(404), 'wrongCode'],
    ['an unreadable code (422)', status(422), 'wrongCode'],
    ['a server fault (500)', status(500), 'failed'],
    ['a gateway fault (503)', status(503), 'failed'],
    ['too many wrong tries (429)', status(429), 'wrongCode'],
    ['a sign-up session refused (401)', status(401), 'failed'],
    ['a 2xx that is not the record', status(200), 'failed'],
    ['no answer at all', new Error('Network Error'), 'failed'],
    ['nothing', undefined, 'failed'],
  ])('%s', (_case, error, kind) => {
    expect(readCodeCheckFailure(error).kind).toBe(kind);
  });

  // The same `code` goes with each status, since the reader looks at the status and
  // `user_message`.
  const refused = (code: number, user_message?: string) => ({
    response: { status: code, data: { code: 'verification_locked', user_message } },
  });
  it.each([
    [
      'the server’s words for a locked code',
      refused(429, 'Too many wrong codes.'),
      'Too many wrong codes.',
    ],
    ['the server’s words for an expired code', refused(400, ' Expired. '), 'Expired.'],
    ['none without words of the server’s', refused(400), undefined],
    ['none for words of blanks', refused(429, '  '), undefined],
  ])('carries %s', (_case, error, message) => {
    // `toEqual` ignores undefined properties, so the rows without a message match a result that
    // has no `message` key. Words are trimmed first: ` Expired. ` becomes `Expired.`, and blanks
    // alone count as no message.
    expect(readCodeCheckFailure(error)).toEqual({ kind: 'wrongCode', message });
  });
});
