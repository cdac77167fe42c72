import { haptics } from '../device/haptics';
import type { NotificationFeedbackType } from '../device/types';

export { NotificationFeedbackType } from '../device/types';

/**
 * Plays the device's notification feedback; callers fire and forget it (a
 * success when a payment or an operation under the processing overlay ends).
 *
 * @example void notificationAsync(NotificationFeedbackType.Success);
 */
export function notificationAsync(type: NotificationFeedbackType): Promise<void> {
  return haptics.notificationAsync(type);
}
