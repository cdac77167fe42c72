import type { RequestConfig } from '@tivra/marketplace-ui';

import { useAuthStore } from '@/stores/authStore';

/**
 * The request settings of a request made for the person signing up: the
 * pending sign-up token as "Authorization" once there is one. Nothing is stored
 * on the device before onboarding ends, so the header is set per request.
 */
export function withPendingToken(): RequestConfig | undefined {
  const token = useAuthStore.getState().userFromAPI?.token;
  return token ? { headers: { Authorization: token } } : undefined;
}
