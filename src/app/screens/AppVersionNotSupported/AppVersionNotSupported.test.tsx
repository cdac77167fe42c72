/*
 * Checks the screen that takes the app's place when its version is no longer supported: what it
 * shows, and what pressing Update does. Both Linking calls are replaced before each test with
 * versions that succeed, and a single test overrides one of them to reach a failure. A press
 * therefore runs the real store-listing code up to the point where it would leave the app.
 */
import { Linking } from 'react-native';

import { act, fireEvent, render, screen } from '#jest/render';
import '@/translations/appI18n';

import { getStoreListingUrl } from '@/update/storeListing';

import { AppVersionNotSupported } from '.';

const STORE_URL = getStoreListingUrl();

describe('the unsupported-version screen', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Linking is a mock of the test set-up already: its calls are cleared per test.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    // Success is the default for both calls; a test that needs a refusal or a failure sets it
    // after this hook has run.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The button drops the promise of its handler, so a test has nothing to wait on. The
  // asynchronous `act` lets the chain of canOpenURL and then openURL settle before the
  // expectations run.
  const pressUpdate = async () => {
    render(<AppVersionNotSupported />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  };

  it('explains itself and offers nothing but the update', () => {
    render(<AppVersionNotSupported />);
    expect(screen.getByRole('header')).toHaveTextContent('App version not supported');
    expect(
      screen.getByText(
        'This version of the app is no longer supported. Please update to the latest version.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('app-version-update-chevron')).toBeNull();
  });

  it("opens the app's store listing", async () => {
    // The pattern needs at least one word character after `id=`, so an address built with an empty
    // app id fails here instead of matching itself below.
    expect(STORE_URL).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=\w/);
    await pressUpdate();
    expect(canOpen).toHaveBeenCalledWith(STORE_URL);
    expect(open).toHaveBeenCalledWith(STORE_URL);
  });

  it('warns when the listing cannot be opened, and stays', async () => {
    // A listing that cannot be opened resolves to false and does not reject, so this takes the
    // warning path; the next test rejects and takes the error path.
    canOpen.mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await pressUpdate();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Unable to open store URL:', STORE_URL);
    expect(screen.getByTestId('app-version-not-supported')).toBeTruthy();
  });

  it('logs a failure to open the listing', async () => {
    const failure = new Error('no handler');
    open.mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await pressUpdate();
    expect(error).toHaveBeenCalledWith('Error opening store URL:', failure);
  });
});
