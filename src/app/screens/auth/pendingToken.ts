import type { RequestConfig } from '@tivra/marketplace-ui';

import { STORAGE, storage } from '@/storage';
import { useAuthStore } from '@/stores/authStore';

/** The pending sign-up token and the stored session token, as they stand now. */
export function getTokens(): { authStoreToken?: string; storageToken?: string } {
  return {
    authStoreToken: useAuthStore.getState().userFromAPI?.token || undefined,
    storageToken: storage.getString(STORAGE.TOKEN) || undefined,
  };
}

/**
 * The request settings of a request made for the person signing up: the
 * pending sign-up token as "Authorization" once there is one. Nothing is stored
 * on the device before onboarding ends, so the header is set per request; a
 * signed-in person securing the account sends the stored token (which the
 * request set-up puts there in any case).
 */
export function withPendingToken(): RequestConfig | undefined {
  const { authStoreToken, storageToken } = getTokens();
  const token = authStoreToken ?? storageToken;
  return token ? { headers: { Authorization: token } } : undefined;
}
