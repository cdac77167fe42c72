// For the tests of screens: any route drawn where the app draws it, inside the navigators
// that lead to it from the root (as the route table nests them), with stand-ins for the
// routes around it, inside the contexts a screen reads, against the test file's own local
// marketplace.
//
// @example
// setUpScreenTests();
// it('lists the staff', async () => {
//   renderScreen(Routes.ChooseEmployee, {
//     params: { urlName: 'city-clinic' },
//     under: [Routes.ChooseType],
//   });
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
import {
  loginWithAuthProvider,
  MarketplaceUIProvider,
  ProcessingModal,
  ProcessingModalContextProvider,
  useGetUser,
  type User,
} from '@tivra/marketplace-ui';
import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import '../src/app/api/requestSetup';
import { linkingConfig } from '../src/app/navigation/linking/pathTable';
import {
  initialRouteOf,
  navigatorChainOf,
  routeTable,
  screensOf,
  type NavigatorName,
  type RouteName,
} from '../src/app/navigation/routeTable';
import { Routes } from '../src/app/navigation/routes';
import {
  BookingFlowNavigationProvider,
  QuickActionsContextProvider,
  useBookingFlowNavigation,
  useQuickActionsContext,
  VoucherProviderWithUser,
  type BookingFlowBack,
} from '../src/app/providers/appContexts';
import { appIcons } from '../src/app/providers/appIcons';
import {
  UserContext,
  userContextDefaultValue,
  type UserContextValue,
} from '../src/app/session/UserContext';
import { storage, STORAGE } from '../src/app/storage';
import { useAuthStore } from '../src/app/stores/authStore';
import { useGettingReadyStore } from '../src/app/stores/gettingReadyStore';
import '../src/app/translations/appI18n';
import {
  pointAppAtLocalMarketplace,
  setUpLocalMarketplace,
  type LocalMarketplace,
} from './localMarketplace';
import { act, render, renderAsync } from './render';
import { toast } from './standIns';

export const navigation = createNavigationContainerRef<ParamListBase>();
/** The analytics of the app's user context. */
export const track = jest.fn();
export const page = jest.fn();
/** The analytics the UI package sends through its own context. */
export const packageTrack = jest.fn();
/** The session's end of a sign-up (resolves unless a test says otherwise). */
export const completeOnboarding = jest.fn<Promise<void>, []>();

let bookingFlowBack: BookingFlowBack | undefined;
let quickActionFlag = false;
/** The keys of the routes holding the navigator the screen was drawn in, from the root down. */
let holders: string[] | undefined;

beforeEach(() => {
  for (const mock of [track, page, packageTrack, completeOnboarding]) mock.mockReset();
  completeOnboarding.mockResolvedValue(undefined);
});

/** A route around the one under test: it shows its parameters (test id `step-<route>`). */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`step-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Spies() {
  const holder = useBookingFlowNavigation();
  const { didOpenFromQuickAction: flag } = useQuickActionsContext();
  useEffect(() => {
    bookingFlowBack = holder;
  }, [holder]);
  useEffect(() => {
    quickActionFlag = flag;
  }, [flag]);
  return null;
}

/** The session as the app's provider gives it: the user request's record, refetched on demand. */
function LiveUser({
  value,
  overrides,
  children,
}: {
  value: UserContextValue;
  overrides?: Partial<UserContextValue>;
  children: ReactNode;
}) {
  const { data, refetch } = useGetUser({});
  const session = { ...value, user: data?.data, refetch: () => void refetch(), ...overrides };
  return <UserContext.Provider value={session}>{children}</UserContext.Provider>;
}

type Route = { name: RouteName; params?: object };

export type ScreenOptions = {
  /** The route's parameters. */
  params?: object;
  /**
   * The routes beneath it in its navigator, first to last. A name alone gets the route's
   * `urlName`, as a booking flow started from a company does.
   */
  under?: (RouteName | Route)[];
  /** What the app's user context holds beside the harness's `track`, `page` and `completeOnboarding`. */
  user?: Partial<UserContextValue>;
  /** The user context holds the user the marketplace answers, as the app's session does. */
  readUser?: boolean;
  /** Signed in with this token: the UI package and the shared client send it. */
  userToken?: string;
  /** The navigator to draw the route in, where several register it (else the table's first). */
  navigator?: NavigatorName;
  /** Routes beside it drawn as their own screens, not stand-ins: a test that goes on to them. */
  alsoDrawn?: RouteName[];
  /** Routes beside it drawn by a component of the test's: a probe of what the screen left them. */
  standIns?: Partial<Record<`${Routes}`, ComponentType<any>>>;
  /**
   * Drawn in the route's place instead of its screen: a screen's inner part, or a probe of
   * a hook that needs a screen's navigation.
   */
  component?: ComponentType<any>;
  queryClient?: QueryClient;
};

function chainTo(route: Routes, navigator: NavigatorName | undefined): NavigatorName[] {
  if (!navigator) return navigatorChainOf(route);
  if (!(routeTable[route].navigators as readonly NavigatorName[]).includes(navigator))
    throw new Error(`"${navigator}" does not register "${route}".`);
  if (navigator === 'Root' || navigator === 'Auth') return [navigator];
  return [...navigatorChainOf(navigator as Routes), navigator];
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A navigator of the table's registrations. The tabs are a stack here too: a test reaches
 * one tab at a time, and the app's tabs would mount every tab's stack at once.
 */
function navigatorOf(navigator: NavigatorName, pick: (route: Routes) => ComponentType<any>) {
  const registrations = screensOf(navigator, pick);
  const initialRouteName = initialRouteOf(navigator);
  return function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {registrations.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The tabs and their stacks are always drawn in the app: where they are neighbours they
 * are navigators of stand-ins, so what a screen resets them to is kept as the app keeps
 * it. Every other navigator beside the way down stands in as one route.
 */
function tabsOfStandIns(): Map<string, ComponentType<any>> {
  const tabs = new Map<string, ComponentType<any>>();
  for (const { name } of screensOf(Routes.MainTab))
    tabs.set(
      name,
      navigatorOf(name as NavigatorName, () => StandIn),
    );
  tabs.set(
    Routes.MainTab,
    navigatorOf(Routes.MainTab, (name) => tabs.get(name) ?? StandIn),
  );
  return tabs;
}

/**
 * The navigators of the chain, each registering what the table says it does: the next
 * navigator of the chain or the screen in their places, stand-ins for the rest.
 */
function buildNavigators(
  chain: NavigatorName[],
  route: Routes,
  Screen: ComponentType<any>,
  { alsoDrawn = [], standIns = {} }: Pick<ScreenOptions, 'alsoDrawn' | 'standIns'>,
) {
  const tabs = tabsOfStandIns();
  const around = (name: Routes) =>
    standIns[name as `${Routes}`] ??
    (alsoDrawn.includes(name) ? routeTable[name].screen : (tabs.get(name) ?? StandIn));
  let Inner: ComponentType<any> = Screen;
  for (let level = chain.length - 1; level >= 0; level -= 1) {
    const next = chain[level + 1] ?? route;
    const here = Inner;
    Inner = navigatorOf(chain[level], (name) => (name === next ? here : around(name)));
  }
  return Inner;
}

/**
 * The state the app would be in with the route in front: in each navigator above it the
 * navigator's initial route lies beneath the way down (the tabs beneath the booking flow,
 * Home beneath a booking's details), and `routes` beneath the route itself.
 */
function initialStateOf(chain: NavigatorName[], routes: Route[]): PartialState<NavigationState> {
  let state: PartialState<NavigationState> = { index: routes.length - 1, routes };
  for (let level = chain.length - 1; level > 0; level -= 1) {
    const name = chain[level] as Routes;
    const first = initialRouteOf(chain[level - 1]) ?? screensOf(chain[level - 1])[0].name;
    const entry = { name, state };
    const routesHere = first === name ? [entry] : [{ name: first }, entry];
    state = { index: routesHere.length - 1, routes: routesHere };
  }
  return state;
}

/** The screen inside its navigators and the contexts it reads. */
function screenElement(route: RouteName, options: ScreenOptions) {
  const { params, under = [], user, readUser, userToken } = options;
  const name = route as Routes;
  const chain = chainTo(name, options.navigator);
  holders = undefined;
  quickActionFlag = false;
  // The shared client sends the stored token.
  if (userToken) storage.set(STORAGE.TOKEN, userToken);
  const urlName = (params as { urlName?: string } | undefined)?.urlName;
  const routes: Route[] = [
    ...under.map((entry) =>
      typeof entry === 'string'
        ? { name: entry, params: urlName === undefined ? undefined : { urlName } }
        : entry,
    ),
    { name, params },
  ];
  const Navigators = buildNavigators(
    chain,
    name,
    options.component ?? routeTable[name].screen,
    options,
  );
  const session: UserContextValue = { ...userContextDefaultValue, track, page, completeOnboarding };
  const content = (
    <MarketplaceUIProvider Icons={appIcons} userToken={userToken} track={packageTrack}>
      <ProcessingModalContextProvider>
        <QuickActionsContextProvider>
          <BookingFlowNavigationProvider>
            <Spies />
            <NavigationContainer
              ref={navigation}
              linking={{ prefixes: [], getInitialURL: () => null, config: linkingConfig as never }}
              initialState={initialStateOf(chain, routes)}
              onReady={() => {
                holders = frontPath()
                  .slice(0, chain.length - 1)
                  .map((entry) => entry.key);
              }}
            >
              <Suspense fallback={null}>
                <Navigators />
              </Suspense>
            </NavigationContainer>
            <ProcessingModal />
          </BookingFlowNavigationProvider>
        </QuickActionsContextProvider>
      </ProcessingModalContextProvider>
    </MarketplaceUIProvider>
  );
  // The voucher provider reads the user, as the app mounts it under the user context.
  const withVouchers = <VoucherProviderWithUser>{content}</VoucherProviderWithUser>;
  return readUser ? (
    <LiveUser value={session} overrides={user}>
      {withVouchers}
    </LiveUser>
  ) : (
    <UserContext.Provider value={{ ...session, ...user }}>{withVouchers}</UserContext.Provider>
  );
}

/**
 * Draws `route` in front of its navigator, inside the navigators leading to it. Every
 * other route of those navigators stands in as its name and parameters (`step-<route>`).
 */
export const renderScreen = (route: RouteName, options: ScreenOptions = {}) =>
  render(screenElement(route, options), { queryClient: options.queryClient });

/** `renderScreen` through an asynchronous act, for a screen whose first draw suspends. */
export const renderScreenAsync = (route: RouteName, options: ScreenOptions = {}) =>
  renderAsync(screenElement(route, options), { queryClient: options.queryClient });

/** The root's routes. */
export const rootRoutes = () => navigation.getRootState()!.routes;

type State = NavigationState | undefined;
/** A route of the navigation's state. */
export type RouteInState = { key: string; name: string; params?: object; state?: unknown };

/** The routes in front, from the root down. */
function frontPath(): RouteInState[] {
  const path: RouteInState[] = [];
  let state = navigation.getRootState() as State;
  while (state) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    path.push(top);
    state = top.state as State;
  }
  return path;
}

/** The state of the navigator the screen was drawn in, while it is there. */
function ownState(): State {
  let state = navigation.getRootState() as State;
  for (const key of holders ?? []) {
    state = state?.routes.find((route) => route.key === key)?.state as State;
  }
  return state;
}

/** The state of the first `navigator` in the navigation, the root's for 'Root' and 'Auth'. */
function stateOf(navigator: NavigatorName): State {
  const root = navigation.getRootState() as State;
  if (navigator === 'Root' || navigator === 'Auth') return root;
  const search = (state: State): State => {
    for (const route of state?.routes ?? []) {
      const found =
        route.name === navigator ? (route.state as State) : search(route.state as State);
      if (found) return found;
    }
    return undefined;
  };
  return search(root);
}

/**
 * The names of the routes of the screen's own navigator (or of `navigator`), first to
 * last; none once it is gone.
 */
export const routeNames = (navigator?: NavigatorName) =>
  (navigator ? stateOf(navigator) : ownState())?.routes.map((entry) => entry.name) ?? [];

/**
 * The route in front: the screen's own navigator's while that navigator is in front,
 * otherwise the root's (the tabs once a flow drawn over them is gone).
 */
export const front = (): RouteInState => {
  const path = frontPath();
  const inFront = (holders ?? []).every((key, level) => path[level]?.key === key);
  return inFront ? path[(holders ?? []).length] : path[0];
};

/** The names of every route in front, outermost first. */
export const frontRoutes = (): string[] => frontPath().map((route) => route.name);

/** The parameters of the innermost route in front. */
export const frontParams = (): object | undefined => frontPath().at(-1)?.params;

/** The booking-flow header's back. */
export const back = () => act(() => bookingFlowBack?.current());

/** Whether the app was last marked as opened from a home-screen shortcut. */
export const didOpenFromQuickAction = () => quickActionFlag;

/** Lets the lists finish the layout passes they run after their first draw. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The usual set-up of a screen test file: a local marketplace of its own, which the
 * app's requests go to in every test, and a session that starts afresh in each (no
 * sign-up held, no request logged, no notice shown).
 */
export function setUpScreenTests(): LocalMarketplace {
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
  marketplace: LocalMarketplace,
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

/**
 * Sends `request` as a guest would, without the stored session token: a list of free times
 * then leaves out the times the user holds, which it keeps offering to the user alone.
 */
export async function asGuest<T>(request: () => Promise<T>): Promise<T> {
  const token = storage.getString(STORAGE.TOKEN);
  storage.remove(STORAGE.TOKEN);
  try {
    return await request();
  } finally {
    if (token) storage.set(STORAGE.TOKEN, token);
  }
}
