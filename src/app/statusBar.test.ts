import { getStatusBarAppearance } from './statusBar';

describe('getStatusBarAppearance', () => {
  it.each([
    ['dark', 'light-content', '#121212'],
    ['light', 'dark-content', '#FFFFFF'],
    [null, 'dark-content', '#FFFFFF'],
    [undefined, 'dark-content', '#FFFFFF'],
  ] as const)('scheme %p shows %s on %s', (scheme, barStyle, backgroundColor) => {
    expect(getStatusBarAppearance(scheme as never)).toEqual({ barStyle, backgroundColor });
  });
});
