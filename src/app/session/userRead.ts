import type { QueryClient } from '@tanstack/react-query';
import { failureStatus, getGetUserQueryOptions, type HttpError } from '@tivra/marketplace-ui';

import { STORAGE, storage } from '@/storage';

import { signOut } from './transitions';

/** Attempts of the user request after the first failure that is not a 401. */
const USER_RETRIES = 2;

// A 401 means the token is no longer accepted: the session ends at once and the
// request is not tried again. Other failures get two more attempts.
export function retryUserRequest(failures: number, error: HttpError): boolean {
  if (failureStatus(error) === 401) {
    signOut();
    return false;
  }
  return failures < USER_RETRIES;
}

/**
 * Sends the user request of a stored session now, under the provider's key and
 * with its retry rule: the provider then joins it instead of waiting for the
 * persisted cache to be restored. Says whether it was sent: signed out, nothing is.
 */
export function startUserRead(queryClient: QueryClient): boolean {
  if (!storage.getString(STORAGE.TOKEN)) return false;
  void queryClient.prefetchQuery(
    getGetUserQueryOptions({}, { query: { retry: retryUserRequest } }),
  );
  return true;
}
