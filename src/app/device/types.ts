// Contracts of the app's device facilities: each has a phone module (`x.ts`) and
// a browser module (`x.web.ts`) that both satisfy the type here.

export type AppVersionAdapter = {
  /** The installed app's native version name, such as "1.4.0". */
  getNativeAppVersion(): string;
};

/** A tap on a notification: the content of the notification tapped, as the platform gave it. */
export type NotificationTap = {
  /** Title, body, `data` and the rest; outside input, so not to be trusted in shape. */
  content: unknown;
};

export type NotificationsAdapter = {
  /** How a notification that arrives while the app is in front is presented. */
  setForegroundPresentation(): void;
  /** The tap that opened the app, if a notification did. */
  getLastNotificationResponse(): Promise<NotificationTap | null>;
  /** Calls `listener` for every tap on a notification while the app runs; returns the removal. */
  addNotificationResponseListener(listener: (tap: NotificationTap) => void): () => void;
};

export type ExternalLinksAdapter = {
  /** The address that launched the app, if a link did. */
  getLaunchUrl(): Promise<string | null>;
  /**
   * Opens `url` outside the app with the system's URL handler. Only http(s)
   * addresses are handed over; anything else is refused (false).
   */
  openOutside(url: string): Promise<boolean>;
};
