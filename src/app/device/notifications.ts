import * as Notifications from 'expo-notifications';

import type { NotificationsAdapter } from './types';

export const notifications = {
  setForegroundPresentation() {
    // Show it as a banner with its sound; the badge stays as it is.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
} satisfies NotificationsAdapter;
