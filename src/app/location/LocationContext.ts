import { createContext, useContext } from 'react';

/** The one current position the app searches, sorts and suggests around. */
export type Location = {
  latitude: number;
  longitude: number;
  /** The place's name as the user sees it. */
  region_name: string;
};

/** Where the current location came from. */
export enum LocationMode {
  Device = 'Device',
  IP = 'IP',
  ManualInput = 'ManualInput',
}

/** The current location with where it came from; the location is unset when a lookup found nothing. */
export type LocationRecord = { location?: Location; locationMode: LocationMode };

/** Why the device's position is not used, and what is shown instead. */
export type NearMeNotice = {
  reason: 'denied' | 'failed';
  /** The chosen place stays; the network position stands in; or there is no place at all. */
  fallback: 'choice' | 'network' | 'missing';
};

export type NearMeOutcome = {
  record: LocationRecord;
  /** Whether the stored manual choice is to be forgotten. */
  forgetManual: boolean;
  notice?: NearMeNotice;
};

export type LocationContextValue = {
  location?: Location;
  locationMode?: LocationMode;
  /** True until the first record has been set. */
  isLoading?: boolean;
  isDeviceLocationGranted?: boolean;
  locationName?: string;
  updateLocationFromIP?(): Promise<Location | undefined>;
  updateLocationFromDeviceLocation?(): Promise<Location>;
  /**
   * "Near me": the device's position, forgetting the manual choice; when the device is
   * denied or fails, the chosen place stays (else the network position stands in) and
   * the outcome carries a notice saying so. Never rejects.
   */
  resetUserLocation?(): Promise<NearMeOutcome>;
  setManualLocation?(location: Location): void;
  setLocation(record: LocationRecord): void;
};

// Outside any provider the value holds only a `setLocation` that does nothing.
export const LocationContext = createContext<LocationContextValue>({ setLocation: () => {} });

/** The current location and its operations; never fails outside a provider. */
export const useLocation = () => useContext(LocationContext);
