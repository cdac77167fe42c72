// For tests that talk to the local marketplace over real HTTP. The app's interceptor is
// not installed in package tests, so the base URL, query encoding and token go in the
// request configuration instead.
import { createServer } from 'node:net';

import type { ScriptedRestAnswer } from '../dev/marketplace/http';
import { startMarketplace, type Marketplace } from '../dev/marketplace/server';
import type { RequestConfig } from '../packages/marketplace-ui/src/api/client';
import {
  EnvironmentKey,
  setEnvForTests as setEnvForTestsInPackage,
} from '../packages/marketplace-ui/src/env/environment';
import { serializeQuery } from '../src/app/api/serializeQuery';

// The marketplace's fixed test values, for tests that must name them.
export { VERIFICATION_CODE } from '../dev/marketplace/auth';
export { TEST_CARDS } from '../dev/marketplace/charge';
export { HOLD_MINUTES } from '../dev/marketplace/routes/timeSlotReservations';
export { recordsOf, type StoredCard } from '../dev/marketplace/store';
export { HISTORY_BOOKING_COUNT, HISTORY_TOKEN } from '../dev/marketplace/historyBookings';
export { removeVoucherSellers, seedVoucherSellers } from '../dev/marketplace/voucherSellers';

/** The demo user's token in the marketplace fixtures. */
/**
 * What a fault does to one request (`server.restAnswers`), without its method and path:
 * a status, a dropped connection, a body that is not JSON, a late or lost answer.
 */
export type RequestFault = ScriptedRestAnswer extends infer A
  ? A extends unknown
    ? Omit<A, 'method' | 'path'>
    : never
  : never;

export const DEMO_TOKEN = 'local-demo-token';
/** The second user's token, for checking that one user never reaches another's records. */
export const FRIEND_TOKEN = 'local-friend-token';
/**
 * A token no user has: a request carrying it is answered as a signed-out one, whatever
 * token a stand-in for the app's set-up would add. A list of free times asked with it
 * leaves out the times the demo user holds, which the user's own lists keep offering.
 */
export const GUEST_TOKEN = 'local-guest-token';

export type LocalMarketplace = {
  readonly server: Marketplace;
  /** Base URL and query encoding, as the interceptor would set them; signed out. */
  readonly anonymous: RequestConfig;
  /** The same, signed in as the demo user. */
  readonly signedIn: RequestConfig;
  /** The same, with `token` as the session token. */
  signedInAs(token: string): RequestConfig;
  /** The REST requests received since the last `clearRequests()`. */
  readonly requests: Marketplace['requests'];
  clearRequests(): void;
  /** The analytics mutations received, with their headers, since the last `clearAnalyticsRequests()`. */
  readonly analyticsRequests: Marketplace['analyticsRequests'];
  clearAnalyticsRequests(): void;
};

/** Starts a marketplace of its own before the file's tests and stops it after them. */
export function setUpLocalMarketplace(): LocalMarketplace {
  let server: Marketplace | undefined;
  beforeAll(async () => {
    server = await startMarketplace({ ports: { api: 0, graphql: 0, analytics: 0, wallet: 0 } });
  });
  afterAll(() => server?.close());

  const started = () => {
    if (!server) throw new Error('The local marketplace is used outside a test.');
    return server;
  };
  return {
    get server() {
      return started();
    },
    get anonymous() {
      return { baseURL: started().urls.api, paramsSerializer: serializeQuery };
    },
    get signedIn() {
      return this.signedInAs(DEMO_TOKEN);
    },
    signedInAs(token: string) {
      return {
        baseURL: started().urls.api,
        paramsSerializer: serializeQuery,
        headers: { Authorization: token },
      };
    },
    get requests() {
      return started().requests;
    },
    clearRequests() {
      started().requests.length = 0;
    },
    get analyticsRequests() {
      return started().analyticsRequests;
    },
    clearAnalyticsRequests() {
      started().analyticsRequests.length = 0;
    },
  };
}

/**
 * Points one environment value (an API's address, say) at a server of the test's own,
 * for the rest of the file or until set again; `undefined` gives back the build's value.
 * Reaches the app's request set-up and the UI package alike, with no module mocked.
 */
export const setEnvForTests: (key: EnvironmentKey, value: string | undefined) => void =
  setEnvForTestsInPackage;

/**
 * Sends the app's REST requests (the request set-up reads `API_URL`) to the file's
 * local marketplace. Call it in a `beforeEach`, after the marketplace has started:
 *
 * @example
 * const marketplace = setUpLocalMarketplace();
 * beforeEach(() => pointAppAtLocalMarketplace(marketplace));
 */
export function pointAppAtLocalMarketplace(marketplace: LocalMarketplace) {
  setEnvForTests(EnvironmentKey.API_URL, marketplace.server.urls.api);
}

/**
 * A local port that nothing listens on: reserved from the system, then closed again, so
 * a request to it is refused. (A fixed "unused" port may well be in use on a test machine.)
 */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('No port was reserved.');
  return address.port;
}

// Expo's fetch has no native side under Jest; Node's http transport stands in for it.
const nodeAxios: typeof import('axios').default = require('axios/dist/node/axios.cjs');

/**
 * `fetch` through Node's http transport, answered as the platform's Response: for code
 * under test that sends with `fetch` (the GraphQL clients), e.g.
 * `jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch)`.
 */
export async function nodeFetch(
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  const answer = await nodeAxios.request<string>({
    url: String(input),
    method: init.method,
    headers,
    data: init.body,
    signal: init.signal ?? undefined,
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  return new Response(answer.data, {
    status: answer.status,
    headers: answer.headers as Record<string, string>,
  });
}
