import type { NotificationsAdapter } from './types';

// The browser build receives no push notifications.
export const notifications = {
  setForegroundPresentation() {},
} satisfies NotificationsAdapter;
