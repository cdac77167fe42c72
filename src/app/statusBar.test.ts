/*
 * Pins the bar style and background for each scheme, with null and undefined giving the same
 * result as light.
 */
import { getStatusBarAppearance } from './statusBar';

describe('getStatusBarAppearance', () => {
  it.each([
    ['dark', 'light-content', '#232020'],
    ['light', 'dark-content', '#F7F7F7'],
    [null, 'dark-content', '#F7F7F7'],
    [undefined, 'dark-content', '#F7F7F7'],
  ] as const)('scheme %p shows %s on %s', (scheme, barStyle, backgroundColor) => {
    expect(getStatusBarAppearance(scheme as never)).toEqual({ barStyle, backgroundColor });
  });
});
