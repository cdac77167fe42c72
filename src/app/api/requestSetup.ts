// Loaded once at start-up: installs the request interceptor on the shared HTTP
// client and makes the other process-wide set-ups that belong with it.
import { EnvironmentKey, getEnv, httpClient, serializeQuery } from '@tivra/marketplace-ui';
import type { InternalAxiosRequestConfig } from 'axios';
import { LogBox } from 'react-native';

import '../dates/dayjsLocales';
import { appVersion } from '../device/appVersion';
import { notifications } from '../device/notifications';
import { storage, STORAGE } from '../storage';
import { appI18n } from '../translations/appI18n';

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

/** Only the app's own API and GraphQL hosts may see the session token. */
function isOwnApi(url: string | undefined): boolean {
  if (!url || !ABSOLUTE_URL.test(url)) return true;
  const host = hostOf(url);
  return (
    host !== undefined &&
    (host === hostOf(String(getEnv(EnvironmentKey.API_URL))) ||
      host === hostOf(String(getEnv(EnvironmentKey.TIVRA_GRAPHQL))))
  );
}

/** Gives a request its base URL, query encoding, language, token and app version. */
export function setUpRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = storage.getString(STORAGE.TOKEN);
  if (config.url || config.baseURL) {
    config.baseURL = String(getEnv(EnvironmentKey.API_URL));
    config.paramsSerializer = { serialize: serializeQuery };
  } else {
    config.baseURL = String(getEnv(EnvironmentKey.TIVRA_GRAPHQL));
  }
  config.headers.set('accept-language', appI18n.language);
  if (token && isOwnApi(config.url)) config.headers.set('Authorization', token);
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
