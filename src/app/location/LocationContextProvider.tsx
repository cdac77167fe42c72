import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporter } from '@/errorReporting/errorReporter';
import {
  readStorageObject,
  setStorageObject,
  storage,
  STORAGE,
  type StoredObject,
} from '@/storage';

import {
  LocationContext,
  LocationMode,
  type Location,
  type LocationContextValue,
  type LocationRecord,
  type NearMeOutcome,
} from './LocationContext';
import {
  deviceLocationLookup,
  getHasDeviceLocationPermission,
  getLocationName,
  ipLookup,
  requestLocationPermission,
} from './lookups';
import { getNearMeOutcome, type DevicePositionOutcome } from './nearMe';
import { forgetNetworkPosition } from './networkPosition';

const ipRecord = async (): Promise<LocationRecord> => ({
  location: await ipLookup(),
  locationMode: LocationMode.IP,
});

// A store that cannot be read counts as holding no choice.
function readManualLocation(): StoredObject<typeof STORAGE.MANUAL_LOCATION> {
  try {
    return readStorageObject(STORAGE.MANUAL_LOCATION);
  } catch {
    return { damaged: false };
  }
}

/**
 * Where the current location comes from: a stored manual choice (unless `force`), else
 * the device's position when permission is held, else the network position. Only a
 * forced lookup asks for permission. Never rejects: any failure falls back to the
 * network position.
 */
export async function getUserLocation(
  force: boolean,
  setDeviceLocationGranted: (granted: boolean) => void,
): Promise<LocationRecord> {
  try {
    errorReporter.addBreadcrumb({
      category: 'Location',
      message: 'getUserLocation',
      level: 'info',
    });
    if (!force) {
      const manual = readManualLocation();
      if (manual.record) return { location: manual.record, locationMode: LocationMode.ManualInput };
      // A damaged choice fails the lookup as a failing device would: the network position stands in.
      if (manual.damaged) throw new Error('The stored manual location is not a location.');
    }
    let granted = await getHasDeviceLocationPermission();
    if (!granted && force) granted = await requestLocationPermission();
    setDeviceLocationGranted(granted);
    if (!granted) return await ipRecord();
    return { location: await deviceLocationLookup(), locationMode: LocationMode.Device };
  } catch {
    console.log('Error lookup up geolocation');
    return ipRecord();
  }
}

/**
 * Asks the device for its position, asking for permission when it is not held: found,
 * denied, or failed (no named position, or none in time). Never rejects.
 */
async function askDevicePosition(
  setDeviceLocationGranted: (granted: boolean) => void,
): Promise<DevicePositionOutcome> {
  const granted = (await getHasDeviceLocationPermission()) || (await requestLocationPermission());
  setDeviceLocationGranted(granted);
  if (!granted) return { kind: 'denied' };
  try {
    return { kind: 'found', location: await deviceLocationLookup() };
  } catch {
    console.log('Error lookup up geolocation');
    return { kind: 'failed' };
  }
}

/**
 * Holds the current location for the whole app. It sits outside the navigation
 * container, above the user context, because every analytics event carries it.
 */
export function LocationContextProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation('auth');
  const [record, setRecord] = useState<LocationRecord>();
  const [isDeviceLocationGranted, setDeviceLocationGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    void getHasDeviceLocationPermission().then((granted) => {
      if (mounted) setDeviceLocationGranted(granted);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // At mount, and whenever the location goes from set to unset, look it up again. A
  // lookup that finds nothing still ends the loading, and is not retried by itself.
  const location = record?.location;
  const hadLocation = useRef(false);
  useEffect(() => {
    const wasSet = hadLocation.current;
    hadLocation.current = location !== undefined;
    if (location || (record && !wasSet)) return;
    // Set to nothing after having one: a fresh look, the network position included.
    if (wasSet) forgetNetworkPosition();
    void getUserLocation(false, setDeviceLocationGranted).then(setRecord);
  }, [location, record]);

  const updateLocationFromIP = useCallback(async () => {
    if (isDeviceLocationGranted && record) {
      throw new Error('Geopermission granted, skipping IP lookup');
    }
    const found = await ipLookup();
    setRecord({ location: found, locationMode: LocationMode.IP });
    return found;
  }, [isDeviceLocationGranted, record]);

  const updateLocationFromDeviceLocation = useCallback(async () => {
    const found = await deviceLocationLookup();
    setDeviceLocationGranted(true);
    setRecord({ location: found, locationMode: LocationMode.Device });
    return found;
  }, []);

  const resetUserLocation = useCallback(async (): Promise<NearMeOutcome> => {
    // Asked for by the user: the network position is looked up afresh too.
    forgetNetworkPosition();
    const device = await askDevicePosition(setDeviceLocationGranted);
    const manual = device.kind === 'found' ? undefined : readManualLocation().record;
    const network = device.kind === 'found' || manual ? undefined : await ipLookup();
    const outcome = getNearMeOutcome({ device, manual, network });
    if (outcome.forgetManual) storage.remove(STORAGE.MANUAL_LOCATION);
    setRecord(outcome.record);
    return outcome;
  }, []);

  const setManualLocation = useCallback((chosen: Location) => {
    setStorageObject(STORAGE.MANUAL_LOCATION, chosen);
    setRecord({ location: chosen, locationMode: LocationMode.ManualInput });
  }, []);

  const value = useMemo<LocationContextValue>(
    () => ({
      location,
      locationMode: record?.locationMode,
      isLoading: record === undefined,
      isDeviceLocationGranted,
      locationName: getLocationName(location) || t('noLocatinoSelectedTitle'),
      updateLocationFromIP,
      updateLocationFromDeviceLocation,
      resetUserLocation,
      setManualLocation,
      setLocation: setRecord,
    }),
    [
      location,
      record,
      isDeviceLocationGranted,
      t,
      updateLocationFromIP,
      updateLocationFromDeviceLocation,
      resetUserLocation,
      setManualLocation,
    ],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
