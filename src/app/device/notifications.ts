import * as Notifications from 'expo-notifications';

import type { NotificationsAdapter, NotificationTap } from './types';

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => ({
  content: response?.notification?.request?.content ?? null,
});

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
  async getLastNotificationResponse() {
    const response = Notifications.getLastNotificationResponse();
    return response ? tapOf(response) : null;
  },
  addNotificationResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapOf(response)),
    );
    return () => subscription.remove();
  },
} satisfies NotificationsAdapter;
