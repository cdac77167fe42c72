/*
 * Checks that an ignored text matches anywhere in a message, in any letter case. A bare
 * "Unauthorized token" is reported, because the listed text includes the "ERROR - [HTTP 401] - "
 * before it.
 */
import { shouldIgnoreError } from './ignoredErrors';

describe('shouldIgnoreError', () => {
  it.each([
    ['network error while loading', true],
    ['Request failed: FETCH ERROR', true],
    ['Network request failed', true],
    ['ERROR - [HTTP 401] - Unauthorized token for user 12', true],
    ['Failed to register user', true],
    ['graphql error: timeout', true],
    ['Unauthorized token', false],
    ['Cannot read properties of undefined', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (message, ignored) => {
    expect(shouldIgnoreError(message)).toBe(ignored);
  });
});
