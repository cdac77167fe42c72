/*
 * Starts one marketplace and checks over real HTTP how its REST, GraphQL and analytics servers
 * answer, refuse and drop requests. The tests share that instance. Answers pushed to `restAnswers`
 * wait for a request of their method and path, so a test must use up what it pushes or a later one
 * would receive it.
 */
import { LOCAL_PORTS, startMarketplace, type Marketplace } from './server';

let marketplace: Marketplace;

// Port 0 picks a free port, so the tests can run beside a marketplace on the fixed ports. Without
// `webRoot` no web server starts, hence no `web` entry.
beforeAll(async () => {
  marketplace = await startMarketplace({
    ports: { api: 0, graphql: 0, analytics: 0, wallet: 0 },
  });
});
afterAll(() => marketplace.close());

/**
 * The URL is read at call time, because `marketplace` is assigned only once `beforeAll` has run.
 */
const api = (path: string, init?: RequestInit) => fetch(`${marketplace.urls.api}${path}`, init);

describe('local marketplace', () => {
  it('serves the seeded categories', async () => {
    const response = await api('/v1/marketplace/company_types');
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.company_types.map((type: { name: string }) => type.name)).toContain('Restaurants');
  });

  // The last row sends broken JSON to a path without a POST route and still expects 404, not 400:
  // the missing route decides before the body does.
  it.each([
    ['an unknown path', '/v1/marketplace/nothing-here', undefined, 404, 'not_found'],
    ['an unknown id', '/v1/marketplace/company_types/missing', undefined, 404, 'not_found'],
    [
      'a method the path does not take',
      '/v1/marketplace/company_types',
      { method: 'POST', body: '{nope' },
      404,
      'not_found',
    ],
  ])('answers %s in the API error shape', async (_, path, init, status, code) => {
    const response = await api(path, init);
    expect(response.status).toBe(status);
    const body = await response.json();
    // Only `code` is pinned; `type` and `message` may be any string, so rewording them breaks
    // nothing here.
    expect(body).toMatchObject({ code, type: expect.any(String), message: expect.any(String) });
  });

  it('gives a scripted answer once, to its method and path only, then answers again', async () => {
    const path = '/v1/marketplace/company_types';
    marketplace.restAnswers.push({
      method: 'GET',
      path,
      status: 401,
      body: { type: 'authentication_error', code: 'unauthorized', message: 'Signed out' },
    });
    // Another path is asked first: it gets its own 404 and must leave the scripted 401 in the
    // queue.
    expect((await api('/v1/marketplace/company_types/missing')).status).toBe(404);
    const scripted = await api(path);
    expect(scripted.status).toBe(401);
    expect(await scripted.json()).toMatchObject({ code: 'unauthorized' });
    // The request before took the scripted answer, so this one reaches the real route.
    expect((await api(path)).status).toBe(200);
  });

  it('drops the connection for a scripted network failure', async () => {
    marketplace.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/company_types',
      drop: true,
    });
    // `fetch` resolves for any HTTP status, even 500, so a rejection shows that no response
    // arrived.
    await expect(api('/v1/marketplace/company_types')).rejects.toThrow();
    // A dropped request is still recorded.
    expect(marketplace.requests.at(-1)).toMatchObject({ path: '/v1/marketplace/company_types' });
  });

  it('answers a scripted 2xx with a page that is not JSON', async () => {
    const path = '/v1/marketplace/company_types';
    // No status is scripted, so the 200 expected below is the default.
    marketplace.restAnswers.push({ method: 'GET', path, notJson: true });
    const response = await api(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    await expect(response.clone().json()).rejects.toThrow();
  });

  it('holds a scripted answer back by its delay', async () => {
    const path = '/v1/marketplace/company_types';
    marketplace.restAnswers.push({ method: 'GET', path, after: 'answer', delayMs: 300 });
    const started = Date.now();
    expect((await api(path)).status).toBe(200);
    // Ten milliseconds of slack below the scripted 300 allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('closes the connection after refusing a body that is too large', async () => {
    const { request } = await import('node:http');
    // A keep-alive agent asks for the connection to stay open, so the `close` seen below is the
    // server's decision, not the client's.
    const agent = new (await import('node:http')).Agent({ keepAlive: true });
    const url = new URL(`${marketplace.urls.api}/v1/marketplace/events`);
    const answer = await new Promise<{ status?: number; connection?: string }>(
      (resolve, reject) => {
        const sent = request(
          url,
          { method: 'POST', agent, headers: { 'content-type': 'application/json' } },
          (res) => {
            // The body must be consumed, or `end` would not fire and the promise would hang.
            res.resume();
            res.on('end', () =>
              resolve({ status: res.statusCode, connection: res.headers.connection }),
            );
          },
        );
        sent.on('error', reject);
        // With its JSON wrapper the body comes to 1,100,013 bytes.
        sent.end(JSON.stringify({ filler: 'x'.repeat(1_100_000) }));
      },
    );
    agent.destroy();
    expect(answer).toEqual({ status: 400, connection: 'close' });
    // The next request is answered as usual.
    expect((await api('/v1/marketplace/company_types')).status).toBe(200);
  });

  it('rejects malformed JSON with 400 and a clear message', async () => {
    const response = await fetch(marketplace.urls.analytics, { method: 'POST', body: '{nope' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'The request body is not valid JSON.' });
  });

  it('lets the browser build call it from another origin', async () => {
    // A preflight as a browser would send it, written by hand because Node's `fetch` sends none.
    const response = await api('/v1/marketplace/company_types', {
      method: 'OPTIONS',
      headers: {
        origin: `http://127.0.0.1:${LOCAL_PORTS.web}`,
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it('answers analytics mutations and unknown GraphQL operations', async () => {
    // No JSON content type is set, so `fetch` labels the string as plain text; both servers must
    // parse it all the same.
    const post = (url: string, query: string) =>
      fetch(url, { method: 'POST', body: JSON.stringify({ query }) }).then((r) => r.json());
    expect(
      await post(
        marketplace.urls.analytics,
        'mutation analyticsTrack { analyticsTrack(event: "x") }',
      ),
    ).toEqual({ data: { analyticsTrack: true } });
    expect(await post(marketplace.urls.graphql, 'query Nope { x }')).toMatchObject({
      errors: [{ message: 'Unknown operation Nope' }],
    });
  });

  it('names the port that is already taken', async () => {
    // The running API's own port is certain to be taken. `api` is also the first server started,
    // so the call fails before it tries the default ports of the others.
    const port = Number(new URL(marketplace.urls.api).port);
    await expect(startMarketplace({ ports: { api: port } })).rejects.toThrow(
      `Port ${port} (api) is already in use`,
    );
  });
});
