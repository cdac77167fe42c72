/*
 * Drives the hook through a minimal screen whose one button hands `passed` to the handler, with
 * the real stores and a local marketplace behind it. A test shapes the outcome beforehand through
 * the user, the visited routes and the scripted answers, then presses and looks at the route
 * stack, the overlay flag and the calls to completeOnboarding. The cases cover both ends of a
 * step, a push or a completion, and what a failure or a double press does.
 */
import type { User } from '@tivra/marketplace-ui';
import { Pressable, Text } from 'react-native';

import { routeNames, completeOnboarding, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { toast } from '#jest/standIns';
import { position } from '@/device/position';
import { Routes } from '@/navigation/routes';
import { useAuthStore } from '@/stores/authStore';
import { useGettingReadyStore } from '@/stores/gettingReadyStore';

import { useHandleAuthNavigationStep } from './useHandleAuthNavigationStep';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/device/position', () => require('#jest/mocks/position').positionAdapterMock());

const marketplace = setUpScreenTests();
const SUGGESTIONS = '/v1/marketplace/suggestions/companies';

/**
 * The token matters: the handler fetches suggestions only for a user who carries one, and only
 * while the list is empty.
 */
const onboarded: User = {
  id: 'us-new',
  token: DEMO_TOKEN,
  phone_number_verified: true,
  email_verified: true,
  name: 'Anna',
} as User;

/**
 * The button reads this when pressed, so a test may replace it before it draws; beforeEach puts
 * the finished user back.
 */
let passed: User = onboarded;
function FinishedStep() {
  const handle = useHandleAuthNavigationStep();
  return (
    <Pressable onPress={() => void handle(passed)} testID="finish">
      <Text>Finish</Text>
    </Pressable>
  );
}

const finish = () => fireEvent.press(screen.getByTestId('finish'));
const overlay = () => useGettingReadyStore.getState().isVisible;

beforeEach(() => {
  passed = onboarded;
  jest.mocked(position.getForegroundPermission).mockResolvedValue({
    granted: true,
    canAskAgain: false,
  });
  // The demo user has suggestions; the scripted answers below take them away.
  useAuthStore.getState().setFavoriteSuggestions([]);
});

function draw() {
  renderScreen(Routes.LocationPromotion, {
    navigator: 'Auth',
    component: FinishedStep,
    under: [Routes.Welcome],
  });
}

it('completes a finished sign-up under the overlay without pushing a step', async () => {
  marketplace.server.restAnswers.push({ method: 'GET', path: SUGGESTIONS, status: 200 });
  // With its route already visited, the favourites rule cannot fire, and the granted permission
  // passes the location rule, so no step is left.
  useAuthStore.getState().addVisitedRoute(Routes.FavoriteCompaniesSuggestions);
  draw();
  finish();
  await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
  // The handler raises the overlay before completing and does not lower it itself, so it is still
  // up here.
  expect(overlay()).toBe(true);
  expect(routeNames()).toEqual([Routes.Welcome, Routes.LocationPromotion]);
});

it('pushes the next step and records it as visited', async () => {
  passed = { ...onboarded, phone_number_verified: false };
  draw();
  finish();
  await screen.findByTestId(`step-${Routes.PhoneNumber}`);
  expect(routeNames()).toEqual([Routes.Welcome, Routes.LocationPromotion, Routes.PhoneNumber]);
  // The screen on show was placed in the stack directly; the handler records just the route it
  // pushes.
  expect(useAuthStore.getState().visitedRoutes).toEqual([Routes.PhoneNumber]);
  expect(completeOnboarding).not.toHaveBeenCalled();
});

it('offers the suggestions it fetched with the pending token', async () => {
  draw();
  finish();
  await screen.findByTestId(`step-${Routes.FavoriteCompaniesSuggestions}`);
  const asked = marketplace.requests.find((request) => request.path === SUGGESTIONS);
  // No session was stored by this test: the token reaches the header through the user the handler
  // put into the sign-up first.
  expect(asked?.headers.authorization).toBe(DEMO_TOKEN);
  expect(useAuthStore.getState().favoriteSuggestions.length).toBeGreaterThan(0);
});

it('counts failed suggestions as none and still completes', async () => {
  marketplace.server.restAnswers.push({ method: 'GET', path: SUGGESTIONS, status: 500 });
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  draw();
  finish();
  await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
  // An empty list also fails the favourites rule, which is why the flow ends in completion and not
  // in a push.
  expect(useAuthStore.getState().favoriteSuggestions).toEqual([]);
  expect(error).toHaveBeenCalledWith('[updateFavoriteSuggestions]', {
    status: 500,
    code: undefined,
    message: expect.any(String),
  });
  error.mockRestore();
});

it('does nothing on a second call while one is under way', async () => {
  passed = { ...onboarded, name: '' };
  draw();
  finish();
  // The first press sets the running flag before its first await, so this one returns at once.
  finish();
  await screen.findByTestId(`step-${Routes.Name}`);
  // A push that must not happen cannot be waited for, so a second run gets 50 ms in which it would
  // show itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(useAuthStore.getState().visitedRoutes).toEqual([Routes.Name]);
  expect(routeNames()).toEqual([Routes.Welcome, Routes.LocationPromotion, Routes.Name]);
});

it('tells of a failed completion once the overlay is gone, and lets the person try again', async () => {
  marketplace.server.restAnswers.push({ method: 'GET', path: SUGGESTIONS, status: 200 });
  useAuthStore.getState().addVisitedRoute(Routes.FavoriteCompaniesSuggestions);
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only the first completion is rejected; the retry at the end gets the mock's usual result.
  completeOnboarding.mockRejectedValueOnce(Object.assign(new Error('Network Error'), {}));
  draw();
  finish();
  await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
  // Gives the rejection time to reach the handler, so that the silence checked next comes from
  // waiting on the overlay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The overlay still plays: nothing is said yet.
  expect(toast).not.toHaveBeenCalled();
  // Hiding the overlay releases the handler's wait, and the notice follows.
  act(() => useGettingReadyStore.getState().setIsVisible(false));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      title: 'We could not finish setting up your account. Please try again.',
      preset: 'error',
    }),
  );
  expect(screen.getByTestId('finish')).toBeTruthy();

  // The running flag is cleared only after the notice, so a second completion proves that the
  // handler was freed again.
  finish();
  await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(2));
  error.mockRestore();
});
