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

/** What a notice looks like: "done" for news, "error" for a failure. */
export type NoticePreset = 'done' | 'error';

export type NoticeAdapter = {
  /**
   * Shows a short notice. On the phone it is the system toast, which shows the
   * title alone; the browser shows title and message.
   */
  show(notice: { title: string; message?: string; preset: NoticePreset }): void;
  /** Takes an error notice off the screen, if one is up; the phone's cannot be withdrawn. */
  hideError(): void;
};

/** What the app's screens give a web view: a page address and its loading look. */
export type WebViewProps = {
  source: { uri: string };
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  onLoadEnd?: () => void;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  testID?: string;
};

/** What the design system's checkbox gives the platform's box: its state and looks. */
export type CheckboxBoxProps = {
  value: boolean;
  color: string;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
};

/** What the platform's date dialog is opened with. */
export type DateDialogOptions = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The dialog's time pieces in 24-hour form (phone only). */
  is24Hour?: boolean;
};

/** How a date dialog closed: with a day the user chose, or without one. */
export type DateDialogResult = { type: 'chosen'; date: Date } | { type: 'dismissed' };

export type DateDialogAdapter = {
  /**
   * Opens the platform's date dialog and settles when it closes. It never
   * rejects: a dialog that cannot be shown counts as dismissed.
   */
  open(options: DateDialogOptions): Promise<DateDialogResult>;
};

/** A text field's error as assistive technology should learn it. */
export type InvalidFieldState = {
  invalid: boolean;
  /** The sentence under the field, when there is one. */
  message?: string;
  /** The id of the view that shows `message`. */
  messageId?: string;
};

export type InvalidFieldAdapter = {
  /** Props for the native text field that mark it invalid and say why. */
  getInvalidFieldProps(state: InvalidFieldState): Record<string, unknown>;
};

/** Accessibility props as the sheet kit takes them: `null` clears one of its own defaults. */
export type SheetKitAccessibility = {
  accessible?: boolean | null;
  accessibilityRole?: import('react-native').AccessibilityRole | null;
  accessibilityLabel?: string | null;
  accessibilityHint?: string | null;
};

export type SheetAccessibilityAdapter = {
  /** Given to the sheet kit's panel. */
  sheet: SheetKitAccessibility;
  /** Given to the sheet kit's grab bar; absent, the kit's own grab bar as it comes. */
  handle?: SheetKitAccessibility;
  /** Draws the panel behind the content without the kit's own announcement of it. */
  plainBackground: boolean;
  /**
   * Props of the view around the sheet's content, named by the view with id `titleId`,
   * or by `label` for a sheet without a header title.
   */
  getDialogProps(titleId: string, label?: string): Record<string, unknown>;
};

/** One of the device's calendars, as the calendar chooser lists it. */
export type DeviceCalendar = {
  id: string;
  title: string;
  color: string;
  allowsModifications: boolean;
  source: { id?: string; name?: string };
};

/** An entry written into a device calendar. */
export type CalendarEntry = {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  location: string;
  /** Minutes from the start; negative is before it. */
  alarms: { relativeOffset: number }[];
  /** The IANA zone the entry is shown in, when known. */
  timeZone?: string;
};

export type CalendarAdapter = {
  /** Asks for access to the device's calendars; resolves true when it is given. */
  requestPermission(): Promise<boolean>;
  /** Every calendar of events the device holds, in the device's order. */
  getCalendars(): Promise<DeviceCalendar[]>;
  /** Writes the entry into the calendar `calendarId`; rejects when the device refuses. */
  createEntry(calendarId: string, entry: CalendarEntry): Promise<void>;
};
