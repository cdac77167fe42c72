// Loaded once at start-up: installs the request interceptor on the shared HTTP
// client and makes the other process-wide set-ups that belong with it.
import { defineKit, EnvironmentKey, getEnv, httpClient } from '@tivra/marketplace-ui';
import type { InternalAxiosRequestConfig } from 'axios';
import { LogBox } from 'react-native';

import '../dates/dayjsLocales';
import { appVersion } from '../device/appVersion';
import { notifications } from '../device/notifications';
import { storage, STORAGE } from '../storage';
import { appI18n } from '../translations/appI18n';

/** Scheme, host and port of a URL resolved against a base; nothing when it does not parse. */
function originOf(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).origin;
  } catch {
    return undefined;
  }
}

const OWN_HOSTS = [EnvironmentKey.API_URL, EnvironmentKey.TIVRA_GRAPHQL] as const;

/**
 * Only the app's own API and GraphQL hosts may see the session token. The rule looks at
 * the address the request resolves to, never at the text of its url: "//host", "\\host",
 * "https:host" and "https://own.host@other" all name another host, so they count as
 * foreign even where the HTTP client would have joined them to the base URL.
 */
function isOwnApi(config: InternalAxiosRequestConfig): boolean {
  const target = originOf(config.url ?? '', config.baseURL);
  if (!target || target === 'null') return false;
  return OWN_HOSTS.some((key) => originOf(String(getEnv(key))) === target);
}

/**
 * The query encoder and its library load with the first REST request rather
 * than with start-up. A failed load is forgotten, so the next request asks for
 * it again.
 */
const queryEncoder = defineKit(() => import('./serializeQuery'));

/** Gives a request its base URL, query encoding, language, token and app version. */
export async function setUpRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (config.url || config.baseURL) {
    config.baseURL = String(getEnv(EnvironmentKey.API_URL));
    // A request without query parameters has nothing to encode, so it does not wait for the encoder.
    if (config.params && Object.keys(config.params).length) {
      const { serializeQuery } = await queryEncoder.load();
      config.paramsSerializer = { serialize: serializeQuery };
    }
  } else {
    config.baseURL = String(getEnv(EnvironmentKey.TIVRA_GRAPHQL));
  }
  // Read as the request leaves, after any wait above: a request sent right after
  // sign-out goes without the token.
  const token = storage.getString(STORAGE.TOKEN);
  config.headers.set('accept-language', appI18n.language);
  if (token && isOwnApi(config)) config.headers.set('Authorization', token);
  config.headers.set('x-tivra-app-version', appVersion.getNativeAppVersion());
  return config;
}

httpClient.interceptors.request.use(setUpRequest, (error) => Promise.reject(error));

LogBox.ignoreLogs([
  'Battery state',
  'Could not find component with id',
  'PropTypes will be removed',
  'prop-types will be removed',
  'snapPoints',
]);

notifications.setForegroundPresentation();
