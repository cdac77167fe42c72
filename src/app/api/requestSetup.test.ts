import { EnvironmentKey, httpClient } from '@tivra/marketplace-ui';
import { AxiosHeaders, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { setEnvForTests } from '#jest/localMarketplace';
import { LOCAL_PORTS } from '#jest/packageInternals';
import { storage, STORAGE } from '../storage';
import { appI18n } from '../translations/appI18n';
import { setUpRequest } from './requestSetup';

const LOCAL_API = `http://127.0.0.1:${LOCAL_PORTS.api}`;

/** Sends through the shared client and answers with what would have gone out. */
async function send(config: AxiosRequestConfig) {
  let sent!: InternalAxiosRequestConfig;
  await httpClient.request({
    ...config,
    adapter: async (final) => {
      sent = final;
      return { data: null, status: 200, statusText: 'OK', headers: {}, config: final };
    },
  });
  return {
    get url() {
      return httpClient.getUri(sent);
    },
    headers: sent.headers.toJSON() as Record<string, string>,
  };
}

const GEOCODING = 'https://api.geocoding.invalid/geocoding/v5/mapbox.places/reykjavik.json';

beforeEach(async () => {
  storage.clearAll();
  await appI18n.changeLanguage('en');
});

describe('request set-up', () => {
  it.each<[string, AxiosRequestConfig, string]>([
    ['a relative path', { url: '/v1/marketplace/user' }, `${LOCAL_API}/v1/marketplace/user`],
    [
      'another base URL with a relative path',
      { baseURL: 'https://elsewhere.invalid', url: '/v1/marketplace/events' },
      `${LOCAL_API}/v1/marketplace/events`,
    ],
    ['neither url nor base URL', {}, `http://127.0.0.1:${LOCAL_PORTS.graphql}`],
    ['an absolute URL elsewhere', { url: GEOCODING }, GEOCODING],
    [
      'nested parameters',
      { url: '/v1/marketplace/events', params: { expand: ['company'], filter: { from: 'x' } } },
      `${LOCAL_API}/v1/marketplace/events?expand[]=company&filter[from]=x`,
    ],
  ])('sends %s to the right address', async (_, config, expected) => {
    expect((await send(config)).url).toBe(expected);
  });

  it('adds the language and the app version to every request', async () => {
    await appI18n.changeLanguage('pt-PT');
    for (const url of ['/v1/marketplace/user', GEOCODING]) {
      const { headers } = await send({ url });
      expect(headers['accept-language']).toBe('pt-PT');
      expect(headers['x-tivra-app-version']).toEqual(expect.any(String));
    }
  });

  it('reads the stored token for every request and sends it raw', async () => {
    storage.set(STORAGE.TOKEN, 'tok-1');
    expect((await send({ url: '/v1/marketplace/user' })).headers.Authorization).toBe('tok-1');
    storage.remove(STORAGE.TOKEN);
    expect((await send({ url: '/v1/marketplace/user' })).headers.Authorization).toBeUndefined();
    storage.set(STORAGE.TOKEN, '');
    expect((await send({ url: '/v1/marketplace/user' })).headers.Authorization).toBeUndefined();
  });

  it("keeps a request's own token until one is stored, then sends the stored one", async () => {
    const pending = { url: '/v1/marketplace/user', headers: { Authorization: 'pending' } };
    expect((await send(pending)).headers.Authorization).toBe('pending');
    storage.set(STORAGE.TOKEN, 'stored');
    expect((await send(pending)).headers.Authorization).toBe('stored');
  });

  it('fails a request with parameters whose query encoder did not load, and loads it for the next', async () => {
    let offline = true;
    jest.doMock('./serializeQuery', () => {
      if (offline) throw new Error('offline');
      return jest.requireActual('./serializeQuery');
    });
    let fresh!: typeof setUpRequest;
    jest.isolateModules(() => {
      fresh = require('./requestSetup').setUpRequest;
    });
    const config = (params?: object) =>
      ({
        url: '/v1/marketplace/user',
        params,
        headers: new AxiosHeaders(),
      }) as InternalAxiosRequestConfig;
    // Without parameters there is nothing to encode, so the request goes without the encoder.
    expect((await fresh(config())).paramsSerializer).toBeUndefined();
    await expect(fresh(config({ expand: ['company'] }))).rejects.toThrow('offline');
    offline = false;
    const { paramsSerializer } = await fresh(config({ expand: ['company'] }));
    expect(paramsSerializer).toEqual({
      serialize: jest.requireActual('./serializeQuery').serializeQuery,
    });
    jest.dontMock('./serializeQuery');
  });

  it('passes on a request that failed before it was sent', async () => {
    const failing = httpClient.interceptors.request.use(() => Promise.reject(new Error('early')));
    await expect(send({ url: '/v1/marketplace/user' })).rejects.toThrow('early');
    httpClient.interceptors.request.eject(failing);
  });

  it('is installed once, with a failure handler that hands the same failure on', async () => {
    type Handler = { fulfilled: unknown; rejected?: (error: unknown) => unknown };
    const handlers = (httpClient.interceptors.request as unknown as { handlers: Handler[] })
      .handlers;
    const own = handlers.filter((handler) => handler?.fulfilled === setUpRequest);
    expect(own).toHaveLength(1);
    const failure = new Error('early');
    await expect(own[0].rejected?.(failure)).rejects.toBe(failure);
  });
});

describe('which requests carry the token', () => {
  // Hosts with names, so the token rule can be tried on letter case; other settings and
  // the tests that set none keep the local table.
  beforeEach(() => {
    setEnvForTests(EnvironmentKey.API_URL, 'https://api.tivra.invalid');
    setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, 'https://GraphQL.Tivra.invalid:8443');
    storage.set(STORAGE.TOKEN, 'tok-1');
  });
  afterEach(() => {
    setEnvForTests(EnvironmentKey.API_URL, undefined);
    setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, undefined);
  });

  it.each<[string, string | undefined, boolean]>([
    ['a relative path', '/v1/marketplace/user', true],
    ['a relative path without its first slash', 'v1/marketplace/user', true],
    [
      'a relative path with a URL in its query',
      '/v1/marketplace/x?next=https://evil.invalid/',
      true,
    ],
    ['no url at all (the GraphQL base)', undefined, true],
    ['an absolute URL on the API host', 'https://api.tivra.invalid/v1/marketplace/user', true],
    ['an absolute URL on the GraphQL host', 'https://graphql.tivra.invalid:8443/graphql', true],
    ['the API host in capitals', 'HTTPS://API.Tivra.INVALID/v1/marketplace/user', true],
    ['the API host with its default port', 'https://api.tivra.invalid:443/v1/marketplace', true],
    ['a foreign host', GEOCODING, false],
    ['a protocol-relative URL', '//evil.invalid/steal', false],
    ['a protocol-relative URL after a blank', ' //evil.invalid/steal', false],
    ['two backslashes', '\\\\evil.invalid/steal', false],
    ['a slash and a backslash', '/\\evil.invalid/steal', false],
    ['another scheme without slashes', 'http:evil.invalid/steal', false],
    // Without slashes the API's own scheme names a path on the API host, not a host.
    ['the API scheme without slashes', 'https:evil.invalid/steal', true],
    ['the API host as user info', 'https://api.tivra.invalid@evil.invalid/steal', false],
    ['the API host as the start of another name', 'https://api.tivra.invalid.evil.invalid/', false],
    ['the API host over another scheme', 'http://api.tivra.invalid/v1/marketplace/user', false],
    ['the API host on another port', 'https://api.tivra.invalid:8443/v1/marketplace/user', false],
    ['the GraphQL host without its port', 'https://graphql.tivra.invalid/graphql', false],
    ['a URL that does not parse', 'https://[api.tivra.invalid/', false],
  ])('%s: %j', async (_, url, carries) => {
    const { headers } = await send({ url });
    expect(headers.Authorization).toBe(carries ? 'tok-1' : undefined);
  });
});
