/**
 * Checks that the geocoding address takes its scheme from the developer setting and its host from
 * EXPO_PUBLIC_MAPBOX_HOST, reloading the module for each case because settings are captured at
 * import.
 */
const SAVED = { ...process.env };

/** The geocoding address, read with the module loaded afresh under these settings. */
function origin(settings: Record<string, string | undefined>) {
  process.env = { ...SAVED, ...settings };
  let read!: () => string;
  jest.isolateModules(() => {
    read = require('./geocoding').getGeocodingOrigin;
  });
  return read();
}

afterEach(() => {
  process.env = { ...SAVED };
});

describe('getGeocodingOrigin', () => {
  // The first row passes undefined explicitly, which clears any developer environment inherited
  // from the shell.
  it.each([
    ['a hosted build', undefined, 'api.geocoding.invalid', 'https://api.geocoding.invalid'],
    ['a developer build', 'LOCAL', '127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ])('in %s is %s', (_, developerEnv, host, expected) => {
    expect(origin({ EXPO_PUBLIC_DEVELOPER_ENV: developerEnv, EXPO_PUBLIC_MAPBOX_HOST: host })).toBe(
      expected,
    );
  });

  it('fails naming the setting when it is missing', () => {
    // A blank host is trimmed to nothing and counts as missing.
    expect(() => origin({ EXPO_PUBLIC_MAPBOX_HOST: ' ' })).toThrow(
      /Missing setting EXPO_PUBLIC_MAPBOX_HOST/,
    );
  });
});
