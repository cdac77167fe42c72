/*
 * Drives the senders end to end: a call passes redaction, the wait for the first screen, the wait
 * for a pause in tracking and the real GraphQL client, and arrives at a local server whose record
 * of requests the tests read. The first-screen state lives in a module and stays on once set, so
 * the test that holds sends back has to come first. Later tests start with empty storage, an empty
 * request record and a new `fetch` spy. Since sends go out about a second after the last call,
 * assertions poll through `arrived` instead of reading the record at once.
 */
import { EnvironmentKey } from '@tivra/marketplace-ui';
import { waitFor } from '@testing-library/react-native';

import { nodeFetch, setEnvForTests, setUpLocalMarketplace } from '#jest/localMarketplace';
import { noteFirstScreenShown, whenFirstScreenShown } from '@/start/firstScreen';
import { storage, STORAGE } from '@/storage';

import { AnalyticsTrackMutation } from './documents';
import { sendAlias, sendIdentify, sendPage, trackEvent } from './send';

// The analytics client sends to the active table's endpoint; here, the test's own marketplace.

const marketplace = setUpLocalMarketplace();
// The first send loads the GraphQL kit, which takes a moment on a busy machine.
const arrived = async (count = 1) => {
  // The wait has to outlast the one-second tracking pause as well as the loading of the kit.
  await waitFor(() => expect(marketplace.analyticsRequests).toHaveLength(count), {
    timeout: 5000,
  });
  return marketplace.analyticsRequests;
};

let log: jest.SpyInstance;
beforeEach(() => {
  setEnvForTests(EnvironmentKey.GRAPHQL_ENDPOINT_LEGACY, marketplace.server.urls.analytics);
  // `afterEach` restores the real `fetch`, so the spy is put back for each test and its
  // `mock.calls` start empty.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The server is shared by the tests of this file, and `arrived` compares an exact count, so
  // leftovers from an earlier test would make it fail.
  marketplace.clearAnalyticsRequests();
  storage.clearAll();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const LOCATION = { latitude: 64.14, longitude: -21.94, name: 'Reykjavík' };

// Runs first: the first screen is not on until this test puts it on.
describe('before the first screen', () => {
  it('holds every send until the first screen is on, then sends it', async () => {
    trackEvent('app_opened');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(marketplace.analyticsRequests).toEqual([]);
    // Opens the gate that `sendAnalytics` waits at; the event tracked above was held in memory
    // until now.
    noteFirstScreenShown();
    await whenFirstScreenShown();
    const [request] = await arrived();
    expect(request).toEqual(expect.objectContaining({ operation: 'analyticsTrack' }));
  });
});

describe('trackEvent', () => {
  it('reaches the analytics endpoint with the three ids and the token', async () => {
    storage.set(STORAGE.TOKEN, 'local-demo-token');
    // The result is undefined, not a promise: a caller has nothing to await and no rejection to
    // handle.
    expect(trackEvent('deep_link_handled', { appName: 'tivra-mobile' }, '/home', LOCATION)).toBe(
      undefined,
    );
    const [request] = await arrived();
    // `userIdOverrides` is missing from the variables because `trackEvent` never passes it.
    expect(request).toEqual({
      operation: 'analyticsTrack',
      variables: {
        event: 'deep_link_handled',
        properties: { appName: 'tivra-mobile', pathname: '/home', location: LOCATION },
      },
      headers: expect.objectContaining({
        'x-session-id': storage.getString(STORAGE.SESSION_ID),
        'x-anonymous-id': storage.getString(STORAGE.ANONYMOUS_ID),
        'x-device-id': storage.getString(STORAGE.DEVICE_ID),
        'x-auth-version': '3',
        'x-request-origin': 'marketplace-mobile',
        authorization: 'Bearer local-demo-token',
        'accept-language': 'en',
      }),
    });
    // The path and location are logged twice: inside the properties and again as arguments of
    // their own, both taken from the redacted copy.
    expect(log).toHaveBeenCalledWith(
      'Tracking event',
      'deep_link_handled',
      { appName: 'tivra-mobile', pathname: '/home', location: LOCATION },
      '/home',
      LOCATION,
    );
  });

  it('sends the track document, with nothing in place of unset arguments', async () => {
    // The arguments are spread after the properties, so an unset `pathname` or `location`
    // overwrites the caller's value with undefined. JSON then drops the key, which leaves only
    // `storyId` of the three.
    trackEvent('story_closed', { pathname: '/old', location: 'somewhere', storyId: 's1' });
    const [request] = await arrived();
    expect(request.variables).toEqual({ event: 'story_closed', properties: { storyId: 's1' } });
    // The second argument of `fetch` is its options; the body there is the JSON text that went
    // over the wire.
    const sent = jest.mocked(globalThis.fetch).mock.calls[0][1]!;
    expect(JSON.parse(String(sent.body)).query).toBe(AnalyticsTrackMutation);
  });

  it('shows neither the endpoint nor the console a query string or a verification token', async () => {
    // The same token comes in twice, once in a property and once as the path, since the two reach
    // the redaction by different arguments.
    trackEvent(
      'deep_link_handled',
      { url: 'https://tivra.is/n/user/verify-email/secret-token?next=1' },
      '/n/user/verify-email/secret-token',
    );
    const [request] = await arrived();
    expect(JSON.stringify(request.variables)).not.toContain('secret');
    expect(request.variables.properties).toEqual({
      url: 'https://tivra.is/n/user/verify-email/:token',
      pathname: '/n/user/verify-email/:token',
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  it('drops a failure without telling anyone and without trying again', async () => {
    // Replaces the behaviour of the spy set in `beforeEach`; the request fails before it reaches
    // the server, so calls to `fetch` are counted instead of arrivals.
    const fetch = jest
      .mocked(globalThis.fetch)
      .mockRejectedValue(new TypeError('Network request failed'));
    const failures = jest.fn();
    // A rejection that `trackEvent` failed to catch would surface only here, as the function
    // returns before the request is made.
    process.on('unhandledRejection', failures);
    trackEvent('story_closed', {});
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Leaves a moment for a second attempt or an unhandled rejection to show up before both are
    // ruled out.
    await new Promise((done) => setTimeout(done, 50));
    process.off('unhandledRejection', failures);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(failures).not.toHaveBeenCalled();
  });

  it('sends calls made together once tracking pauses, each with the session it was made in', async () => {
    storage.set(STORAGE.TOKEN, 'first-token');
    trackEvent('booking_confirmed');
    // `sendAnalytics` reads its headers before its first `await`, so the first event already holds
    // `first-token` when this line changes the stored one. Reading them after the pause would give
    // both events `second-token`.
    storage.set(STORAGE.TOKEN, 'second-token');
    trackEvent('event_details_opened');
    // 300 ms is shorter than the 1000 ms pause, so both calls are still waiting; they are then
    // released together, in the order they were made.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(marketplace.analyticsRequests).toEqual([]);
    const requests = await arrived(2);
    expect(
      requests.map((request) => [request.variables.event, request.headers.authorization]),
    ).toEqual([
      ['booking_confirmed', 'Bearer first-token'],
      ['event_details_opened', 'Bearer second-token'],
    ]);
  });

  it('never throws, whatever it is given', async () => {
    const looping: Record<string, unknown> = {};
    looping.self = looping;
    // The redaction cuts the loop at its depth limit, so the event can be serialized and is still
    // sent.
    expect(() => trackEvent('x', looping)).not.toThrow();
    // The default `{}` replaces only undefined, not null, but spreading null adds nothing, so this
    // event goes out with empty properties.
    expect(() => trackEvent('x', null as never)).not.toThrow();
    await arrived(2);
  });
});

describe('the other senders', () => {
  it('send page, alias and identify with the same ids', async () => {
    // Each send is awaited until it is answered, so the three arrive in this order, each after a
    // tracking pause of its own.
    await sendPage('WelcomeScreen', { step: 1 });
    await sendAlias('user-1', '1767100000001');
    await sendIdentify({ favoriteCount: 2 });
    const requests = await arrived(3);
    expect(requests.map(({ operation, variables }) => [operation, variables])).toEqual([
      ['analyticsPage', { name: 'WelcomeScreen', properties: { step: 1 } }],
      ['analyticsAlias', { userId: 'user-1', previousId: '1767100000001' }],
      ['analyticsIdentify', { traits: { favoriteCount: 2 } }],
    ]);
    // Storage was emptied before the test: the first send makes the device id and the other two
    // must reuse it.
    expect(new Set(requests.map((request) => request.headers['x-device-id'])).size).toBe(1);
  });

  // Unlike `trackEvent`, these senders return the promise of `sendAnalytics` without a catch, so
  // handling a rejection is up to the caller.
  it('let a caller that waits see a failure', async () => {
    jest.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Network request failed'));
    await expect(sendIdentify({})).rejects.toThrow('Network request failed');
  });
});
