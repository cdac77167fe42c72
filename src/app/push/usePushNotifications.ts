import { useEffect } from 'react';

import { errorReporter } from '@/errorReporting/errorReporter';

import { registerForPushNotificationsAsync } from './registerForPushNotifications';

/**
 * Registers this device's push token with the account once per mount of the
 * calling screen. A failure (no token from the platform, say) leaves only a
 * breadcrumb: the next mount tries again.
 */
export function usePushNotifications(): void {
  useEffect(() => {
    registerForPushNotificationsAsync().catch((error: unknown) =>
      errorReporter.addBreadcrumb({
        category: 'push',
        message: error instanceof Error ? error.message : String(error),
        level: 'error',
      }),
    );
  }, []);
}
