import { isDeveloperEnvironment } from '@tivra/marketplace-ui';

import type { NotificationsAdapter, NotificationTap } from './types';

const listeners = new Set<(tap: NotificationTap) => void>();

/** Plays a tap on a notification with this content, as the phone would deliver it. */
function tapNotification(content: unknown) {
  for (const listener of listeners) listener({ content });
}

declare global {
  interface Window {
    /** The local build's stand-in for a notification tap, for the browser tests. */
    __tivraTapNotification?: typeof tapNotification;
  }
}

// The browser build receives no push notifications. The local build lets a browser
// test play a tap instead; no deployed build has the hook.
function isLocalBuild(): boolean {
  try {
    return isDeveloperEnvironment();
  } catch {
    return false;
  }
}

if (typeof window !== 'undefined' && isLocalBuild()) {
  window.__tivraTapNotification = tapNotification;
}

export const notifications = {
  setForegroundPresentation() {},
  getLastNotificationResponse: async () => null,
  addNotificationResponseListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies NotificationsAdapter;
