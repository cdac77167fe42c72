import { httpClient } from '@tivra/marketplace-ui';
import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { storage, STORAGE } from '../storage';
import { appI18n } from '../translations/appI18n';
import './requestSetup';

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
  return { url: httpClient.getUri(sent), headers: sent.headers.toJSON() as Record<string, string> };
}

const GEOCODING = 'https://api.geocoding.invalid/geocoding/v5/mapbox.places/reykjavik.json';

beforeEach(async () => {
  storage.clearAll();
  await appI18n.changeLanguage('en');
});

describe('request set-up', () => {
  it.each<[string, AxiosRequestConfig, string]>([
    [
      'a relative path',
      { url: '/v1/marketplace/user' },
      'http://127.0.0.1:8080/v1/marketplace/user',
    ],
    [
      'another base URL with a relative path',
      { baseURL: 'https://elsewhere.invalid', url: '/v1/marketplace/events' },
      'http://127.0.0.1:8080/v1/marketplace/events',
    ],
    ['neither url nor base URL', {}, 'http://127.0.0.1:31150'],
    ['an absolute URL elsewhere', { url: GEOCODING }, GEOCODING],
    [
      'nested parameters',
      { url: '/v1/marketplace/events', params: { expand: ['company'], filter: { from: 'x' } } },
      'http://127.0.0.1:8080/v1/marketplace/events?expand[]=company&filter[from]=x',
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

  it('reads the stored token for every request and sends it raw, to the own API only', async () => {
    storage.set(STORAGE.TOKEN, 'tok-1');
    expect((await send({ url: '/v1/marketplace/user' })).headers.Authorization).toBe('tok-1');
    expect((await send({ url: 'http://127.0.0.1:31150/graphql' })).headers.Authorization).toBe(
      'tok-1',
    );
    expect((await send({ url: GEOCODING })).headers.Authorization).toBeUndefined();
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

  it('passes on a request that failed before it was sent', async () => {
    const failing = httpClient.interceptors.request.use(() => Promise.reject(new Error('early')));
    await expect(send({ url: '/v1/marketplace/user' })).rejects.toThrow('early');
    httpClient.interceptors.request.eject(failing);
  });
});
