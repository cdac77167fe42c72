// Contracts of the app's device facilities: each has a phone module (`x.ts`) and
// a browser module (`x.web.ts`) that both satisfy the type here.
import type { Company } from '@tivra/marketplace-ui';
import type { ReactElement } from 'react';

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
  /** The current notification permission, without asking. */
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user for the notification permission; resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** The platform's own push-service token of this device (not the Expo token). */
  getDevicePushToken(): Promise<string>;
  /** Creates or updates the channel that pushes arrive on (Android; nothing elsewhere). */
  setDefaultChannel(): Promise<void>;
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

/** What the user answered, or would answer, to the notification permission. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type ClipboardAdapter = {
  /** Puts `text` on the clipboard; false when the platform refused it. */
  setString(text: string): Promise<boolean>;
};

export type UpdatesAdapter = {
  /** Whether an over-the-air update is published for this build's channel. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the published update; it applies at the next start. */
  downloadUpdate(): Promise<void>;
  /** Restarts the app on the downloaded update. */
  restart(): Promise<void>;
};

/** The device's connectivity: true connected, false not, null not known yet. */
export type Connectivity = boolean | null;

export type ConnectivityAdapter = {
  /** What is known right now, before the first report. */
  getCurrent(): Connectivity;
  /** Calls `listener` with every connectivity report; returns the removal. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
};

/** A company's place on the small map of its booking's details. */
export type CompanyMapProps = {
  /** Its position (a fixed point when it has none) and its name, the marker's title. */
  company: Pick<Company, 'profile' | 'connections'> | null | undefined;
  testID?: string;
};

export type CompanyMapAdapter = {
  /** A still map around the company with its marker; it takes no gestures. */
  CompanyMap: (props: CompanyMapProps) => ReactElement | null;
};

/** The texts of the mail-app chooser, in the person's language. */
export type MailAppChooserTexts = {
  title: string;
  message: string;
  cancelLabel: string;
  /** The label of the device's default mail app. */
  defaultMailAppLabel: string;
};

export type MailAppAdapter = {
  /** Lets the person open a mail app, to find a message the app has had sent. */
  openMailApp(texts: MailAppChooserTexts): void;
};
