// For the tests of the booking-flow steps: a step drawn where the app draws it, in the
// booking-flow stack above the tabs, with stand-ins for the screens around it, inside the
// contexts a step reads, against the test file's own local marketplace.
//
// @example
// const marketplace = setUpScreenTests();
// it('lists the staff', async () => {
//   renderScreen(ChooseEmployee, { params: { urlName: 'city-clinic' }, stack: [Routes.ChooseType] });
//   expect(await screen.findByTestId('choose-employee-screen')).toBeTruthy();
// });
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { MarketplaceUIProvider } from '@tivra/marketplace-ui';
import { Suspense, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import '../src/app/api/requestSetup';
import { linkingConfig } from '../src/app/navigation/linking/pathTable';
import { Routes } from '../src/app/navigation/routes';
import {
  BookingFlowNavigationProvider,
  useBookingFlowNavigation,
  type BookingFlowBack,
} from '../src/app/providers/appContexts';
import {
  UserContext,
  userContextDefaultValue,
  type UserContextValue,
} from '../src/app/session/UserContext';
import '../src/app/translations/appI18n';
import {
  pointAppAtLocalMarketplace,
  setUpLocalMarketplace,
  type LocalMarketplace,
} from './localMarketplace';
import { marketplaceUIContextDefaultValue } from './packageInternals';
import { act, render } from './render';

/** The screens of the booking-flow stack: the step under test takes its own place. */
const FLOW = [
  Routes.ChooseType,
  Routes.ChooseEmployee,
  Routes.ChooseSpace,
  Routes.ChooseDate,
  Routes.VoucherUpsell,
  Routes.Reservation,
  Routes.ChooseNumberOfGuests,
  Routes.ChooseDateReservation,
  // Reached from a booking's details in the app; drawn here in the flow like the others.
  Routes.ChooseDateReservationMove,
  Routes.UserForm,
] as const;
type StepRoute = (typeof FLOW)[number];

const Root = createNativeStackNavigator<ParamListBase>();
const Flow = createNativeStackNavigator<ParamListBase>();
const Tabs = createNativeStackNavigator<ParamListBase>();
const Home = createNativeStackNavigator<ParamListBase>();

export const navigation = createNavigationContainerRef<ParamListBase>();
/** The analytics of the app's user context. */
export const track = jest.fn();
export const page = jest.fn();
/** The analytics the UI package sends through its own context. */
export const packageTrack = jest.fn();
let bookingFlowBack: BookingFlowBack | undefined;

beforeEach(() => {
  for (const mock of [track, page, packageTrack]) mock.mockClear();
});

/** A screen around the one under test: it shows its name and parameters. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`step-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name={Routes.Home} component={StandIn} />
      <Home.Screen name={Routes.EventDetailsStack} component={StandIn} />
    </Home.Navigator>
  );
}

/** The tabs, as far as the booking flow reaches into them. */
function MainTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.HomeStack} component={HomeStack} />
    </Tabs.Navigator>
  );
}

function HolderSpy() {
  const holder = useBookingFlowNavigation();
  useEffect(() => {
    bookingFlowBack = holder;
  }, [holder]);
  return null;
}

type Route = { name: string; params?: object };

export type ScreenOptions = {
  /** The step's route parameters. */
  params?: object;
  /**
   * The flow's routes beneath the step, first to last. A name alone gets the step's
   * `urlName`, as a flow started from a company does.
   */
  stack?: (StepRoute | Route)[];
  /** What the app's user context holds beside the harness's analytics (`track`, `page`). */
  user?: Partial<UserContextValue>;
  /** The session token the UI package sends with its requests. */
  userToken?: string;
  /** The step's route name, when it is not the component's name without "Screen". */
  route?: `${StepRoute}`;
  queryClient?: QueryClient;
};

function routeOf(Step: ComponentType<any>, route: string | undefined): StepRoute {
  const name = route ?? Step.name.replace(/Screen$/, '');
  if (!(FLOW as readonly string[]).includes(name))
    throw new Error(`"${name}" is no step of the booking flow: pass its route as \`route\`.`);
  return name as StepRoute;
}

/**
 * Draws `Step` in front of the booking-flow stack, above the tabs. Everything but the
 * step stands in as its name and parameters (test id `step-<route>`).
 */
export function renderScreen(Step: ComponentType<any>, options: ScreenOptions = {}) {
  const { params = {}, stack = [], user, userToken, queryClient } = options;
  const name = routeOf(Step, options.route);
  const urlName = (params as { urlName?: string }).urlName;
  const flow = [
    ...stack.map((entry) =>
      typeof entry === 'string' ? { name: entry, params: { urlName } } : entry,
    ),
    { name, params },
  ];
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: Routes.MainTab },
      { name: Routes.BookingFlowStack, state: { index: flow.length - 1, routes: flow } },
    ],
  };
  return render(
    <UserContext.Provider value={{ ...userContextDefaultValue, track, page, ...user }}>
      <MarketplaceUIProvider
        {...marketplaceUIContextDefaultValue}
        userToken={userToken}
        track={packageTrack}
      >
        <BookingFlowNavigationProvider>
          <HolderSpy />
          <NavigationContainer
            ref={navigation}
            linking={{ prefixes: [], getInitialURL: () => null, config: linkingConfig as never }}
            initialState={initialState}
          >
            <Suspense fallback={null}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={Routes.MainTab} component={MainTab} />
                <Root.Screen name={Routes.BookingFlowStack}>
                  {() => <FlowStack name={name} Step={Step} />}
                </Root.Screen>
                <Root.Screen name={Routes.EventDetails} component={StandIn} />
              </Root.Navigator>
            </Suspense>
          </NavigationContainer>
        </BookingFlowNavigationProvider>
      </MarketplaceUIProvider>
    </UserContext.Provider>,
    { queryClient },
  );
}

function FlowStack({ name, Step }: { name: StepRoute; Step: ComponentType<any> }) {
  return (
    <Flow.Navigator screenOptions={{ headerShown: false }}>
      {FLOW.map((screen) => (
        <Flow.Screen key={screen} name={screen} component={screen === name ? Step : StandIn} />
      ))}
    </Flow.Navigator>
  );
}

/** The root's routes. */
export const rootRoutes = () => navigation.getRootState()!.routes;

const flowState = () =>
  rootRoutes().find((route) => route.name === Routes.BookingFlowStack)?.state as
    NavigationState | undefined;

/** The names of the booking flow's routes, first to last; none once the flow is gone. */
export const routeNames = () => flowState()?.routes.map((route) => route.name) ?? [];

/** The route in front: the flow's while the flow is in front, otherwise the root's. */
export const front = (): Route & { state?: unknown } => {
  const root = navigation.getRootState()!;
  const top = root.routes[root.index];
  const flow = flowState();
  return top.name === Routes.BookingFlowStack && flow ? flow.routes[flow.index] : top;
};

/** The booking-flow header's back. */
export const back = () => act(() => bookingFlowBack?.current());

/** Lets the lists finish the layout passes they run after their first draw. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The usual set-up of a screen test file: a local marketplace of its own, which the
 * app's requests go to in every test.
 */
export function setUpScreenTests(): LocalMarketplace {
  const marketplace = setUpLocalMarketplace();
  beforeEach(() => pointAppAtLocalMarketplace(marketplace));
  return marketplace;
}
