import { readCodeCheckAnswer, readCodeCheckFailure } from './codeCheck';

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
  it.each([
    ['a refused code (400)', status(400), 'wrongCode'],
    ['an unknown code (404)', status(404), 'wrongCode'],
    ['an unreadable code (422)', status(422), 'wrongCode'],
    ['a server fault (500)', status(500), 'failed'],
    ['a gateway fault (503)', status(503), 'failed'],
    ['too many checks (429)', status(429), 'failed'],
    ['a sign-up session refused (401)', status(401), 'failed'],
    ['a 2xx that is not the record', status(200), 'failed'],
    ['no answer at all', new Error('Network Error'), 'failed'],
    ['nothing', undefined, 'failed'],
  ])('%s', (_case, error, kind) => {
    expect(readCodeCheckFailure(error).kind).toBe(kind);
  });
});
