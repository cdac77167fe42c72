import type { StandInDevice } from './position.web';

/** The stand-in loaded afresh, as a page would load it, with an optional seed from a test. */
function loadStandIn(seed?: Partial<StandInDevice>) {
  // Set before the module is required, because the seed is read once, during loading. Omitting the
  // seed also clears the controls an earlier load left here.
  window.__tivraDevicePosition = seed;
  let standIn!: typeof import('./position.web');
  // An isolated registry makes the require run the module again; a cached copy would carry over
  // the permission and counts of the previous test.
  jest.isolateModules(() => {
    standIn = require('./position.web');
  });
  return standIn;
}

const LISBOA = { latitude: 38.7223, longitude: -9.1393, city: 'Lisboa', street: 'Rua Augusta' };

describe('the browser stand-in of the device position', () => {
  it('is a device without permission or position unless a test says otherwise', async () => {
    const { position } = loadStandIn();
    await expect(position.hasForegroundPermission()).resolves.toBe(false);
    // The default permission is already "denied", so the prompt changes nothing.
    await expect(position.requestForegroundPermission()).resolves.toBe(false);
    await expect(position.getLastKnownPosition()).resolves.toBeNull();
    await expect(position.getCurrentPosition()).rejects.toThrow();
  });

  it('starts from the seed a test left before the app loaded, and answers from it', async () => {
    const { position } = loadStandIn({
      permission: 'granted',
      position: { latitude: LISBOA.latitude, longitude: LISBOA.longitude, accuracy: 30 },
      places: [LISBOA, { latitude: 41.1579, longitude: -8.6291, city: 'Porto' }],
    });
    await expect(position.hasForegroundPermission()).resolves.toBe(true);
    await expect(position.getLastKnownPosition()).resolves.toMatchObject({ accuracy: 30 });
    await expect(position.reverseGeocode(LISBOA)).resolves.toEqual([
      { city: 'Lisboa', street: 'Rua Augusta' },
    ]);
    await expect(position.reverseGeocode({ latitude: 0, longitude: 0 })).resolves.toEqual([]);
    // The text is trimmed and lower-cased first: " por" becomes "por", which "porto" contains and
    // "lisboa" doesn't.
    await expect(position.geocode(' por')).resolves.toEqual([
      { latitude: 41.1579, longitude: -8.6291 },
    ]);
    expect(window.__tivraDevicePosition).toHaveProperty('set');
  });

  it('answers the prompt once, as the user would, and counts what the app asked', async () => {
    const { position, standInDevice } = loadStandIn();
    standInDevice.set({ permission: 'undetermined', promptAnswer: 'granted' });
    await expect(position.hasForegroundPermission()).resolves.toBe(false);
    await expect(position.requestForegroundPermission()).resolves.toBe(true);
    standInDevice.set({ promptAnswer: 'denied' });
    // The first prompt settled the permission as "granted", so the changed answer is no longer
    // consulted.
    await expect(position.requestForegroundPermission()).resolves.toBe(true);
    expect(standInDevice.calls).toMatchObject({ permissionChecks: 1, prompts: 2, positions: 0 });
  });
});
