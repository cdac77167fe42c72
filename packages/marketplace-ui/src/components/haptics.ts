import { haptics } from '../device/haptics';
import type { NotificationFeedbackType } from '../device/types';

export { NotificationFeedbackType } from '../device/types';

/**
 * Plays the device's notification feedback; callers fire and forget it (a
 * success when a payment or an operation under the processing overlay ends).
 * A device without haptics skips it quietly: the promise always fulfils, so a
 * caller that does not wait for it never leaves an unhandled rejection.
 *
 * @example void notificationAsync(NotificationFeedbackType.Success);
 */
export async function notificationAsync(type: NotificationFeedbackType): Promise<void> {
  try {
    await haptics.notificationAsync(type);
  } catch {
    // No haptics engine, or it is switched off: nothing to play.
  }
}
