import { updateUser } from '@tivra/marketplace-ui';

import { notifications } from '@/device/notifications';

/** The marketplace's number for a token of the Android push service. */
export const ANDROID_PUSH_PLATFORM = 2;

/**
 * Asks for the notification permission where it is not granted yet and, once
 * granted, gives the signed-in user's account this device's push token. The
 * account update is sent and not waited for; nothing is sent without the
 * permission or without a token.
 */
export async function registerForPushNotificationsAsync(): Promise<void> {
  let permission = await notifications.getPermission();
  if (permission !== 'granted') permission = await notifications.requestPermission();
  if (permission !== 'granted') return;

  const token = await notifications.getDevicePushToken();
  void notifications.setDefaultChannel().catch(() => {});
  void updateUser({ push_token: { token, platform: ANDROID_PUSH_PLATFORM } }).catch(() => {});
}
