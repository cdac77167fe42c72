import { useMemo } from 'react';

import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { EnvironmentKey, getEnv } from '../../env';
import { i18n } from '../../translations/i18n';
import type { RequestConfig } from './types';

/**
 * The UI package's request configuration: the API's base URL, the signed-in user's
 * token as "Authorization" (raw, no scheme word; left out while signed out) and the
 * package's language as "Accept-Language". Pass it as the `request` option of a hook
 * or as the last argument of a request function.
 *
 * Rebuilt only when the token or the base URL changes; the language is read when it is
 * built, since the app's interceptor sets the language header of every request anyway.
 *
 * @example
 * const request = useRequestConfig();
 * const { data } = useGetUser({}, { request });
 */
export function useRequestConfig(): RequestConfig {
  const { userToken } = useMarketplaceUI();
  const baseURL = String(getEnv(EnvironmentKey.API_URL));
  return useMemo(
    () => ({
      baseURL,
      headers: {
        ...(userToken ? { Authorization: userToken } : {}),
        'Accept-Language': i18n.language || 'en',
      },
    }),
    [userToken, baseURL],
  );
}
