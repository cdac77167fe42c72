// For the tests of Home's sections: a section drawn on Home, in the home stack inside
// the tabs, with stand-ins (`route-<name>`) for every screen it leads to, signed in
// as the demo user of the test file's own local marketplace.
//
// @example
// setUpScreenTests();
// it('lists the bookings', async () => {
//   renderHomeSection(() => <UpcomingEvents onEventSelected={jest.fn()} />);
//   expect(await screen.findByTestId('event-card-ev-upcoming-haircut')).toBeTruthy();
// });
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { MarketplaceUIProvider } from '@tivra/marketplace-ui';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import '../src/app/api/requestSetup';
import { Routes } from '../src/app/navigation/routes';
import {
  BookingFlowNavigationProvider,
  QuickActionsContextProvider,
  useQuickActionsContext,
} from '../src/app/providers/appContexts';
import { UserContext, userContextDefaultValue } from '../src/app/session/UserContext';
import { storage, STORAGE } from '../src/app/storage';
import '../src/app/translations/appI18n';
import { marketplaceUIContextDefaultValue } from './packageInternals';
import { render } from './render';
import { page, track } from './renderScreen';

export { page, track };

const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createNativeStackNavigator<ParamListBase>();
const Home = createNativeStackNavigator<ParamListBase>();

export const homeNavigation = createNavigationContainerRef<ParamListBase>();

/** The demo user's token in the local marketplace. */
export const DEMO_TOKEN = 'local-demo-token';

let shortcutFlag = false;
/** Whether the app was last marked as opened from a home-screen shortcut. */
export const didOpenFromQuickAction = () => shortcutFlag;

function FlagSpy() {
  const { didOpenFromQuickAction: flag } = useQuickActionsContext();
  useEffect(() => {
    shortcutFlag = flag;
  }, [flag]);
  return null;
}

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const HOME_ROUTES = [
  Routes.Events,
  Routes.EventDetailsStack,
  Routes.WaitlistDetails,
  Routes.FavoriteCompanies,
  Routes.Company,
  Routes.TrendingCompanies,
  Routes.Map,
  Routes.BookingFlowStack,
  Routes.Settings,
  Routes.Vouchers,
  Routes.VoucherDetails,
  Routes.VoucherSuggestions,
  Routes.VoucherCreateStack,
];

/** The names of every route in front, outermost first. */
export function frontRoutes(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = homeNavigation.getRootState();
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/** The parameters of the innermost route in front. */
export function frontParams(): object | undefined {
  let state: NavigationState | undefined = homeNavigation.getRootState();
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index];
    params = route.params;
    state = route.state as NavigationState | undefined;
  }
  return params;
}

/** Draws `Section` as Home's screen, on the home tab, signed in as the demo user. */
export function renderHomeSection(
  Section: ComponentType,
  { queryClient, userToken = DEMO_TOKEN }: { queryClient?: QueryClient; userToken?: string } = {},
) {
  shortcutFlag = false;
  // The shared client sends the stored token.
  storage.set(STORAGE.TOKEN, userToken);
  function HomeStack() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name={Routes.Home} component={Section} />
        {HOME_ROUTES.map((name) => (
          <Home.Screen key={name} name={name} component={StandIn} />
        ))}
      </Home.Navigator>
    );
  }
  function MainTab() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={Routes.HomeStack} component={HomeStack} />
        <Tabs.Screen name={Routes.DiscoverStack} component={StandIn} />
        <Tabs.Screen name={Routes.SpeedyBookingStack} component={StandIn} />
      </Tabs.Navigator>
    );
  }
  return render(
    <UserContext.Provider value={{ ...userContextDefaultValue, track, page }}>
      <MarketplaceUIProvider {...marketplaceUIContextDefaultValue} userToken={userToken}>
        <QuickActionsContextProvider>
          <FlagSpy />
          <BookingFlowNavigationProvider>
            <NavigationContainer ref={homeNavigation}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={Routes.MainTab} component={MainTab} />
              </Root.Navigator>
            </NavigationContainer>
          </BookingFlowNavigationProvider>
        </QuickActionsContextProvider>
      </MarketplaceUIProvider>
    </UserContext.Provider>,
    { queryClient },
  );
}
