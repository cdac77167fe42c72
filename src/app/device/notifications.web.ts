import type { NotificationPermission, NotificationsAdapter, NotificationTap } from './types';
import { isLocalBuild } from './localBuild';

const listeners = new Set<(tap: NotificationTap) => void>();
const receivers = new Set<() => void>();

/** Plays a tap on a notification with this content, as the phone would deliver it. */
function tapNotification(content: unknown) {
  for (const listener of listeners) listener({ content });
}

/** Plays a notification reaching the running app, as the phone would deliver it. */
function receiveNotification() {
  for (const receiver of receivers) receiver();
}

// The browser has no device push token: the permission stays "denied", so
// nothing is registered, unless a browser test of the local build grants it
// with a token of its own.
let permission: NotificationPermission = 'denied';
let pushToken: string | null = null;

/** Grants the notification permission and hands out `token` as the device's push token. */
function grantPush(token: string) {
  permission = 'granted';
  pushToken = token;
}

declare global {
  interface Window {
    /** The local build's stand-in for a notification tap, for the browser tests. */
    __tivraTapNotification?: typeof tapNotification;
    /** The local build's stand-in for a notification that reaches the app, for the browser tests. */
    __tivraReceiveNotification?: typeof receiveNotification;
    /** The local build's stand-in for a granted push permission, for the browser tests. */
    __tivraGrantPush?: typeof grantPush;
  }
}

// The browser build receives no push notifications. The local build lets a browser
// test play a tap instead; no deployed build has the hook.
if (typeof window !== 'undefined' && isLocalBuild()) {
  window.__tivraTapNotification = tapNotification;
  window.__tivraReceiveNotification = receiveNotification;
  window.__tivraGrantPush = grantPush;
}

export const notifications = {
  setForegroundPresentation() {},
  getLastNotificationResponse: async () => null,
  addNotificationResponseListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  addNotificationReceivedListener(receiver) {
    receivers.add(receiver);
    return () => void receivers.delete(receiver);
  },
  getPermission: async () => permission,
  requestPermission: async () => permission,
  async getDevicePushToken() {
    if (!pushToken) throw new Error('The browser has no push token.');
    return pushToken;
  },
  setDefaultChannel: async () => {},
} satisfies NotificationsAdapter;
