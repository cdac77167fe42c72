// Contracts of the device facilities the UI package needs. Each has a phone
// module (`x.ts`) and a browser module (`x.web.ts`) that both satisfy the type
// here, so no caller branches on the platform.

export type UpdateChannelAdapter = {
  /** The over-the-air update channel this build was made for, if any. */
  getUpdateChannel(): string | null;
};

/** The kinds of haptic notification; the values are the platform's own names. */
export enum NotificationFeedbackType {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export type HapticsAdapter = {
  /** Plays the device's notification feedback of `type`. */
  notificationAsync(type: NotificationFeedbackType): Promise<void>;
};
