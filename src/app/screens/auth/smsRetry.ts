import type { PhoneVerification } from '@tivra/marketplace-ui';

import { useAuthStore } from '@/stores/authStore';

/**
 * Keeps the server's time for the next code, which restarts the resend
 * countdown. An answer without a readable time keeps the one held.
 */
export function storeNextSmsRetryAt(answer: PhoneVerification | undefined): void {
  const next = answer?.next_retry_at;
  if (typeof next === 'string' && Number.isFinite(Date.parse(next)))
    useAuthStore.getState().setNextSmsRetryAt(next);
}
