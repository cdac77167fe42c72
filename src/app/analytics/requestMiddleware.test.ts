/*
 * Calls the middleware directly and inspects the headers it returns, so no request leaves the
 * test. Storage and the app language are its real inputs: a test sets them first, asks for
 * headers, then compares these with what storage holds afterwards. Both are reset before each
 * test, because ids made by one test would otherwise be reused by the next.
 */
import { storage, STORAGE } from '@/storage';
import { appI18n } from '@/translations/appI18n';

import { requestMiddleware } from './requestMiddleware';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b: the version and variant
 * marks of a version-4 UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Wrapping the result in `Headers` makes lookups ignore case, so tests may ask for `Authorization`
 * or `authorization`.
 */
async function headersOf(headers: HeadersInit = {}) {
  const request = await requestMiddleware({
    url: 'http://analytics.invalid',
    method: 'POST',
    headers,
  });
  return new Headers(request.headers);
}

beforeEach(async () => {
  storage.clearAll();
  await appI18n.changeLanguage('en');
});

describe('the analytics request step', () => {
  it('makes and keeps the three ids with the first request', async () => {
    const before = Date.now();
    const headers = await headersOf();
    const sessionId = storage.getString(STORAGE.SESSION_ID)!;
    const anonymousId = storage.getString(STORAGE.ANONYMOUS_ID)!;
    const deviceId = storage.getString(STORAGE.DEVICE_ID)!;
    for (const time of [sessionId, anonymousId]) {
      // Both ids are a clock reading in text form, so they must lie between `before` and now.
      expect(time).toMatch(/^\d+$/);
      expect(Number(time)).toBeGreaterThanOrEqual(before);
      expect(Number(time)).toBeLessThanOrEqual(Date.now());
    }
    expect(deviceId).toMatch(UUID_V4);
    // The comparison is exact: with storage empty it also proves that no `authorization` entry is
    // sent. `Headers` lists its names in lower case.
    expect(Object.fromEntries(headers)).toEqual({
      'x-auth-version': '3',
      'x-request-origin': 'marketplace-mobile',
      'accept-language': 'en',
      'x-session-id': sessionId,
      'x-anonymous-id': anonymousId,
      'x-device-id': deviceId,
    });

    const again = await headersOf();
    expect(again.get('x-session-id')).toBe(sessionId);
    expect(again.get('x-anonymous-id')).toBe(anonymousId);
    expect(again.get('x-device-id')).toBe(deviceId);
  });

  // The token is picked with `||`, so an empty string counts as none: an empty one on the request
  // falls back to the stored token, and with neither the header is deleted rather than sent as
  // "Bearer ".
  it.each<[string, string | undefined, HeadersInit, string | null]>([
    ['no token anywhere', undefined, {}, null],
    ['a stored token', 'local-demo-token', {}, 'Bearer local-demo-token'],
    ["the request's own token", 'local-demo-token', { Authorization: 'other' }, 'Bearer other'],
    [
      'an empty token on the request',
      'local-demo-token',
      { Authorization: '' },
      'Bearer local-demo-token',
    ],
    ['an empty token on the request and none stored', undefined, { Authorization: '' }, null],
    ['an empty stored token', '', {}, null],
  ])('with %s sends Authorization %p', async (_, stored, own, expected) => {
    // An undefined `stored` leaves the key unset, which is a different case from storing an empty
    // string.
    if (stored !== undefined) storage.set(STORAGE.TOKEN, stored);
    expect((await headersOf(own)).get('Authorization')).toBe(expected);
  });

  it('sends the app language, or "en" while it is unset', async () => {
    await appI18n.changeLanguage('pt-PT');
    expect((await headersOf()).get('Accept-Language')).toBe('pt-PT');
    jest.replaceProperty(appI18n, 'language', undefined as never);
    expect((await headersOf()).get('Accept-Language')).toBe('en');
  });

  // `own` is copied first and the stamped names are then set over it, so a caller cannot choose
  // its session id this way.
  it('sets its headers over those of the same name and keeps the others', async () => {
    const headers = await headersOf({
      'x-session-id': 'forged',
      'content-type': 'application/json',
    });
    expect(headers.get('x-session-id')).toBe(storage.getString(STORAGE.SESSION_ID));
    expect(headers.get('content-type')).toBe('application/json');
  });

  it('starts a new session and anonymous id after sign-out, on the same device', async () => {
    // Small fixed values can't be mistaken for a fresh id, which is the current time in
    // milliseconds.
    storage.set(STORAGE.SESSION_ID, '1000');
    storage.set(STORAGE.ANONYMOUS_ID, '1001');
    storage.set(STORAGE.DEVICE_ID, 'device-1');
    expect((await headersOf()).get('x-session-id')).toBe('1000');

    // Only these two keys go, as at sign-out; the device id stays and must come back unchanged.
    storage.remove(STORAGE.SESSION_ID);
    storage.remove(STORAGE.ANONYMOUS_ID);
    const headers = await headersOf();
    expect(headers.get('x-session-id')).not.toBe('1000');
    expect(headers.get('x-anonymous-id')).not.toBe('1001');
    expect(headers.get('x-session-id')).toMatch(/^\d+$/);
    expect(headers.get('x-device-id')).toBe('device-1');
  });
});
