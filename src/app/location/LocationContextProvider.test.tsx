/*
 * Runs the location provider against a mocked device and a local marketplace that answers the
 * network lookup, with real storage calls between them. Each test arranges the permission, the
 * device's answers and any stored manual choice, mounts the provider, and then reads the context
 * value through `value()`. The marketplace's recorded requests show whether the network was asked.
 * Mocks, storage and the remembered network position are reset before each test, so the order of
 * tests does not matter.
 */
import { EnvironmentKey } from '@tivra/marketplace-ui';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  closedPort,
  pointAppAtLocalMarketplace,
  setEnvForTests,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import '@/api/requestSetup';
import { position } from '@/device/position';
import { errorReporter } from '@/errorReporting/errorReporter';
import { storage, STORAGE } from '@/storage';

import { LocationMode, useLocation, type LocationContextValue } from './LocationContext';
import { LocationContextProvider } from './LocationContextProvider';
import { DEVICE_POSITION_TIMEOUT_MS } from './lookups';
import { forgetNetworkPosition } from '@/location/networkPosition';

// The network position comes from the test's own marketplace.

jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());
const device = jest.mocked(position);

jest.mock('@/errorReporting/errorReporter', () => ({
  errorReporter: { addBreadcrumb: jest.fn() },
}));

const marketplace = setUpLocalMarketplace();
/**
 * A function, so that each call filters the requests recorded up to that moment.
 */
const locationRequests = () =>
  marketplace.requests.filter((request) => request.path === '/v1/marketplace/user/location');

const IP = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík, Iceland' };
const MANUAL = { latitude: 65.6885, longitude: -18.0907, region_name: 'Akureyri' };
const DEVICE_AT = { latitude: 38.7223, longitude: -9.1393, accuracy: 25 };
/**
 * The expected result of the mocked device: the coordinates of `DEVICE_AT` without its accuracy,
 * and a name joined from the geocoder's street and city.
 */
const DEVICE = { latitude: 38.7223, longitude: -9.1393, region_name: 'Rua Augusta, Lisboa' };

/** A device whose user has (or has not) granted permission, and answers the prompt so. */
function arrangeDevice({ granted = false, answer = false } = {}) {
  // Both permission mocks share this variable, so once the prompt is answered, later permission
  // checks see the answer.
  let held = granted;
  device.hasForegroundPermission.mockImplementation(async () => held);
  device.requestForegroundPermission.mockImplementation(async () => (held = answer));
  device.getLastKnownPosition.mockResolvedValue(DEVICE_AT);
  device.reverseGeocode.mockResolvedValue([{ city: 'Lisboa', street: 'Rua Augusta' }]);
}

let hook: { result: { current: LocationContextValue }; unmount(): void };
const value = () => hook.result.current;

async function mount() {
  hook = renderHook(() => useLocation(), { wrapper: LocationContextProvider });
  // Held locally because a second `mount` replaces `hook`, and the caller may still need to
  // unmount the first.
  const view = hook;
  // Loading until the first record is set.
  expect(value()).toMatchObject({ isLoading: true, location: undefined });
  await waitFor(() => expect(value().isLoading).toBe(false));
  return view;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Resetting also removes mock implementations, so `arrangeDevice` and the console spy have to
  // come after it.
  jest.resetAllMocks();
  // Undoes the change of a test that pointed the app at a closed port.
  pointAppAtLocalMarketplace(marketplace);
  marketplace.clearRequests();
  storage.clearAll();
  arrangeDevice();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// Each test asks the network position afresh.
beforeEach(forgetNetworkPosition);

describe('the location at start', () => {
  it('uses a stored manual location without a prompt or a request', async () => {
    storage.set(STORAGE.MANUAL_LOCATION, JSON.stringify(MANUAL));
    await mount();
    expect(value()).toMatchObject({
      location: MANUAL,
      locationMode: LocationMode.ManualInput,
      locationName: 'Akureyri',
    });
    expect(device.requestForegroundPermission).not.toHaveBeenCalled();
    expect(device.getLastKnownPosition).not.toHaveBeenCalled();
    // Looks at every request, not just the location ones: a stored choice needs no network at all.
    expect(marketplace.requests).toEqual([]);
    expect(errorReporter.addBreadcrumb).toHaveBeenCalledWith({
      category: 'Location',
      message: 'getUserLocation',
      level: 'info',
    });
  });

  it('takes the network position without asking when permission is not held', async () => {
    await mount();
    expect(value()).toMatchObject({
      location: IP,
      locationMode: LocationMode.IP,
      locationName: 'Reykjavík, Iceland',
      isDeviceLocationGranted: false,
    });
    // At the start the permission is only checked; the prompt is left for when the person asks for
    // their position.
    expect(device.requestForegroundPermission).not.toHaveBeenCalled();
    expect(locationRequests()).toHaveLength(1);
  });

  it("takes the device's position when permission is held", async () => {
    arrangeDevice({ granted: true });
    await mount();
    expect(value()).toMatchObject({
      location: DEVICE,
      locationMode: LocationMode.Device,
      isDeviceLocationGranted: true,
    });
    expect(locationRequests()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the device geocoder finds no city', () => device.reverseGeocode.mockResolvedValue([{}])],
    [
      'no position can be had',
      () => {
        // Both sources have to fail here, since either one could supply a position.
        device.getLastKnownPosition.mockResolvedValue(null);
        device.getCurrentPosition.mockRejectedValue(new Error('Location services are disabled'));
      },
    ],
    ['the stored manual location is unreadable', () => storage.set(STORAGE.MANUAL_LOCATION, '{')],
  ])('falls back to the network position when %s', async (_, arrange) => {
    // Permission is held in each case, so the network position can only come from the failure
    // arranged next. With the unreadable choice the device would have answered, yet the network
    // position is still what is used.
    arrangeDevice({ granted: true });
    arrange();
    await mount();
    expect(value()).toMatchObject({ location: IP, locationMode: LocationMode.IP });
    expect(log).toHaveBeenCalledWith('Error lookup up geolocation');
  });

  it('shows "Location missing" when the network position fails too, and does not try again', async () => {
    // Nothing listens on this port, so the network lookup fails.
    setEnvForTests(EnvironmentKey.API_URL, `http://127.0.0.1:${await closedPort()}`);
    await mount();
    expect(value()).toMatchObject({
      location: undefined,
      locationMode: LocationMode.IP,
      locationName: 'Location missing',
    });
    // Pointed back at a working marketplace before waiting, so that a second attempt would be
    // recorded; the empty list then shows that none was made.
    pointAppAtLocalMarketplace(marketplace);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(locationRequests()).toEqual([]);
  });

  it('looks the location up again when it is set to nothing', async () => {
    await mount();
    // A record without a location starts a new lookup, whatever mode it names: `Device` is set
    // here, and the result is `IP`.
    act(() => value().setLocation({ location: undefined, locationMode: LocationMode.Device }));
    await waitFor(() => expect(value().location).toEqual(IP));
    expect(value().locationMode).toBe(LocationMode.IP);
    // One request from the mount and one from the new lookup.
    expect(locationRequests()).toHaveLength(2);
  });
});

describe('changing the location', () => {
  it('keeps a manual choice across restarts', async () => {
    const first = await mount();
    act(() => value().setManualLocation?.(MANUAL));
    expect(value()).toMatchObject({ location: MANUAL, locationMode: LocationMode.ManualInput });
    expect(JSON.parse(storage.getString(STORAGE.MANUAL_LOCATION)!)).toEqual(MANUAL);
    // Unmounting and mounting again stands for a restart: the provider's state is lost and storage
    // stays.
    first.unmount();

    // The first mount had no stored choice and asked the network, so its request is cleared before
    // the second is judged.
    marketplace.clearRequests();
    await mount();
    expect(value()).toMatchObject({ location: MANUAL, locationMode: LocationMode.ManualInput });
    expect(marketplace.requests).toEqual([]);
  });

  it('keeps the chosen place, and says so, when the prompt is refused', async () => {
    storage.set(STORAGE.MANUAL_LOCATION, JSON.stringify(MANUAL));
    await mount();
    // Assigned inside `act` and read after it, when the state updates of the reset have been
    // applied.
    let reset: unknown;
    await act(async () => {
      reset = await value().resetUserLocation?.();
    });
    expect(reset).toMatchObject({ notice: { reason: 'denied', fallback: 'choice' } });
    expect(value()).toMatchObject({ location: MANUAL, locationMode: LocationMode.ManualInput });
    expect(device.requestForegroundPermission).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.getString(STORAGE.MANUAL_LOCATION)!)).toEqual(MANUAL);
    // With a chosen place to keep, the network is not asked for a substitute.
    expect(locationRequests()).toEqual([]);
  });

  it('resets to the network position, and says so, when the prompt is refused without a choice', async () => {
    await mount();
    let reset: unknown;
    await act(async () => {
      reset = await value().resetUserLocation?.();
    });
    expect(reset).toMatchObject({ notice: { reason: 'denied', fallback: 'network' } });
    expect(value()).toMatchObject({ location: IP, locationMode: LocationMode.IP });
  });

  it('resets to the device position when the prompt is granted', async () => {
    // Permission is not held yet but the prompt will be accepted, so the device is used only once
    // the reset asks.
    arrangeDevice({ answer: true });
    storage.set(STORAGE.MANUAL_LOCATION, JSON.stringify(MANUAL));
    await mount();
    let reset: unknown;
    await act(async () => {
      reset = await value().resetUserLocation?.();
    });
    // Success carries no notice, and `forgetManual` is true; the stored choice is gone by the end
    // of the test.
    expect(reset).toEqual({
      record: { location: DEVICE, locationMode: LocationMode.Device },
      forgetManual: true,
    });
    expect(value()).toMatchObject({
      location: DEVICE,
      locationMode: LocationMode.Device,
      isDeviceLocationGranted: true,
    });
    expect(storage.getString(STORAGE.MANUAL_LOCATION)).toBeUndefined();
  });

  it('ends a reset whose device never answers, keeping the chosen place', async () => {
    arrangeDevice({ granted: true });
    storage.set(STORAGE.MANUAL_LOCATION, JSON.stringify(MANUAL));
    await mount();
    // Without a last known position the provider has to wait for a current one, and that promise
    // never settles, so only the time limit can end the reset.
    device.getLastKnownPosition.mockResolvedValue(null);
    device.getCurrentPosition.mockImplementation(() => new Promise(() => {}));
    // Switched on after mounting, so that the mount's own waiting runs on real time.
    jest.useFakeTimers();
    try {
      let reset: Promise<unknown> | undefined;
      // Starts the reset without awaiting it: it cannot finish until the clock is moved below.
      act(() => {
        reset = value().resetUserLocation?.();
      });
      // The async form also lets pending promises run, which the steps between timers depend on.
      await act(() => jest.advanceTimersByTimeAsync(DEVICE_POSITION_TIMEOUT_MS));
      await expect(reset).resolves.toMatchObject({
        notice: { reason: 'failed', fallback: 'choice' },
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
    expect(value()).toMatchObject({ location: MANUAL, locationMode: LocationMode.ManualInput });
  });

  it('moves to the device position on request, and keeps the record when that fails', async () => {
    await mount();
    // Replaces only the prompt's answer; the permission check still reports what `arrangeDevice`
    // set.
    device.requestForegroundPermission.mockResolvedValue(false);
    await act(() =>
      expect(value().updateLocationFromDeviceLocation?.()).rejects.toThrow(
        'Geolocation not permitted.',
      ),
    );
    // The rejection reaches the caller and leaves the network position from the mount in place.
    expect(value()).toMatchObject({ location: IP, isDeviceLocationGranted: false });

    device.requestForegroundPermission.mockResolvedValue(true);
    await act(async () => {
      await expect(value().updateLocationFromDeviceLocation?.()).resolves.toEqual(DEVICE);
    });
    expect(value()).toMatchObject({
      location: DEVICE,
      locationMode: LocationMode.Device,
      isDeviceLocationGranted: true,
    });
  });

  it('skips the network lookup while permission is held', async () => {
    arrangeDevice({ granted: true });
    await mount();
    // The lookup is refused by a rejection rather than an empty result, and the device's position
    // stays current.
    await act(() =>
      expect(value().updateLocationFromIP?.()).rejects.toThrow(
        'Geopermission granted, skipping IP lookup',
      ),
    );
    expect(value().location).toEqual(DEVICE);
    expect(locationRequests()).toEqual([]);
  });

  it('takes the network position on request without permission', async () => {
    // The start uses this choice, so the network position seen at the end can only come from the
    // explicit request.
    storage.set(STORAGE.MANUAL_LOCATION, JSON.stringify(MANUAL));
    await mount();
    await act(async () => {
      await expect(value().updateLocationFromIP?.()).resolves.toEqual(IP);
    });
    expect(value()).toMatchObject({ location: IP, locationMode: LocationMode.IP });
  });
});

it('gives a harmless value outside a provider', () => {
  const { result } = renderHook(() => useLocation());
  // The other operations are absent outside a provider, which is why callers reach them with `?.`.
  expect(Object.keys(result.current)).toEqual(['setLocation']);
  expect(() =>
    result.current.setLocation({ location: MANUAL, locationMode: LocationMode.ManualInput }),
  ).not.toThrow();
});
