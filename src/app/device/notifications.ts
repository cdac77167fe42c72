/*
 * Adapts expo-notifications to the app's own notification contract. Taps, whether read back as the
 * last response or heard while listening, pass through one reduction that keeps just the
 * notification's content. Permission answers, from the silent check and from the prompt alike,
 * pass through another that leaves three states. Subscribing hands back a function that ends that
 * subscription, so callers don't handle the kit's own objects.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission, NotificationsAdapter, NotificationTap } from './types';

/**
 * Folds every status but the two definite answers into "undetermined", so an unfamiliar string
 * still yields a value of the contract.
 */
const permissionOf = (status: Notifications.PermissionStatus | string): NotificationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * The optional chaining turns a response lacking part of its nesting into null content instead of
 * an error thrown inside the listener.
 */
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
  addNotificationReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener(() => listener());
    return () => subscription.remove();
  },
  getPermission: async () => permissionOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    permissionOf((await Notifications.requestPermissionsAsync()).status),
  async getDevicePushToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // Callers get a non-empty string or a rejection, so a token in object form stops here.
    if (typeof data !== 'string' || !data) throw new Error('The device gave no push token.');
    return data;
  },
  async setDefaultChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
} satisfies NotificationsAdapter;
