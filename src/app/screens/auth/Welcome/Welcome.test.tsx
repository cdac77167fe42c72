/*
 * Draws the welcome screen in the Auth navigator against the test server and checks what it sets
 * off: sign-in, the phone step, the support chat, the session id, the language and analytics.
 * Device adapters are mocked or spied on, so a test chooses what Google or the SIM card returns.
 * Storage is emptied before each test and the language put back to English after it, because both
 * outlive a single test. The last table checks activeDotShift alone, without drawing anything.
 */
import { routeNames, page, renderScreen, setUpScreenTests, track } from '#jest/renderScreen';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { cellular } from '@/device/cellular';
import { supportChat } from '@/device/supportChat';
import { googleSignIn } from '@/device/googleSignIn';
import { position } from '@/device/position';
import { Routes } from '@/navigation/routes';
import { STORAGE, storage } from '@/storage';
import { useAuthStore } from '@/stores/authStore';
import { appI18n } from '@/translations/appI18n';
import { changeLanguage } from '@/translations/changeLanguage';

import { activeDotShift } from './ProgressDots';

// Jest lifts jest.mock above the imports, so the factory has to require its mock itself rather
// than use an imported one.
jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());
// These mocks return undefined until told otherwise, so a test that signs in gives oneTapSignIn
// its token first.
jest.mock('@/device/googleSignIn', () => ({
  googleSignIn: {
    oneTapSignIn: jest.fn(),
    oneTapCreateAccount: jest.fn(),
    ensurePlayServices: jest.fn(),
    classicSignIn: jest.fn(),
  },
}));

const marketplace = setUpScreenTests();
const sim = jest.spyOn(cellular, 'getSimCountryCode');
/**
 * A function rather than a list, so the requests are filtered afresh at the moment of each check.
 */
const logins = () =>
  marketplace.requests.filter((request) => request.path === '/v1/marketplace/user/login');

beforeEach(() => {
  storage.clearAll();
  // Without a SIM country the screen leaves the language alone, which the tests not about the SIM
  // rely on.
  sim.mockResolvedValue(null);
  jest.mocked(position.getForegroundPermission).mockResolvedValue({
    granted: true,
    canAskAgain: false,
  });
});

afterEach(async () => {
  // The switch finishes later than this call, hence the wait: the next test must not start in the
  // old language.
  changeLanguage('en', false);
  await waitFor(() => expect(appI18n.language).toBe('en'));
});

const draw = () => renderScreen(Routes.Welcome, { navigator: 'Auth' });

it('signs up by the Google account alone and hands the new account to the step machine', async () => {
  jest.mocked(googleSignIn.oneTapSignIn).mockResolvedValue({ idToken: 'welcome-new' });
  draw();
  fireEvent.press(await screen.findByTestId('login-google'));
  // The new account has no verified phone number: the phone step is next.
  await screen.findByTestId(`step-${Routes.PhoneNumber}`);
  // A list of exactly one entry shows that the login was sent once, and the undefined header that
  // it carried no token.
  expect(logins().map((request) => [request.body, request.headers.authorization])).toEqual([
    [{ id_token: 'welcome-new', provider: 'google' }, undefined],
  ]);
  expect(useAuthStore.getState().userFromAPI?.token).toEqual(expect.any(String));
});

it('keeps the sheet and shows the sign-in block again when the sign-in fails', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(googleSignIn.oneTapSignIn).mockResolvedValue({ idToken: 'welcome-refused' });
  marketplace.server.restAnswers.push({
    method: 'POST',
    path: '/v1/marketplace/user/login',
    status: 400,
    body: { type: 'invalid_request_error', code: 'identity_taken', message: 'Taken.' },
  });
  draw();
  fireEvent.press(await screen.findByTestId('login-google'));
  // Waiting for the request first keeps the next check from passing on the button that was there
  // before the press.
  await waitFor(() => expect(logins()).toHaveLength(1));
  expect(await screen.findByTestId('login-google')).toBeTruthy();
  expect(routeNames()).toEqual([Routes.Welcome]);
});

it('registers an unidentified person with the support chat, whose composer Help opens', async () => {
  const register = jest.spyOn(supportChat, 'registerUnidentifiedUser');
  const composer = jest.spyOn(supportChat, 'showMessageComposer');
  draw();
  fireEvent.press(await screen.findByTestId('welcome-help'));
  expect(register).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith('Support tapped', { origin: 'Welcome' });
  expect(composer).toHaveBeenCalledTimes(1);
});

it('opens the phone step, recorded as visited', async () => {
  draw();
  fireEvent.press(await screen.findByTestId('welcome-use-phone-number'));
  await screen.findByTestId(`step-${Routes.PhoneNumber}`);
  expect(useAuthStore.getState().visitedRoutes).toEqual([Routes.PhoneNumber]);
});

describe('the session id', () => {
  it('is made from the clock when none is stored', async () => {
    const before = Date.now();
    draw();
    await waitFor(() => expect(storage.getString(STORAGE.SESSION_ID)).toBeTruthy());
    // The id is the clock in milliseconds as text, so it must lie between a reading taken before
    // drawing and one taken after.
    const made = Number(storage.getString(STORAGE.SESSION_ID));
    expect(made).toBeGreaterThanOrEqual(before);
    expect(made).toBeLessThanOrEqual(Date.now());
  });

  it('stays as stored', async () => {
    storage.set(STORAGE.SESSION_ID, '1700000000000');
    draw();
    await screen.findByTestId('welcome-use-phone-number');
    expect(storage.getString(STORAGE.SESSION_ID)).toBe('1700000000000');
  });

  it('is made again when it is deleted while the screen is on', async () => {
    storage.set(STORAGE.SESSION_ID, '1700000000000');
    draw();
    await screen.findByTestId('welcome-use-phone-number');
    act(() => storage.remove(STORAGE.SESSION_ID));
    // There is no wait here: the new id must be stored by the time act returns. Any current clock
    // reading is above the old value, so a larger number proves a new id.
    expect(Number(storage.getString(STORAGE.SESSION_ID))).toBeGreaterThan(1700000000000);
  });
});

describe('the language from the SIM card', () => {
  it.each([
    ['IS', 'is'],
    ['PT', 'pt-PT'],
    ['CZ', 'en'],
  ])('a SIM from %s gives %s, saving nothing to an account', async (country, language) => {
    // Starting in Spanish gives the CZ row its meaning: from English, doing nothing would look the
    // same as falling back to en.
    changeLanguage('es', false);
    await waitFor(() => expect(appI18n.language).toBe('es'));
    sim.mockResolvedValue(country);
    marketplace.clearRequests();
    draw();
    await waitFor(() => expect(appI18n.language).toBe(language));
    expect(marketplace.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('keeps the language without a SIM', async () => {
    changeLanguage('fr', false);
    await waitFor(() => expect(appI18n.language).toBe('fr'));
    draw();
    await screen.findByTestId('welcome-use-phone-number');
    // A change that must not happen cannot be waited for, so 50 ms give the SIM lookup time to
    // finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(appI18n.language).toBe('fr');
  });
});

it('a language picked in the footer holds without a request to the account', async () => {
  marketplace.clearRequests();
  draw();
  fireEvent.press(await screen.findByTestId('language-select-button'));
  fireEvent.press(await screen.findByTestId('language-pl'));
  await waitFor(() => expect(appI18n.language).toBe('pl'));
  expect(marketplace.requests.filter((request) => request.method === 'POST')).toEqual([]);
});

it('sends both page events when it shows', async () => {
  draw();
  await screen.findByTestId('welcome-use-phone-number');
  const names = page.mock.calls.map(([name]) => name);
  // 'Welcome' comes from the pager's own useAnalytics call, apart from the screen's. The check
  // ignores order and allows further events.
  expect(names).toEqual(expect.arrayContaining(['welcome_screen', 'Welcome']));
});

// A dot takes 20 points, 10 wide with a margin of 5 on both sides, so four take 80 and the first
// centre lies 30 left of the middle. Half a page on, the shift is -30 + 0.5 × 20 = -20.
it.each([
  [0, -30],
  [0.5, -20],
  [1, -10],
  [3, 30],
])('the moving dot sits at %p pages %p points from the centre', (pageAt, shift) => {
  expect(activeDotShift(pageAt, 4)).toBe(shift);
});
