/*
 * Plays haptic notifications through expo-haptics, translating the adapter's feedback types into
 * the kit's.
 */
import * as Haptics from 'expo-haptics';

import { NotificationFeedbackType, type HapticsAdapter } from './types';

/**
 * `satisfies` makes a feedback type without an entry here a type error.
 */
const PLATFORM_TYPE = {
  [NotificationFeedbackType.Success]: Haptics.NotificationFeedbackType.Success,
  [NotificationFeedbackType.Warning]: Haptics.NotificationFeedbackType.Warning,
  [NotificationFeedbackType.Error]: Haptics.NotificationFeedbackType.Error,
} satisfies Record<NotificationFeedbackType, Haptics.NotificationFeedbackType>;

export const haptics = {
  notificationAsync: (type) => Haptics.notificationAsync(PLATFORM_TYPE[type]),
} satisfies HapticsAdapter;
