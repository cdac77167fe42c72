import * as Notifications from 'expo-notifications';

import {
  DEMO_TOKEN,
  pointAppAtLocalMarketplace,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import { render, waitFor } from '#jest/render';
import { storage, STORAGE } from '@/storage';

import { registerForPushNotificationsAsync } from './registerForPushNotifications';
import { usePushNotifications } from './usePushNotifications';

// Requests go through the app's interceptor to the test's own marketplace.
require('@/api/requestSetup');

const marketplace = setUpLocalMarketplace();
const userUpdates = () =>
  marketplace.requests.filter(
    (request) => request.method === 'POST' && request.path === '/v1/marketplace/user',
  );

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const getToken = jest.mocked(Notifications.getDevicePushTokenAsync);
const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);
const status = (value: string) => ({ status: value }) as never;

/** Lets the requests that were sent arrive: the marketplace answers within this time. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  marketplace.clearRequests();
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  getPermissions.mockReset().mockResolvedValue(status('granted'));
  requestPermissions.mockReset().mockResolvedValue(status('denied'));
  getToken.mockReset().mockResolvedValue({ type: 'android', data: 'fcm-token-1' });
  setChannel.mockClear();
});

describe('push registration', () => {
  it('with the permission granted: no prompt, one account update with the token and platform 2', async () => {
    await registerForPushNotificationsAsync();
    await waitFor(() => expect(userUpdates()).toHaveLength(1));
    const [update] = userUpdates();
    expect(update.body).toEqual({ push_token: { token: 'fcm-token-1', platform: 2 } });
    expect(update.headers.authorization).toBe(DEMO_TOKEN);
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(setChannel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  });

  it('asks when not yet granted, and registers on a yes', async () => {
    getPermissions.mockResolvedValue(status('undetermined'));
    requestPermissions.mockResolvedValue(status('granted'));
    await registerForPushNotificationsAsync();
    await waitFor(() => expect(userUpdates()).toHaveLength(1));
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused at the prompt', () => getPermissions.mockResolvedValue(status('denied'))],
    [
      'without a token from the platform',
      () => getToken.mockRejectedValue(new Error('no service')),
    ],
    ['with an empty token', () => getToken.mockResolvedValue({ type: 'android', data: '' })],
  ])('sends nothing %s', async (_, arrange) => {
    arrange();
    await registerForPushNotificationsAsync().catch(() => {});
    await settle();
    expect(userUpdates()).toEqual([]);
  });

  it('is not held up by a channel or an account update that fails', async () => {
    setChannel.mockRejectedValueOnce(new Error('no channels'));
    storage.remove(STORAGE.TOKEN);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    // Without a session the marketplace refuses the update; nothing else happens.
    await waitFor(() => expect(userUpdates()).toHaveLength(1));
  });

  it('registers again at each mount of the screen that asks for it, and asks again after a refusal', async () => {
    getPermissions.mockResolvedValue(status('denied'));
    function Home() {
      usePushNotifications();
      return null;
    }
    render(<Home />).unmount();
    await waitFor(() => expect(requestPermissions).toHaveBeenCalledTimes(1));
    render(<Home />);
    await waitFor(() => expect(requestPermissions).toHaveBeenCalledTimes(2));
    await settle();
    expect(userUpdates()).toEqual([]);
  });
});
