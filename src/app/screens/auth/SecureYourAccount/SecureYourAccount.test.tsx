/*
 * Exercises the account-securing step on a rendered auth stack: linking Google, opening the email
 * step and skipping. The device's Google and position adapters are mocked, while requests go to a
 * local marketplace whose stored accounts can be inspected. What the step does afterwards depends
 * on its origin parameter: onboarding has none and moves on to the next step, while "Settings"
 * goes back. The account being linked is either the pending sign-up or the one whose token is in
 * storage.
 */
import {
  navigation,
  routeNames,
  holdNewSignUp,
  renderScreen,
  setUpScreenTests,
} from '#jest/renderScreen';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { fireEvent, screen, waitFor } from '#jest/render';
import { googleSignIn } from '@/device/googleSignIn';
import { position } from '@/device/position';
import { Routes } from '@/navigation/routes';
import { STORAGE, storage } from '@/storage';
import { useAuthStore } from '@/stores/authStore';

jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());
jest.mock('@/device/googleSignIn', () => ({
  googleSignIn: {
    oneTapSignIn: jest.fn(),
    oneTapCreateAccount: jest.fn(),
    ensurePlayServices: jest.fn(),
    classicSignIn: jest.fn(),
  },
}));

const marketplace = setUpScreenTests();
const signUp = () => useAuthStore.getState();
const logins = () =>
  marketplace.requests.filter((request) => request.path === '/v1/marketplace/user/login');

beforeEach(() => {
  // With no stored token a test starts signed out; the profile form test puts one back itself.
  storage.remove(STORAGE.TOKEN);
  jest.mocked(position.getForegroundPermission).mockResolvedValue({
    granted: true,
    canAskAgain: false,
  });
});

/** A pending sign-up past the code step, on the securing step the machine opened. */
async function onTheSecuringStep(identity: string) {
  const pending = await holdNewSignUp(marketplace, identity);
  const account = marketplace.server.store.users.find((user) => user.id === pending.id)!;
  // The server's account and the store's copy are both marked as verified, so an answer from the
  // server and the state held on the device agree that the code step is done.
  account.phone_number_verified = true;
  await signUp().setUserFromAPI({ ...pending, phone_number_verified: true });
  signUp().addVisitedRoute(Routes.SecureYourAccount);
  return pending;
}

/**
 * The user is passed only by the test that needs to see a reload; the origin is set afterwards, on
 * the route already drawn.
 */
function draw(user?: { refetch: jest.Mock }) {
  renderScreen(Routes.SecureYourAccount, {
    navigator: 'Auth',
    under: [Routes.Welcome],
    user,
  });
}

it('links Google to the pending account and hands the answer to the step machine', async () => {
  const pending = await onTheSecuringStep('secure-pending');
  jest.mocked(googleSignIn.oneTapSignIn).mockResolvedValue({ idToken: 'secure-linked' });
  // Drops the requests made while arranging the sign-up, so the login list below holds just the
  // one caused by the press.
  marketplace.clearRequests();
  draw();
  fireEvent.press(await screen.findByTestId('login-google'));
  await screen.findByTestId(`step-${Routes.Name}`);
  // The pending sign-up's token goes along with the Google token, and the account ends up with
  // both identities in the order they were added.
  expect(logins().map((request) => [request.body, request.headers.authorization])).toEqual([
    [{ id_token: 'secure-linked', provider: 'google' }, pending.token],
  ]);
  const account = marketplace.server.store.users.find((user) => user.id === pending.id);
  expect(account?.identities?.map((identity) => identity.subject)).toEqual([
    'secure-pending',
    'secure-linked',
  ]);
});

it('sends nothing for a Google result without an ID token', async () => {
  await holdNewSignUp(marketplace, 'secure-no-token');
  jest.mocked(googleSignIn.oneTapSignIn).mockResolvedValue({ idToken: null });
  marketplace.clearRequests();
  draw();
  fireEvent.press(await screen.findByTestId('login-google'));
  // A request that must not happen cannot be waited for, and an immediate check would pass before
  // the press had any effect, so the test gives it a fixed time.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(logins()).toEqual([]);
  expect(routeNames()).toEqual([Routes.Welcome, Routes.SecureYourAccount]);
});

it('from the profile form links to the stored account, reloads it and goes back', async () => {
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  const refetch = jest.fn();
  jest.mocked(googleSignIn.oneTapSignIn).mockResolvedValue({ idToken: 'local-google-demo' });
  marketplace.clearRequests();
  draw({ refetch });
  navigation.setParams({ origin: 'Settings' });
  fireEvent.press(await screen.findByTestId('login-google'));
  await waitFor(() => expect(routeNames()).toEqual([Routes.Welcome]));
  expect(refetch).toHaveBeenCalledTimes(1);
  // The request carries the token from storage, since no sign-up is pending in this test.
  expect(logins()[0]?.headers.authorization).toBe(DEMO_TOKEN);
});

it('opens the address step with its own origin, recording it as visited', async () => {
  draw();
  navigation.setParams({ origin: 'BookingFlow' });
  fireEvent.press(await screen.findByTestId('secure-verify-email'));
  await screen.findByTestId(`step-${Routes.Email}`);
  // The origin travels on to the email step unchanged.
  expect(navigation.getCurrentRoute()?.params).toEqual({ origin: 'BookingFlow' });
  expect(signUp().visitedRoutes).toEqual([Routes.Email]);
});

// Without an origin the Name step is put on top of the securing step; with "Settings" the securing
// step is taken off and Welcome is left.
it.each([
  [
    'during onboarding moves on to the next step',
    undefined,
    [Routes.Welcome, Routes.SecureYourAccount, Routes.Name],
  ],
  ['from the profile form only goes back', 'Settings', [Routes.Welcome]],
])('skip %s', async (_case, origin, routes) => {
  await onTheSecuringStep(`secure-skip-${origin}`);
  draw();
  if (origin) navigation.setParams({ origin });
  fireEvent.press(await screen.findByTestId('auth-step-skip'));
  await waitFor(() => expect(routeNames()).toEqual(routes));
});
