/*
 * Runs the real session provider against a local marketplace server and checks both sides: what
 * the session and the stores hold, and which requests reached the server. Tests prepare storage or
 * the auth store, mount the provider with renderSession and read the newest value through
 * session(). Storage, the query client and the auth store are module-wide, so beforeEach empties
 * them. Requests that nobody awaits are caught with waitFor, while settle gives unwanted ones time
 * to show up.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  EnvironmentKey,
  getGetUserQueryKey,
  getListCompanyTypesQueryKey,
  useGetUser,
} from '@tivra/marketplace-ui';
import { createServer, type Server } from 'node:http';
import type { ReactNode } from 'react';

import {
  DEMO_TOKEN,
  FRIEND_TOKEN,
  nodeFetch,
  pointAppAtLocalMarketplace,
  setEnvForTests,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import '@/api/requestSetup';
import { supportChat } from '@/device/supportChat';
import { errorReporter } from '@/errorReporting/errorReporter';
import { LocationContext, LocationMode } from '@/location';
import { QUERY_CACHE_KEY, queryClient } from '@/query';
import { noteFirstScreenShown } from '@/start/firstScreen';
import { storage, STORAGE } from '@/storage';
import { useAuthStore } from '@/stores/authStore';
import { changeLanguage } from '@/translations/changeLanguage';

import { useUser, type UserContextValue } from './UserContext';
import { UserContextProvider } from './UserContextProvider';
import { startUserRead } from './userRead';

// Jest hoists this above the imports, so the provider receives the mock and no test really
// switches the language.
jest.mock('@/translations/changeLanguage', () => ({ changeLanguage: jest.fn() }));

const marketplace = setUpLocalMarketplace();
const LOCATION = { latitude: 64.14, longitude: -21.94, region_name: 'Reykjavík, Iceland' };

/**
 * UserContextProvider sits inside the other two, since it reads its user through the query client
 * and puts the location on its events.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <LocationContext.Provider
        value={{ location: LOCATION, locationMode: LocationMode.IP, setLocation: () => {} }}
      >
        <UserContextProvider>{children}</UserContextProvider>
      </LocationContext.Provider>
    </QueryClientProvider>
  );
}

let view: { result: { current: UserContextValue } } | undefined;
/**
 * Has to run before session() is called; each call replaces the view, so session() follows the
 * latest mount.
 */
const renderSession = () => {
  view = renderHook(() => useUser(), { wrapper: Providers });
};
/** The session as the provider gives it now. */
const session = () => view!.result.current;

/**
 * The account is read and saved under one path, so the method tells reads from writes.
 */
const userRequests = (method = 'GET') =>
  marketplace.requests.filter((r) => r.path === '/v1/marketplace/user' && r.method === method);
const analytics = (operation: string) =>
  marketplace.analyticsRequests.filter((r) => r.operation === operation);
/** Lets requests that were sent and forgotten arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// Analytics goes out once the first screen is on.
beforeAll(noteFirstScreenShown);

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  setEnvForTests(EnvironmentKey.GRAPHQL_ENDPOINT_LEGACY, marketplace.server.urls.analytics);
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  marketplace.clearRequests();
  marketplace.clearAnalyticsRequests();
  // These singletons outlive a test; a token, cached user or pending sign-up left over would start
  // the next one in the wrong state.
  storage.clearAll();
  queryClient.clear();
  // Retries at the cache's own pace would make the failure tests slow.
  queryClient.setQueryDefaults(getGetUserQueryKey(), { retryDelay: 10 });
  useAuthStore.getState().reset();
  jest.mocked(changeLanguage).mockClear();
  // Spied anew for each test because afterEach restores it; tests that read errorReporter.setUser
  // through jest.mocked rely on this.
  jest.spyOn(errorReporter, 'setUser').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the user request', () => {
  it('signs out once on a 401, without retrying, and withdraws the push registration', async () => {
    storage.set(STORAGE.TOKEN, 'expired-token');
    renderSession();
    // The stored token goes away by the provider's own reaction to the 401; the test never calls
    // signOut.
    await waitFor(() => expect(storage.contains(STORAGE.TOKEN)).toBe(false));
    // A retry would be due after about 10 ms, so the 300 ms of settle are enough to expose one.
    await settle();
    expect(userRequests()).toHaveLength(1);
    const [withdrawal] = userRequests('POST');
    expect(withdrawal.body).toEqual({ push_token: null });
    // The token is gone from storage by now, yet the withdrawal still has to carry it.
    expect(withdrawal.headers.authorization).toBe('expired-token');
    expect(session().user).toBeUndefined();
  });

  it('joins the read the start sent before it mounted, under the same 401 rule', async () => {
    storage.set(STORAGE.TOKEN, 'expired-token');
    // Sent before the provider exists. The single GET counted below shows that the provider took
    // over this read instead of sending another.
    expect(startUserRead(queryClient)).toBe(true);
    renderSession();
    await waitFor(() => expect(storage.contains(STORAGE.TOKEN)).toBe(false));
    await settle();
    expect(userRequests()).toHaveLength(1);
    expect(session().user).toBeUndefined();
  });

  it('is the record the checkout and the booking details read: they send none of their own', async () => {
    storage.set(STORAGE.TOKEN, DEMO_TOKEN);
    renderSession();
    await waitFor(() => expect(session().user).toBeDefined());
    const { result } = renderHook(() => useGetUser({}), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    });
    // Checked without waiting: the record must come from the cache on the first render.
    expect(result.current.data?.data).toEqual(session().user);
    await settle();
    expect(userRequests()).toHaveLength(1);
    // Its identify goes out once tracking pauses: it belongs to this test, not the next.
    await waitFor(() => expect(analytics('analyticsIdentify')).toHaveLength(1), { timeout: 5000 });
  });

  it('is not sent at the start without a stored session', async () => {
    expect(startUserRead(queryClient)).toBe(false);
    await settle();
    expect(userRequests()).toHaveLength(0);
  });

  it('tries three times on a server failure and keeps the session', async () => {
    let attempts = 0;
    const failing: Server = createServer((_, res) => {
      attempts += 1;
      res.writeHead(500, { 'content-type': 'application/json' }).end('{"message":"down"}');
    });
    // Port 0 lets the system pick a free port, which is read back from address() once the server
    // listens.
    await new Promise<void>((resolve) => failing.listen(0, '127.0.0.1', resolve));
    try {
      const address = failing.address();
      setEnvForTests(
        EnvironmentKey.API_URL,
        `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
      );
      storage.set(STORAGE.TOKEN, DEMO_TOKEN);
      renderSession();
      // The status turns to error only when the retries are used up, so the count read after this
      // is final: the first request and two retries make 3.
      await waitFor(() =>
        expect(queryClient.getQueryState(getGetUserQueryKey({}))?.status).toBe('error'),
      );
      expect(attempts).toBe(3);
      expect(storage.getString(STORAGE.TOKEN)).toBe(DEMO_TOKEN);
    } finally {
      // Closed even when an assertion fails, so an open server does not keep the test process
      // busy.
      await new Promise((resolve) => failing.close(resolve));
    }
  });

  it('asks nothing while signed out', async () => {
    renderSession();
    await settle();
    expect(userRequests()).toEqual([]);
    expect(session().user).toBeUndefined();
  });
});

describe('when the user arrives', () => {
  it('switches to the user language, names the user in reports and identifies once, all without credentials', async () => {
    const setUser = jest.mocked(errorReporter.setUser);
    storage.set(STORAGE.TOKEN, DEMO_TOKEN);
    renderSession();
    await waitFor(() => expect(session().user?.id).toBe('us-demo'));
    expect(changeLanguage).toHaveBeenCalledWith('en', false);
    expect(setUser).toHaveBeenLastCalledWith({ id: 'us-demo' });
    await waitFor(() => expect(analytics('analyticsIdentify')).toHaveLength(1));
    const { traits } = analytics('analyticsIdentify')[0].variables as {
      traits: Record<string, unknown>;
    };
    // An allow-list: the id, the language and the favourite count, nothing personal.
    expect(traits).toEqual({ id: 'us-demo', language: 'en', favoriteCount: 1 });
    // A later explicit identify, as after a booking, sends nothing more.
    await act(() => session().identify({ id: 'us-demo', email: 'booking@tivra.invalid' }));
    await settle();
    expect(analytics('analyticsIdentify')).toHaveLength(1);
  });

  it('switches to English for a user without a language', async () => {
    // Changed on the server before the session mounts, so the first read already brings a user
    // without a language.
    marketplace.server.store.users.find((u) => u.id === 'us-friend')!.locale = {};
    storage.set(STORAGE.TOKEN, FRIEND_TOKEN);
    renderSession();
    await waitFor(() => expect(session().user?.id).toBe('us-friend'));
    // changeLanguage is mocked, so what is proven is that the missing language is handed on as
    // undefined.
    expect(changeLanguage).toHaveBeenCalledWith(undefined, false);
    // Its identify goes out once tracking pauses: it belongs to this test, not the next.
    await waitFor(() => expect(analytics('analyticsIdentify')).toHaveLength(1), { timeout: 5000 });
  });

  it('sends no identify for a second user signed in without a restart', async () => {
    storage.set(STORAGE.TOKEN, DEMO_TOKEN);
    renderSession();
    await waitFor(() => expect(analytics('analyticsIdentify')).toHaveLength(1));
    act(() => session().signOut());
    // Nothing is mounted again: the running provider is expected to notice the new token and read
    // the friend's account.
    act(() => storage.set(STORAGE.TOKEN, FRIEND_TOKEN));
    await waitFor(() => expect(session().user?.id).toBe('us-friend'));
    await settle();
    expect(analytics('analyticsIdentify')).toHaveLength(1);
  });
});

describe('track', () => {
  it('sends the app name over the caller’s, with the current location', async () => {
    renderSession();
    // The pathname is a separate argument but arrives as one of the properties, next to the
    // location from the context.
    session().track('Changed payment method', { appName: 'other', method: 'Card' }, '/checkout');
    await waitFor(() => expect(analytics('analyticsTrack')).toHaveLength(1));
    expect(analytics('analyticsTrack')[0].variables).toEqual({
      event: 'Changed payment method',
      properties: {
        appName: 'tivra-mobile',
        method: 'Card',
        pathname: '/checkout',
        location: LOCATION,
      },
    });
  });

  it('sends page views as given and drops their failures', async () => {
    renderSession();
    session().page('Home', { tab: 'home' });
    await waitFor(() => expect(analytics('analyticsPage')).toHaveLength(1));
    expect(analytics('analyticsPage')[0].variables).toEqual({
      name: 'Home',
      properties: { tab: 'home' },
    });
    // From here on analytics calls cannot reach the local server, which makes the failure paths
    // run.
    setEnvForTests(EnvironmentKey.GRAPHQL_ENDPOINT_LEGACY, 'http://127.0.0.1:1');
    expect(() => session().page('Home')).not.toThrow();
    // page returns nothing to catch, while alias returns a promise, so its swallowed failure shows
    // as a resolve.
    await expect(session().alias('us-demo')).resolves.toBeUndefined();
  });
});

describe('signOut', () => {
  it('withdraws the push token with the old token first, then forgets the session and every cached record', async () => {
    storage.set(STORAGE.TOKEN, DEMO_TOKEN);
    storage.set(STORAGE.SESSION_ID, '1');
    storage.set(STORAGE.ANONYMOUS_ID, '2');
    storage.set(STORAGE.DEVICE_ID, 'device');
    // A copy of the cache kept in storage; signing out has to remove it as well as the records in
    // memory.
    storage.set(QUERY_CACHE_KEY, '{"clientState":{"queries":[]}}');
    // A pending sign-up is added so that its removal can be seen after signing out.
    await useAuthStore.getState().setUserFromAPI({ id: 'pending', token: 'pending' });
    const setUser = jest.mocked(errorReporter.setUser);
    const chatLogOut = jest.spyOn(supportChat, 'logOut');
    renderSession();
    await waitFor(() => expect(session().user?.id).toBe('us-demo'));
    queryClient.setQueryData(getListCompanyTypesQueryKey(), {
      data: { company_types: [] },
      status: 200,
    });

    act(() => session().signOut());
    // Checked straight after act: the local session must end without waiting for the withdrawal
    // request.
    expect(storage.contains(STORAGE.TOKEN)).toBe(false);
    expect(storage.contains(STORAGE.SESSION_ID)).toBe(false);
    expect(storage.contains(STORAGE.ANONYMOUS_ID)).toBe(false);
    // The device id is meant to survive a sign-out, unlike the session and anonymous ids above.
    expect(storage.getString(STORAGE.DEVICE_ID)).toBe('device');
    expect(useAuthStore.getState().userFromAPI).toBeUndefined();
    expect(setUser).toHaveBeenLastCalledWith(null);
    expect(chatLogOut).toHaveBeenCalledTimes(1);
    // Counts queries by their data, since an entry may stay in the cache after its record is gone.
    const held = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.data !== undefined);
    await waitFor(() => expect(held()).toEqual([]));
    expect(storage.contains(QUERY_CACHE_KEY)).toBe(false);
    expect(session().user).toBeUndefined();

    await waitFor(() => expect(userRequests('POST')).toHaveLength(1));
    const [withdrawal] = userRequests('POST');
    expect(withdrawal.body).toEqual({ push_token: null });
    // The old token has to be kept for this request, as the server needs it to know whose
    // registration to drop.
    expect(withdrawal.headers.authorization).toBe(DEMO_TOKEN);
    const demo = marketplace.server.store.users.find((u) => u.id === 'us-demo')!;
    expect(demo.push_token).toBeUndefined();
  });
});

describe('completeOnboarding', () => {
  it('saves the language with the pending token, then stores it on an empty cache', async () => {
    const chatLogIn = jest.spyOn(supportChat, 'logIn');
    renderSession();
    // The pending user lives in the auth store only; storage holds no token until the save has
    // succeeded.
    await useAuthStore.getState().setUserFromAPI({
      id: 'us-friend',
      token: FRIEND_TOKEN,
      name: 'Friend User',
      phone_number: '6157777',
      email: 'friend@tivra.invalid',
    });
    useAuthStore.getState().setPhoneNumber('6157777');
    queryClient.setQueryData(getListCompanyTypesQueryKey(), {
      data: { company_types: [] },
      status: 200,
    });
    storage.set(QUERY_CACHE_KEY, '{"clientState":{"queries":[]}}');

    await act(() => session().completeOnboarding());
    const [save] = userRequests('POST');
    expect(save.body).toEqual({ locale: { ui_language: 'en' } });
    // Storage was empty before the save, so the token can only come from the pending user.
    expect(save.headers.authorization).toBe(FRIEND_TOKEN);
    expect(storage.getString(STORAGE.TOKEN)).toBe(FRIEND_TOKEN);
    expect(chatLogIn).toHaveBeenCalledWith({
      userId: 'us-friend',
      name: 'Friend User',
      phone: '6157777',
      email: 'friend@tivra.invalid',
      languageOverride: 'en',
    });
    expect(useAuthStore.getState().phoneNumber).toBe('');
    // Records read before the sign-up are dropped, in memory and in storage, so the new session
    // starts without them.
    expect(queryClient.getQueryData(getListCompanyTypesQueryKey())).toBeUndefined();
    expect(storage.contains(QUERY_CACHE_KEY)).toBe(false);

    await waitFor(() => expect(analytics('analyticsTrack')).toHaveLength(2));
    expect(analytics('analyticsTrack').map((r) => r.variables.event)).toEqual([
      'Signup completed from profile',
      'new_user_signup_completed',
    ]);
    expect(analytics('analyticsTrack')[1].variables.properties).toEqual(
      expect.objectContaining({ origin: 'profile', appName: 'tivra-mobile' }),
    );
    await waitFor(() => expect(analytics('analyticsAlias')).toHaveLength(1));
    expect(analytics('analyticsAlias')[0].variables).toEqual(
      expect.objectContaining({ userId: 'us-friend' }),
    );
  });

  // Each row gives a title, the locale of the pending account and the bodies expected to be
  // posted; an empty list means no save at all.
  it.each([
    ['a returning account keeps its own language', { ui_language: 'is' }, []],
    ['a new account takes the app’s', {}, [{ locale: { ui_language: 'en' } }]],
    [
      'an account with an empty language takes the app’s',
      { ui_language: '' },
      [{ locale: { ui_language: 'en' } }],
    ],
  ])('%s', async (_, locale, saved) => {
    renderSession();
    await useAuthStore.getState().setUserFromAPI({ id: 'us-friend', token: FRIEND_TOKEN, locale });
    await act(() => session().completeOnboarding());
    expect(userRequests('POST').map((request) => request.body)).toEqual(saved);
    expect(storage.getString(STORAGE.TOKEN)).toBe(FRIEND_TOKEN);
  });

  it('rejects when the language cannot be saved, keeping the sign-up and storing nothing', async () => {
    renderSession();
    // The local marketplace does not accept this token and answers the save with a 401.
    await useAuthStore.getState().setUserFromAPI({ id: 'x', token: 'not-accepted' });
    useAuthStore.getState().setPhoneNumber('6157777');
    await expect(session().completeOnboarding()).rejects.toMatchObject({ status: 401 });
    expect(storage.contains(STORAGE.TOKEN)).toBe(false);
    // The phone number stays, so completeOnboarding can be called again with the sign-up intact.
    expect(useAuthStore.getState().phoneNumber).toBe('6157777');
    // A completion event would be sent without being awaited, so time has to pass before its
    // absence means anything.
    await settle();
    const events = analytics('analyticsTrack').map((r) => r.variables.event);
    expect(events).not.toContain('new_user_signup_completed');
  });

  it('does nothing but say so without a pending user', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderSession();
    await session().completeOnboarding();
    expect(error).toHaveBeenCalledWith('[completeOnboarding]: User is missing');
    expect(userRequests('POST')).toEqual([]);
  });
});

describe('outside a provider', () => {
  it('is signed out and silent', async () => {
    // No wrapper, so the hook falls back to the context's default value: its actions do nothing,
    // and the promise-returning ones resolve.
    const { result } = renderHook(() => useUser());
    expect(result.current.user).toBeUndefined();
    expect(() => result.current.signOut()).not.toThrow();
    await expect(result.current.completeOnboarding()).resolves.toBeUndefined();
    await expect(result.current.identify()).resolves.toBeUndefined();
  });
});
