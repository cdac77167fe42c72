/*
 * Checks the phone's support chat against a mocked Intercom kit. The chat's methods return nothing
 * and do their work after the kit has loaded, so the tests call them and then wait for the effect
 * on the mock. The last group checks the attribute filter directly, without the kit.
 */
import Intercom from '@intercom/intercom-react-native';

import { waitFor } from '#jest/render';
import { errorReporter } from '@/errorReporting/errorReporter';

import { supportChat, supportChatAttributes } from './supportChat';

const kit = jest.mocked(Intercom);

afterEach(() => jest.restoreAllMocks());

describe('the support chat on the phone', () => {
  it('starts its kit once with the build’s workspace and key, then does what it is asked', async () => {
    // Two calls in a row, before the kit can have loaded, show that they share a single start.
    supportChat.registerUnidentifiedUser();
    supportChat.showMessageComposer();
    await waitFor(() => expect(kit.presentMessageComposer).toHaveBeenCalledTimes(1));
    expect(kit.initialize).toHaveBeenCalledTimes(1);
    expect(kit.initialize).toHaveBeenCalledWith(
      process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY,
      process.env.EXPO_PUBLIC_INTERCOM_APP_ID,
    );
    expect(kit.loginUnidentifiedUser).toHaveBeenCalledTimes(1);

    supportChat.logIn({
      userId: 'us-1',
      name: 'Anna',
      phone: '6151234',
      email: null,
      languageOverride: 'is',
    });
    supportChat.logOut();
    // Logging out was asked for last, so the login is expected to have reached the kit by the time
    // this is seen.
    await waitFor(() => expect(kit.logout).toHaveBeenCalledTimes(1));
    // The null email has no key here, because fields without a value are dropped before the call.
    expect(kit.loginUserWithUserAttributes).toHaveBeenCalledWith({
      userId: 'us-1',
      name: 'Anna',
      phone: '6151234',
      languageOverride: 'is',
    });
    expect(kit.initialize).toHaveBeenCalledTimes(1);
  });

  it('reports a call that fails, without throwing at the caller', async () => {
    const report = jest.spyOn(errorReporter, 'captureException').mockReturnValue('id');
    // Rejects just once, so the mock's usual behaviour returns for later calls.
    kit.presentMessageComposer.mockRejectedValueOnce(new Error('No activity'));
    // Not throwing proves little alone, as the failure comes later; the wait below confirms it was
    // reported.
    expect(() => supportChat.showMessageComposer()).not.toThrow();
    await waitFor(() => expect(report).toHaveBeenCalled());
    // The report names the method as well as the cause, which tells failures of different calls
    // apart.
    expect(String(report.mock.calls[0][0])).toContain('showMessageComposer: No activity');
  });
});

describe('supportChatAttributes', () => {
  // Null, undefined and the empty string are each covered by the second case, as the filter drops
  // every falsy value.
  it.each([
    [
      'every attribute that has a value',
      { userId: 'u', name: 'A', phone: '1', email: 'a@b.is', languageOverride: 'en' },
      { userId: 'u', name: 'A', phone: '1', email: 'a@b.is', languageOverride: 'en' },
    ],
    [
      'attributes without a value are left out',
      { userId: 'u', name: null, phone: '', email: undefined, languageOverride: 'fr' },
      { userId: 'u', languageOverride: 'fr' },
    ],
  ])('%s', (_case, user, attributes) => {
    expect(supportChatAttributes(user)).toEqual(attributes);
  });
});
