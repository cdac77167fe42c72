/*
 * Follows the detection of the default phone country from the SIM lookup to the network lookup and
 * on to the two stores that keep the result. The auth store receives the whole country entry for
 * the sign-up, the global store only its code. SIM lookup and error reporter are spied on, while
 * the network lookup passes through a mock that calls the real function unless a test replaces it.
 * Both stores outlive a test, so both are cleared before each one.
 */
import { EnvironmentKey, COUNTRIES, type UserLocation } from '@tivra/marketplace-ui';

import {
  pointAppAtLocalMarketplace,
  setEnvForTests,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import '@/api/requestSetup';
import { cellular } from '@/device/cellular';
import { errorReporter } from '@/errorReporting/errorReporter';

import { useAuthStore } from './authStore';
import { populateGlobalStore, useGlobalStore } from './globalStore';
import { forgetNetworkPosition } from '@/location/networkPosition';

// Requests go to the test's own marketplace, through the app's request set-up.
const mockDerive = jest.fn();
// Jest hoists this call above the imports, so the modules loaded there already get the replaced
// function. The rest of the package stays real.
jest.mock('@tivra/marketplace-ui', () => ({
  ...jest.requireActual('@tivra/marketplace-ui'),
  // The wrapper looks up `mockDerive` when it is called. Passing the mock directly would read the
  // variable while the factory runs, possibly before it is initialised.
  deriveUserLocation: (...args: unknown[]) => mockDerive(...args),
}));
/**
 * The real function has to come from requireActual, since an ordinary import would give the
 * wrapper above.
 */
const { deriveUserLocation } = jest.requireActual('@tivra/marketplace-ui');

const marketplace = setUpLocalMarketplace();
/**
 * Matches the code exactly, including its case, and returns the list's own entry, so toBe can
 * compare by identity.
 */
const country = (code: string) => COUNTRIES.find((c) => c.code === code);
const answer = (data: UserLocation) => async () => ({ data, status: 200 });

let sim: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  marketplace.clearRequests();
  useGlobalStore.setState({ defaultPhoneCountryCode: undefined });
  useAuthStore.getState().reset();
  // mockReset also drops one-time answers an earlier test left unused; the real lookup is then put
  // back as the default.
  mockDerive.mockReset().mockImplementation(deriveUserLocation);
  sim = jest.spyOn(cellular, 'getSimCountryCode');
  // The stub keeps messages from being sent and lets the tests count them.
  report = jest.spyOn(errorReporter, 'captureMessage').mockReturnValue('id');
});
afterEach(() => jest.restoreAllMocks());

const locationRequests = () =>
  marketplace.requests.filter((request) =>
    request.path.startsWith('/v1/marketplace/user/location'),
  );

// Each test asks the network position afresh.
beforeEach(forgetNetworkPosition);

describe('default phone-country detection', () => {
  // The columns are the SIM's answer, the list entry it must find and the code kept. A SIM code
  // matches in either case but is kept as the SIM wrote it: 'is' finds the 'IS' entry and stays
  // 'is'.
  it.each([
    ['GB', 'GB', 'GB'],
    ['is', 'IS', 'is'],
  ])('takes the SIM country %s without asking the network', async (simCode, code, kept) => {
    sim.mockResolvedValue(simCode);
    await populateGlobalStore();
    expect(useAuthStore.getState().phoneCountryCode).toBe(country(code));
    expect(useGlobalStore.getState().defaultPhoneCountryCode).toBe(kept);
    expect(mockDerive).not.toHaveBeenCalled();
  });

  // The lookups are given as functions, so the rejected promise comes into being only when the
  // code under test calls for it.
  it.each([
    ['no SIM', async () => null],
    ['a SIM country the list lacks', async () => 'ZZ'],
    ['a failing SIM lookup', async () => Promise.reject(new Error('no telephony'))],
  ])('with %s asks the local marketplace for the network country', async (_, simCountry) => {
    sim.mockImplementation(simCountry);
    await populateGlobalStore();
    // One request shows that a first answer that succeeds is not asked for again.
    expect(locationRequests()).toHaveLength(1);
    expect(useAuthStore.getState().phoneCountryCode).toBe(country('IS'));
    expect(useGlobalStore.getState().defaultPhoneCountryCode).toBe('IS');
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the code as the list writes it, with the network answer as extra data', async () => {
    sim.mockResolvedValue(null);
    const body = { country_iso_code: 'PT', city: 'Lisbon' };
    mockDerive.mockImplementation(answer(body));
    // The spy must be in place before the detection runs. It still calls the real setter, so the
    // stores change as usual.
    const set = jest.spyOn(useGlobalStore.getState(), 'setDefaultPhoneCountryCode');
    await populateGlobalStore();
    expect(useAuthStore.getState().phoneCountryCode).toEqual(
      expect.objectContaining({ code: 'pt', name: 'Portugal' }),
    );
    // The network says 'PT' but the list writes 'pt', and here the list's spelling is kept, unlike
    // with a SIM code.
    expect(useGlobalStore.getState().defaultPhoneCountryCode).toBe('pt');
    expect(set).toHaveBeenCalledWith('pt', { source: 'ip', extra: body });
  });

  it('ignores a network country the list lacks, reporting nothing', async () => {
    sim.mockResolvedValue(null);
    mockDerive.mockImplementation(answer({ country_iso_code: 'XX' }));
    await populateGlobalStore();
    expect(useAuthStore.getState().phoneCountryCode).toBeUndefined();
    expect(useGlobalStore.getState().defaultPhoneCountryCode).toBeUndefined();
    // Calling the setter with an unlisted code would send a report, as the setter's own test below
    // shows; detection has to stay silent.
    expect(report).not.toHaveBeenCalled();
  });

  it('tries the network once more after a failure, then gives up quietly', async () => {
    sim.mockResolvedValue(null);
    setEnvForTests(EnvironmentKey.API_URL, `http://127.0.0.1:1`);
    await expect(populateGlobalStore()).resolves.toBeUndefined();
    // Two calls are the first attempt and its single retry. The failure is swallowed, so the
    // caller sees a normal end.
    expect(mockDerive).toHaveBeenCalledTimes(2);
    expect(useAuthStore.getState().phoneCountryCode).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  it('succeeds on the second network attempt', async () => {
    sim.mockResolvedValue(null);
    // The first call takes the one-time rejection and the second falls through to the lasting
    // answer, where 'gb' becomes the list's 'GB'.
    mockDerive
      .mockImplementationOnce(async () => Promise.reject(new Error('Network Error')))
      .mockImplementation(answer({ country_iso_code: 'gb' }));
    await populateGlobalStore();
    expect(useGlobalStore.getState().defaultPhoneCountryCode).toBe('GB');
  });
});

describe('setDefaultPhoneCountryCode', () => {
  it('reports a code the list lacks and changes nothing', () => {
    useGlobalStore.getState().setDefaultPhoneCountryCode('ZZ', {
      source: 'ip',
      extra: { city: 'Nowhere' },
    });
    expect(useGlobalStore.getState().defaultPhoneCountryCode).toBeUndefined();
    expect(useAuthStore.getState().phoneCountryCode).toBeUndefined();
    // The fields of `extra` are spread beside `source`, so `city` arrives at the top level of the
    // report.
    expect(report).toHaveBeenCalledWith('Could not find country with code ZZ', {
      defaultPhoneCountryCode: 'ZZ',
      source: 'ip',
      city: 'Nowhere',
    });
  });

  it('is undone for the sign-up by a reset, not for the default', async () => {
    sim.mockResolvedValue('GB');
    await populateGlobalStore();
    // This reset touches the auth store alone; the code in the global store is separate state and
    // survives it.
    useAuthStore.getState().reset();
    expect(useAuthStore.getState().phoneCountryCode).toBeUndefined();
    expect(useGlobalStore.getState().defaultPhoneCountryCode).toBe('GB');
  });
});
