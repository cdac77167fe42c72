// Contracts of the app's device facilities: each has a phone module (`x.ts`) and
// a browser module (`x.web.ts`) that both satisfy the type here.
import type { Company } from '@tivra/marketplace-ui';
import type { ComponentType, ReactElement, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /** Calls `listener` for every notification that reaches the running app; returns the removal. */
  addNotificationReceivedListener(listener: () => void): () => void;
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

/** A company's place on a small map: its booking's details, its page's header and location. */
export type CompanyMapProps = {
  /** Its position (a fixed point when it has none), its name (the marker's title) and picture. */
  company: Pick<Company, 'profile' | 'connections'> | null | undefined;
  /**
   * What the map answers to: nothing (a still map, the default), pinch and tilt
   * but no panning ("zoom", so the page around it keeps its drags), or all of
   * the map's own gestures.
   */
  gestures?: 'none' | 'zoom' | 'all';
  /** The marker drawn large, with the company's picture. */
  large?: boolean;
  testID?: string;
};

export type CompanyMapAdapter = {
  /** A map around the company, styled alike everywhere, with its marker. */
  CompanyMap: (props: CompanyMapProps) => ReactElement | null;
  /** A map the user moves around, with markers of its caller's. */
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
  /** A marker inside a `MapView`. */
  MapMarker: (props: MapMarkerProps) => ReactElement | null;
};

/** The part of a map on screen: its centre and its spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  /** The light or dark look of the app's maps. */
  colorScheme: 'light' | 'dark';
  /** The device's position as a dot (the phone's own; none in the browser). */
  showsUserLocation?: boolean;
  /** Called with the region on screen once a move (the user's or `animateToRegion`) has ended. */
  onRegionChangeComplete?(region: MapRegion): void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export type MapViewHandle = {
  /** Moves the map to show the region, in `duration` ms (the map's own default without one). */
  animateToRegion(region: MapRegion, duration?: number): void;
};

export type MapMarkerProps = {
  latitude: number;
  longitude: number;
  onPress?(): void;
  /** What the marker draws; it is drawn once and not followed when it changes. */
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
};

/** Where to get directions to, and the words of the chooser of a maps app. */
export type DirectionsRequest = {
  latitude: number;
  longitude: number;
  /** The place's name in the maps app: the company's address. */
  title?: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
};

export type DirectionsAdapter = {
  /** Lets the user pick a maps app (the browser opens the web map) with directions to the point. */
  openDirections(request: DirectionsRequest): Promise<void>;
};

/** One home-screen shortcut on the app's icon. */
export type QuickActionItem = {
  id: string;
  /** In the current app language. */
  title: string;
  /** A system symbol's name, "symbol:…". */
  icon: string;
};

export type QuickActionsAdapter = {
  /** Replaces the shortcuts the icon offers. */
  setItems(items: QuickActionItem[]): Promise<void>;
  /** Calls `listener` with each shortcut the app is opened through; returns the removal. */
  addListener(listener: (item: Pick<QuickActionItem, 'id'>) => void): () => void;
  /**
   * The shortcut that started the app, given once: the listener only hears of
   * shortcuts picked while the app runs.
   */
  takeLaunchAction(): Pick<QuickActionItem, 'id'> | undefined;
};

export type StoreReviewAdapter = {
  /** Whether this device can show the store's review invitation now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to invite the user to rate the app. */
  requestReview(): Promise<void>;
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
