/*
 * Exercises the sign-up state, first through the store's own setters and then through the two
 * functions built on it, `resetSignUp` and `updateFavoriteSuggestions`. The store is a single
 * module-level object, so each test begins by resetting it, along with the recorded requests and
 * the app's target server. Requests go to a local marketplace that records them, which lets a test
 * inspect the headers that were sent.
 */
import { EnvironmentKey, type Company } from '@tivra/marketplace-ui';

import {
  DEMO_TOKEN,
  pointAppAtLocalMarketplace,
  setEnvForTests,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import '@/api/requestSetup';
import { storage } from '@/storage';

import {
  resetSignUp,
  setDetectedPhoneCountry,
  updateFavoriteSuggestions,
  useAuthStore,
} from './authStore';

const marketplace = setUpLocalMarketplace();
/**
 * Reads the state afresh on each call: zustand replaces the state object on every change, so a
 * snapshot held across a setter would still show the old values.
 */
const store = () => useAuthStore.getState();

beforeEach(() => {
  // Repeated for each test because the last one points the API at another URL.
  pointAppAtLocalMarketplace(marketplace);
  marketplace.clearRequests();
  storage.clearAll();
  store().reset();
});
afterEach(() => jest.restoreAllMocks());

describe('useAuthStore', () => {
  it('merges a user over the held one, keeping the pending token', async () => {
    await store().setUserFromAPI({ id: 'u1', token: 'pending', name: 'Old' });
    // This user has a name only, so `id` and `token` must come from the held user, while 'New'
    // replaces 'Old'. The cast allows the incomplete user.
    await store().setUserFromAPI({ name: 'New' } as never);
    expect(store().userFromAPI).toEqual({ id: 'u1', token: 'pending', name: 'New' });
  });

  it('only warns when given no user', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await store().setUserFromAPI({ id: 'u1' });
    await expect(store().setUserFromAPI(undefined)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Attempting to set user from API with no user');
    expect(store().userFromAPI).toEqual({ id: 'u1' });
  });

  it('counts resends, keeps duplicate routes and reads the retry time', () => {
    store().increaseSMSResentCount();
    store().increaseSMSResentCount();
    expect(store().smsResetCount).toBe(2);
    store().resetSmsResetCount();
    expect(store().smsResetCount).toBe(0);
    store().addVisitedRoute('Name');
    store().addVisitedRoute('Name');
    // Routes are appended without a check for repeats, so two visits leave two entries.
    expect(store().visitedRoutes).toEqual(['Name', 'Name']);
    store().setNextSmsRetryAt('2026-03-01T10:00:30Z');
    expect(store().nextSmsRetryAt).toEqual(new Date('2026-03-01T10:00:30Z'));
  });

  // Each field is first moved off its initial value; otherwise a field that `reset` forgot would
  // go unnoticed.
  it('resets all nine fields', async () => {
    store().setPhoneNumber('5551234');
    store().setEmail('a@b.is');
    store().setHasSentVerificationEmail(true);
    store().setFavoriteSuggestions([{ id: 'c1' } as Company]);
    store().setPhoneCountryCode({ name: 'Iceland', flag: '', code: 'IS', dial_code: '+354' });
    store().increaseSMSResentCount();
    store().addVisitedRoute('Name');
    store().setNextSmsRetryAt(Date.now());
    await store().setUserFromAPI({ id: 'u1', token: 'pending' });
    store().reset();
    // The fields are picked out by name because the state also holds the setters, which a
    // comparison of the whole object would include.
    const { phoneNumber, smsResetCount, phoneCountryCode, email, favoriteSuggestions } = store();
    const { visitedRoutes, userFromAPI, hasSentVerificationEmail, nextSmsRetryAt } = store();
    expect({
      phoneNumber,
      smsResetCount,
      phoneCountryCode,
      email,
      favoriteSuggestions,
      visitedRoutes,
      userFromAPI,
      hasSentVerificationEmail,
      nextSmsRetryAt,
    }).toEqual({
      phoneNumber: '',
      smsResetCount: 0,
      phoneCountryCode: undefined,
      email: '',
      favoriteSuggestions: [],
      visitedRoutes: [],
      userFromAPI: undefined,
      hasSentVerificationEmail: false,
      nextSmsRetryAt: undefined,
    });
  });
});

describe('resetSignUp', () => {
  const iceland = { name: 'Iceland', flag: '', code: 'IS', dial_code: '+354' };
  const portugal = { name: 'Portugal', flag: '', code: 'pt', dial_code: '+351' };

  it('empties the sign-up for the next person but keeps the detected phone country', async () => {
    setDetectedPhoneCountry(iceland);
    // A choice by hand changes the store but not the remembered detection, so after the reset the
    // country is Iceland again and not Portugal.
    store().setPhoneCountryCode(portugal);
    store().setPhoneNumber('912345678');
    await store().setUserFromAPI({ id: 'u1', token: 'pending' });
    resetSignUp();
    expect(store().phoneCountryCode).toEqual(iceland);
    expect(store().phoneNumber).toBe('');
    expect(store().userFromAPI).toBeUndefined();
  });
});

describe('updateFavoriteSuggestions', () => {
  it('asks with the raw pending token and keeps the answer', async () => {
    await store().setUserFromAPI({ id: 'u-demo', token: DEMO_TOKEN });
    await updateFavoriteSuggestions();
    // The request list was emptied before the test, so the first entry is the one made here.
    const [request] = marketplace.requests;
    expect(request.path).toBe('/v1/marketplace/suggestions/companies');
    // The token is sent as it is, with no scheme word such as Bearer in front.
    expect(request.headers.authorization).toBe(DEMO_TOKEN);
    expect(store().favoriteSuggestions.length).toBeGreaterThan(0);
  });

  it('rejects on a failed request and keeps the list', async () => {
    store().setFavoriteSuggestions([{ id: 'kept' } as Company]);
    setEnvForTests(EnvironmentKey.API_URL, 'http://127.0.0.1:1');
    // The failed request throws before `setFavoriteSuggestions` is reached, which is why the
    // earlier list is still there afterwards.
    await expect(updateFavoriteSuggestions()).rejects.toThrow();
    expect(store().favoriteSuggestions).toEqual([{ id: 'kept' }]);
  });
});
