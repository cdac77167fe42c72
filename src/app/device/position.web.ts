import type { Coordinates, DevicePosition, GeocodedPlace, PositionAdapter } from './positionTypes';
import { isLocalBuild } from './localBuild';

/** A place the stand-in's geocoder knows, at its coordinates. */
export type StandInPlace = Coordinates & GeocodedPlace;

/** What the browser stand-in of the device answers. */
export type StandInDevice = {
  permission: 'granted' | 'denied' | 'undetermined';
  /** The user's answer to the permission prompt. */
  promptAnswer: 'granted' | 'denied';
  /** The device's position; with none, asking for the current one fails. */
  position: DevicePosition | null;
  /** The geocoder's places: reverse geocoding finds those at the asked coordinates, geocoding those whose city contains the text. */
  places: StandInPlace[];
};

/** How often the app asked the stand-in, by question. */
export type StandInCalls = {
  permissionChecks: number;
  prompts: number;
  positions: number;
  reverseGeocodes: number;
  geocodes: number;
};

// The browser has no device to ask. Outside the local build the stand-in is a device
// without permission, so the app falls back to the network position as on a phone
// whose user said no.
const DEFAULT_DEVICE: StandInDevice = {
  permission: 'denied',
  promptAnswer: 'denied',
  position: null,
  places: [],
};

let device: StandInDevice = { ...DEFAULT_DEVICE };
const calls: StandInCalls = {
  permissionChecks: 0,
  prompts: 0,
  positions: 0,
  reverseGeocodes: 0,
  geocodes: 0,
};

const sameSpot = (a: Coordinates, b: Coordinates) =>
  Math.abs(a.latitude - b.latitude) < 1e-6 && Math.abs(a.longitude - b.longitude) < 1e-6;

export const position = {
  async hasForegroundPermission() {
    calls.permissionChecks += 1;
    return device.permission === 'granted';
  },
  async getForegroundPermission() {
    calls.permissionChecks += 1;
    // As on a phone: only a question never answered may still be asked.
    return {
      granted: device.permission === 'granted',
      canAskAgain: device.permission === 'undetermined',
    };
  },
  async requestForegroundPermission() {
    calls.prompts += 1;
    // As on a phone: once answered, the prompt is not shown again.
    if (device.permission === 'undetermined') device.permission = device.promptAnswer;
    return device.permission === 'granted';
  },
  async getLastKnownPosition() {
    calls.positions += 1;
    return device.position;
  },
  async getCurrentPosition() {
    calls.positions += 1;
    if (!device.position) throw new Error('Current location is unavailable.');
    return device.position;
  },
  async reverseGeocode(coordinates) {
    calls.reverseGeocodes += 1;
    return device.places
      .filter((place) => sameSpot(place, coordinates))
      .map(({ city, street }) => ({ city, street }));
  },
  async geocode(text) {
    calls.geocodes += 1;
    const wanted = text.trim().toLowerCase();
    return device.places
      .filter((place) => wanted && place.city?.toLowerCase().includes(wanted))
      .map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
} satisfies PositionAdapter;

/** The stand-in's controls, for the browser tests. */
export const standInDevice = {
  /** Changes what the device answers from now on. */
  set(changes: Partial<StandInDevice>) {
    device = { ...device, ...changes };
  },
  get state(): StandInDevice {
    return device;
  },
  get calls(): StandInCalls {
    return { ...calls };
  },
};

declare global {
  interface Window {
    /**
     * The local build's stand-in of the device position. A test may put a partial
     * `StandInDevice` here before the app loads; the app replaces it with the controls.
     */
    __tivraDevicePosition?: typeof standInDevice | Partial<StandInDevice>;
  }
}

// Only the local build can be driven; no deployed build has the hook.
if (typeof window !== 'undefined' && isLocalBuild()) {
  const seed = window.__tivraDevicePosition;
  if (seed && typeof seed === 'object' && !('set' in seed)) standInDevice.set(seed);
  window.__tivraDevicePosition = standInDevice;
}
