/*
 * Exercises the local marketplace's analytics endpoint over real HTTP: recording, answers, schema
 * errors and CORS headers. One server serves the whole suite, and its request log is emptied
 * before each test. Most tests post a GraphQL document through one helper, then check the parsed
 * answer, the log or both.
 */
import { LOCAL_PORTS, startMarketplace, type Marketplace } from './server';

let marketplace: Marketplace;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `marketplace.urls`.
  marketplace = await startMarketplace({ ports: { api: 0, graphql: 0, analytics: 0, wallet: 0 } });
});
afterAll(() => marketplace.close());
beforeEach(() => {
  // Without this, requests from earlier tests would break the exact comparisons of the log below.
  marketplace.analyticsRequests.length = 0;
});

/**
 * `$event` is required and `$properties` is not; the schema test relies on this by leaving out the
 * event.
 */
const TRACK = `
  mutation analyticsTrack($event: String!, $properties: JSON) {
    analyticsTrack(event: $event, properties: $properties)
  }
`;

/**
 * Resolves to the parsed body whatever the HTTP status, so GraphQL errors arrive as
 * `answer.errors` and not as a rejection.
 */
const send = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(marketplace.urls.analytics, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then((response) => response.json());

describe('the analytics endpoint', () => {
  it('records each mutation with its variables and headers, and answers it', async () => {
    const variables = { event: 'deep_link_handled', properties: { appName: 'tivra-mobile' } };
    const answer = await send(
      { query: TRACK, variables },
      {
        'x-session-id': '1767100000000',
        'x-anonymous-id': '1767100000001',
        'x-device-id': '2f1d9a64-6c1e-4e43-9d7a-0a4f3c1b7e55',
        Authorization: 'Bearer local-demo-token',
        'Accept-Language': 'is',
      },
    );
    expect(answer).toEqual({ data: { analyticsTrack: true } });
    // The log must hold exactly one entry, but its headers may include others that fetch adds.
    // Names are expected in lower case, though two were sent capitalised.
    expect(marketplace.analyticsRequests).toEqual([
      {
        operation: 'analyticsTrack',
        variables,
        headers: expect.objectContaining({
          'x-session-id': '1767100000000',
          'x-anonymous-id': '1767100000001',
          'x-device-id': '2f1d9a64-6c1e-4e43-9d7a-0a4f3c1b7e55',
          authorization: 'Bearer local-demo-token',
          'accept-language': 'is',
        }),
      },
    ]);
  });

  it.each([
    [
      'page',
      'mutation analyticsPage($name: String!) { analyticsPage(name: $name) }',
      { name: 'WelcomeScreen' },
    ],
    [
      'alias',
      'mutation analyticsAlias($userId: String!, $previousId: String!) { analyticsAlias(userId: $userId, previousId: $previousId) }',
      { userId: 'u1', previousId: '1767100000001' },
    ],
    [
      'identify',
      'mutation analyticsIdentify($traits: JSON!) { analyticsIdentify(traits: $traits) }',
      { traits: { favoriteCount: 0 } },
    ],
  ])('answers the %s mutation', async (_, query, variables) => {
    const answer = await send({ query, variables });
    expect(answer.errors).toBeUndefined();
    // Each document selects one field, so the values are `[true]` whatever the field is called.
    expect(Object.values(answer.data)).toEqual([true]);
  });

  it('checks documents against its schema, as the real endpoint does', async () => {
    const answer = await send({ query: TRACK, variables: { properties: {} } });
    expect(answer.errors[0].message).toMatch(/"\$event" of required type "String!"/);
    const misspelt = await send({ query: 'mutation analyticsTrak { analyticsTrak(event: "x") }' });
    expect(misspelt.errors[0].message).toMatch(/analyticsTrak/);
    // Documents that fail validation are still logged, under their operation names and in sending
    // order.
    expect(marketplace.analyticsRequests.map((request) => request.operation)).toEqual([
      'analyticsTrack',
      'analyticsTrak',
    ]);
  });

  it('lets the browser build send the analytics headers', async () => {
    const response = await fetch(marketplace.urls.analytics, {
      method: 'OPTIONS',
      headers: {
        origin: `http://127.0.0.1:${LOCAL_PORTS.web}`,
        'access-control-request-headers': 'x-session-id',
      },
    });
    // Splits "a, b" into ["a", "b"]; a missing header gives undefined, which fails the assertion.
    const allowed = response.headers.get('access-control-allow-headers')?.split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'accept-language',
        'x-auth-version',
        'x-request-origin',
        'x-session-id',
        'x-anonymous-id',
        'x-device-id',
      ]),
    );
  });
});
