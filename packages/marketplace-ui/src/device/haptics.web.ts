import type { HapticsAdapter } from './types';

// Browsers have no haptic notifications: playing one does nothing.
export const haptics = {
  notificationAsync: () => Promise.resolve(),
} satisfies HapticsAdapter;
