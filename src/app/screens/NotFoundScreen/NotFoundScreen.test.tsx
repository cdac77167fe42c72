/*
 * Checks that an unmatched link is passed on outside the app while the screen draws nothing. The
 * device's link adapter is replaced, so each case decides which launch address the screen's effect
 * receives and then reads the address it handed over.
 */
import { act, render, screen } from '#jest/render';
import { externalLinks } from '@/device/externalLinks';

import { NotFoundScreen } from '.';

jest.mock('@/device/externalLinks', () => ({
  externalLinks: { getLaunchUrl: jest.fn(), openOutside: jest.fn(async () => true) },
}));

const { getLaunchUrl, openOutside } = jest.mocked(externalLinks);

describe('not-found screen', () => {
  it.each([
    [
      'the link that launched the app',
      'https://tivra.invalid/a/b/c/d',
      'https://tivra.invalid/a/b/c/d',
    ],
    ['the web site when no link launched the app', null, 'https://tivra.invalid'],
  ])('opens %s outside the app and stays blank', async (_, launchUrl, opened) => {
    getLaunchUrl.mockResolvedValue(launchUrl);
    render(<NotFoundScreen />);
    // The effect opens the address only after the launch link's promise resolves; this empty `act`
    // lets that happen.
    await act(async () => {});
    expect(openOutside).toHaveBeenLastCalledWith(opened);
    expect(screen.getByTestId('not-found').children).toHaveLength(0);
  });
});
