// Contract of the device's position facility: the phone module (`position.ts`) and
// the browser stand-in (`position.web.ts`) both satisfy it. The adapter only passes
// the platform's answers on; what they mean for the app is decided in `@/location`.

/** A position the device reported; `accuracy` in metres, when the platform knows it. */
export type DevicePosition = { latitude: number; longitude: number; accuracy?: number | null };

export type Coordinates = { latitude: number; longitude: number };

/** A place the device's geocoder found at some coordinates. */
export type GeocodedPlace = { city?: string | null; street?: string | null };

export type PositionAdapter = {
  /** Whether foreground location permission is granted; rejects when the check fails. */
  hasForegroundPermission(): Promise<boolean>;
  /**
   * The foreground permission as it stands, without prompting: whether it is
   * granted and whether the platform may still ask for it.
   */
  getForegroundPermission(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  /** Asks the user for foreground location permission; true only for "granted". */
  requestForegroundPermission(): Promise<boolean>;
  /** The last position the device knows, or null when it knows none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** Asks for the current position at balanced accuracy; rejects with the platform's error. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The places at these coordinates, best first, by the device's own geocoder. */
  reverseGeocode(coordinates: Coordinates): Promise<GeocodedPlace[]>;
  /** The coordinates the device's own geocoder finds for a text. */
  geocode(text: string): Promise<Coordinates[]>;
};
