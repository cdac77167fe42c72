// For the tests of the sign-in steps: a step drawn in the sign-in stack, with stand-ins
// (`step-<route>`) for the other steps, inside the session context the steps read,
// against the test file's own local marketplace.
//
// @example
// setUpAuthStepTests();
// it('asks for the number', async () => {
//   renderAuthStep(PhoneNumberScreen, { route: Routes.PhoneNumber });
//   expect(await screen.findByTestId('phoneNumberScreenTitle')).toBeTruthy();
// });
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loginWithAuthProvider, MarketplaceUIProvider, type User } from '@tivra/marketplace-ui';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import '../src/app/api/requestSetup';
import { Routes } from '../src/app/navigation/routes';
import {
  UserContext,
  userContextDefaultValue,
  type UserContextValue,
} from '../src/app/session/UserContext';
import { useAuthStore } from '../src/app/stores/authStore';
import { useGettingReadyStore } from '../src/app/stores/gettingReadyStore';
import '../src/app/translations/appI18n';
import { pointAppAtLocalMarketplace, setUpLocalMarketplace } from './localMarketplace';
import { marketplaceUIContextDefaultValue } from './packageInternals';
import { render } from './render';
import { toast } from './standIns';

/** The sign-in stack's routes, in its order. */
const AUTH_ROUTES = [
  Routes.SecureYourAccount,
  Routes.Email,
  Routes.CheckYourEmail,
  Routes.Welcome,
  Routes.PhoneNumber,
  Routes.SmsCode,
  Routes.Name,
  Routes.FavoriteCompaniesSuggestions,
  Routes.LocationPromotion,
  Routes.TermsAndPrivacy,
] as const;
export type AuthRoute = (typeof AUTH_ROUTES)[number];

const Stack = createNativeStackNavigator<ParamListBase>();
export const authNavigation = createNavigationContainerRef<ParamListBase>();
export const track = jest.fn();
export const page = jest.fn();
export const completeOnboarding = jest.fn<Promise<void>, []>();

beforeEach(() => {
  for (const mock of [track, page, completeOnboarding]) mock.mockReset();
  completeOnboarding.mockResolvedValue(undefined);
});

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`step-${route.name}`}>{route.name}</Text>;
}

export type AuthStepOptions = {
  /** The step's route. */
  route: AuthRoute;
  /** The routes beneath it, first to last. */
  stack?: AuthRoute[];
  user?: Partial<UserContextValue>;
};

/** Draws `Step` in front of the sign-in stack; the other steps stand in as their names. */
export function renderAuthStep(
  Step: ComponentType<any>,
  { route, stack = [], user }: AuthStepOptions,
) {
  const routes = [...stack, route].map((name) => ({ name }));
  return render(
    <UserContext.Provider
      value={{ ...userContextDefaultValue, track, page, completeOnboarding, ...user }}
    >
      <MarketplaceUIProvider {...marketplaceUIContextDefaultValue} track={track}>
        <NavigationContainer
          ref={authNavigation}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Suspense fallback={null}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {AUTH_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={name === route ? Step : StandIn} />
              ))}
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </MarketplaceUIProvider>
    </UserContext.Provider>,
  );
}

/** The names of the sign-in stack's routes, first to last. */
export const authRouteNames = () => authNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * The set-up of a sign-in step test file: a local marketplace of its own, which the
 * app's requests go to, and a sign-up that starts afresh in every test.
 */
export function setUpAuthStepTests() {
  const marketplace = setUpLocalMarketplace();
  beforeEach(() => {
    pointAppAtLocalMarketplace(marketplace);
    marketplace.clearRequests();
    toast.mockClear();
    useAuthStore.getState().reset();
    useGettingReadyStore.getState().setIsVisible(false);
  });
  return marketplace;
}

/**
 * A new account on the local marketplace (signed up by a Google identity of its own)
 * held in the sign-up store as the pending user, as after the first sign-in step.
 */
export async function holdNewSignUp(
  marketplace: ReturnType<typeof setUpLocalMarketplace>,
  identity: string,
): Promise<User> {
  const { data } = await loginWithAuthProvider(
    { id_token: identity, provider: 'google' },
    {},
    marketplace.anonymous,
  );
  await useAuthStore.getState().setUserFromAPI(data);
  return data;
}
