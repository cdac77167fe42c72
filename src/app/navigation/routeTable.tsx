import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { loadBookingKit } from '@tivra/marketplace-ui/booking';
import { loadVouchersKit } from '@tivra/marketplace-ui/vouchers';
import type { ComponentType } from 'react';

import { whenQuiet } from '@/utils/whenQuiet';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { Routes } from './routes';
import type {
  BookingFlowParams,
  ConfirmCancelEventParams,
  EventDetailsParams,
  MapParams,
  VoucherCreateParams,
} from './types';

// Where every route lives, one row each: its screen (loaded with `import()` when
// first drawn, so start-up carries none of them), its parameters, its link
// pattern, the navigators that register it and its screen options. The stacks,
// the link configuration and the parameter lists in `types.ts` are all read
// from here.

/** The signed-in root stack, the sign-in stack, and the routes that are navigators themselves. */
export type NavigatorName =
  | 'Root'
  | 'Auth'
  | `${
      | Routes.MainTab
      | Routes.HomeStack
      | Routes.DiscoverStack
      | Routes.SpeedyBookingStack
      | Routes.EventDetailsStack
      | Routes.BookingFlowStack}`;

/** A route's name, as the enum's member or as its text. */
export type RouteName = Routes | `${Routes}`;

/** A stack's screen options, or a tab's. */
export type ScreenOptions = NativeStackNavigationOptions | BottomTabNavigationOptions;

/**
 * A row's parameters, for the types only. A navigator's route takes a screen
 * inside it to open, or (`P`) parameters of its own as well.
 */
type ParamsSpec<P, Nested extends boolean> = { readonly nested: Nested; readonly __type: P };
const params = <P = undefined,>() => ({ nested: false }) as ParamsSpec<P, false>;
const navigatorParams = <P = undefined,>() => ({ nested: true }) as ParamsSpec<P, true>;

export type RouteRow = {
  /** The screen, or the navigator, that the route draws. */
  screen: LazyScreen<any>;
  params: ParamsSpec<any, boolean>;
  /**
   * Every navigator that registers the route. The first is where the route's
   * link (`path`) opens it and where `navigatorChainOf` looks for it.
   */
  navigators: readonly NavigatorName[];
  /** The link pattern inside the first navigator: ":name" takes a segment as `name`, "*" all else. */
  path?: string;
  /** Screen options in every navigator that registers it. */
  options?: ScreenOptions;
  /** Screen options in one navigator only, over `options`. */
  optionsIn?: Partial<Record<NavigatorName, ScreenOptions>>;
  /** The screen starts from its navigator's own parameters (what opened the navigator). */
  startsWithNavigatorParams?: boolean;
};

/** How a navigator starts: its first route, and whether a link opens its screens over it. */
type NavigatorRow = {
  /** Absent where the navigator picks its first route from its parameters. */
  initialRouteName?: Routes;
  /** A link into the navigator puts the initial route beneath, so back leads there. */
  linksOpenOverInitial?: boolean;
};

export const navigatorTable: Record<NavigatorName, NavigatorRow> = {
  Root: { initialRouteName: Routes.MainTab, linksOpenOverInitial: true },
  Auth: { initialRouteName: Routes.Welcome },
  [Routes.MainTab]: { initialRouteName: Routes.HomeStack },
  [Routes.HomeStack]: { initialRouteName: Routes.Home, linksOpenOverInitial: true },
  [Routes.DiscoverStack]: { initialRouteName: Routes.Discover },
  [Routes.SpeedyBookingStack]: { initialRouteName: Routes.SpeedyBookingScreen },
  [Routes.EventDetailsStack]: { initialRouteName: Routes.EventDetails },
  // The flow starts at `initialRouteName` in its parameters, else choosing services.
  [Routes.BookingFlowStack]: {},
};

/** Screen options of a booking flow entered from the side, quickly. */
export const ANDROID_SLIDE_ANIMATION = {
  animation: 'slide_from_right',
  animationDuration: 100,
} as const;

const MODAL = { presentation: 'modal' } as const;

// The booking flow's screens come as one chunk (see its `screens.ts`). Its
// steps draw the booking kit, so the kit starts loading beside them rather than
// when a step first draws it; a failed kit load is asked for again by that step.
const loadBookingFlow = () => {
  loadBookingKit().catch(() => {});
  return import('@/screens/bookingFlow/screens');
};

/**
 * The booking flow's rules for screens that open the flow: they come with the flow's
 * code, which opening it loads anyway, so they are not shared with another chunk.
 */
export const loadBookingFlowRules = () =>
  loadBookingFlow().then(
    ({ determineNavigationRouteFromCompanyAndTypes, setGlobalSelectedTypes }) => ({
      determineNavigationRouteFromCompanyAndTypes,
      setGlobalSelectedTypes,
    }),
  );

// A booking's screens come as one chunk (see its `screens.ts`), which starts the
// booking-details kit they draw as it loads.
const loadEventDetails = () => import('@/screens/eventDetails/screens');

// The voucher purchase's screens come as one chunk; their steps draw the vouchers
// kit, which starts loading beside them.
const loadVoucherPurchase = () => {
  loadVouchersKit().catch(() => {});
  return import('@/screens/vouchers/screens');
};

// The request set-up loads the query encoder with the first read that carries
// parameters; this starts the same load earlier.
const preloadQueryEncoder = () => void import('@/api/serializeQuery').catch(() => {});

// The sign-in stack's screens come as one chunk.
const loadAuth = () => import('@/screens/auth/authScreens');

// A waitlist entry's screen and joining one come as one chunk.
const loadWaitlist = () => import('@/screens/waitlist/screens');

// The account menu and the profile form come as one chunk.
const loadSettings = () => import('@/screens/settings/screens');

// The rows name the screens' code without reading its props, which are typed
// from this table: a load is taken as it is, not checked against the props.
type Load = () => Promise<unknown>;
const lazy = (load: Load) => lazyScreen(load as () => Promise<ComponentType<any>>);
const lazyNavigator = (load: Load) =>
  lazyScreen(load as () => Promise<ComponentType<any>>, { navigator: true });

type OriginParams = { origin?: string } | undefined;

/** The tab stacks that register a company and its pages, the map and buying a voucher. */
const TAB_STACKS = [Routes.HomeStack, Routes.DiscoverStack, Routes.SpeedyBookingStack] as const;
/** Where securing the account can start: sign-up, the tabs' settings, the checkout. */
const ACCOUNT_SECURING = [
  Routes.HomeStack,
  Routes.DiscoverStack,
  Routes.BookingFlowStack,
  'Auth',
] as const;

const FLOW_STEP = {
  navigators: [Routes.BookingFlowStack],
  optionsIn: { [Routes.BookingFlowStack]: ANDROID_SLIDE_ANIMATION },
  startsWithNavigatorParams: true,
} as const;

/**
 * Every route, keyed by its name. A navigator registers its routes in the
 * order of the rows (the home stack's order is the one it always had).
 */
export const routeTable = {
  // The signed-in root stack
  [Routes.MainTab]: {
    screen: lazyNavigator(() => import('./MainTab').then((m) => m.MainTab)),
    params: navigatorParams(),
    navigators: ['Root'],
  },
  [Routes.PayLink]: {
    screen: lazy(() => import('@/screens/payLink').then((m) => m.PayLinkScreen)),
    params: params<{ paymentId: string }>(),
    navigators: ['Root'],
    path: 'n/paylink/:paymentId',
  },
  [Routes.VerifyEmail]: {
    screen: lazy(() => loadAuth().then((m) => m.VerifyEmailScreen)),
    params: params<{ token: string }>(),
    navigators: ['Root'],
    path: '/n/user/verify-email/:token',
  },
  [Routes.JoinWaitlist]: {
    screen: lazy(() => loadWaitlist().then((m) => m.JoinWaitlistScreen)),
    params: params<{ urlName: string; eventTypeIds?: string[]; employeeId?: string }>(),
    navigators: ['Root'],
    options: MODAL,
  },
  [Routes.NotFound]: {
    screen: lazy(() => import('@/screens/NotFoundScreen').then((m) => m.NotFoundScreen)),
    params: params(),
    navigators: ['Root'],
    path: '*',
  },

  // The tabs, all mounted at once
  [Routes.HomeStack]: {
    screen: lazyNavigator(() => import('./stacks/HomeStack').then((m) => m.HomeStack)),
    params: navigatorParams(),
    navigators: [Routes.MainTab],
    options: { tabBarButtonTestID: 'HomeTab' },
  },
  [Routes.SpeedyBookingStack]: {
    screen: lazyNavigator(() =>
      import('./stacks/SpeedyBookingStack').then((m) => m.SpeedyBookingStack),
    ),
    params: navigatorParams(),
    navigators: [Routes.MainTab],
  },
  [Routes.DiscoverStack]: {
    screen: lazyNavigator(() => import('./stacks/DiscoverStack').then((m) => m.DiscoverStack)),
    params: navigatorParams(),
    navigators: [Routes.MainTab],
    options: { tabBarButtonTestID: 'DiscoverTab' },
  },

  // The home tab: Home and every screen it and its sections open
  [Routes.Home]: {
    // Home's first reads all carry parameters: their encoder comes beside Home's code
    // instead of after it.
    screen: lazy(() => {
      preloadQueryEncoder();
      return import('@/screens/home/Home').then((m) => m.Home);
    }),
    params: params(),
    navigators: [Routes.HomeStack],
    path: '',
  },
  [Routes.Settings]: {
    screen: lazy(() => loadSettings().then((m) => m.Settings)),
    params: params(),
    navigators: [Routes.HomeStack],
    path: 'n/settings',
  },
  [Routes.Events]: {
    screen: lazy(() => import('@/screens/history/Events').then((m) => m.Events)),
    params: params(),
    navigators: [Routes.HomeStack],
  },
  [Routes.ConfirmCancelEvent]: {
    screen: lazy(() => loadEventDetails().then((m) => m.ConfirmCancelEvent)),
    params: params<ConfirmCancelEventParams>(),
    navigators: [Routes.HomeStack, Routes.EventDetailsStack],
  },
  [Routes.EventDetailsStack]: {
    screen: lazyNavigator(() =>
      import('./stacks/EventDetailsStack').then((m) => m.EventDetailsStack),
    ),
    params: navigatorParams<EventDetailsParams>(),
    navigators: [Routes.HomeStack],
  },
  [Routes.PaymentInfo]: {
    screen: lazy(() => import('@/screens/settings/PaymentInfo').then((m) => m.PaymentInfo)),
    params: params(),
    navigators: [Routes.HomeStack, Routes.DiscoverStack],
    path: 'n/payment-info',
  },
  [Routes.Vouchers]: {
    screen: lazy(() => import('@/screens/vouchers/MyVouchers').then((m) => m.VouchersScreen)),
    params: params(),
    navigators: [Routes.HomeStack],
  },
  [Routes.VoucherDetails]: {
    screen: lazy(() => loadVoucherPurchase().then((m) => m.VoucherDetailsScreen)),
    params: params<{ voucherId: string; origin?: string }>(),
    navigators: [Routes.HomeStack],
    path: 'voucher/:voucherId',
  },
  [Routes.VoucherDeliveryModal]: {
    screen: lazy(() => loadVoucherPurchase().then((m) => m.VoucherResendScreen)),
    params: params<{ voucherId: string }>(),
    navigators: [Routes.HomeStack],
    path: 'voucher/:voucherId/resend',
    options: MODAL,
  },
  [Routes.FavoriteCompanies]: {
    screen: lazy(() =>
      import('@/screens/home/favorites/FavoriteCompaniesScreen').then(
        (m) => m.FavoriteCompaniesScreen,
      ),
    ),
    params: params(),
    navigators: [Routes.HomeStack],
  },
  [Routes.VoucherSuggestions]: {
    screen: lazy(() =>
      import('@/screens/vouchers/Suggestions').then((m) => m.SuggestedVouchersScreen),
    ),
    params: params(),
    navigators: [Routes.HomeStack],
  },
  [Routes.UserForm]: {
    screen: lazy(() => loadSettings().then((m) => m.UserFormScreen)),
    params: params<OriginParams>(),
    navigators: [Routes.HomeStack, Routes.DiscoverStack, Routes.BookingFlowStack],
    path: 'n/profile',
    optionsIn: { [Routes.DiscoverStack]: MODAL },
  },
  [Routes.WebView]: {
    screen: lazy(() => import('@/screens/WebViewScreen').then((m) => m.WebViewScreen)),
    params: params<{ url: string }>(),
    navigators: [Routes.HomeStack, Routes.DiscoverStack, 'Auth'],
    options: MODAL,
  },
  [Routes.TrendingCompanies]: {
    screen: lazy(() =>
      import('@/screens/home/trending/TrendingCompaniesScreen').then(
        (m) => m.TrendingCompaniesScreen,
      ),
    ),
    params: params(),
    navigators: [Routes.HomeStack],
  },
  [Routes.WaitlistDetails]: {
    screen: lazy(() => loadWaitlist().then((m) => m.WaitlistDetailsScreen)),
    params: params<{ waitlistEntryId: string }>(),
    navigators: [Routes.HomeStack],
  },
  // Over the tabs from the root, or inside the home and quick-book tabs.
  [Routes.BookingFlowStack]: {
    screen: lazyNavigator(() =>
      loadBookingFlow().then((m) => {
        preloadBookingFlowSteps();
        return m.BookingFlowStack;
      }),
    ),
    params: navigatorParams<BookingFlowParams>(),
    navigators: ['Root', Routes.HomeStack, Routes.SpeedyBookingStack],
    optionsIn: { Root: ANDROID_SLIDE_ANIMATION },
  },
  // A company's page and its opening hours, loaded with the flow they open.
  [Routes.Company]: {
    screen: lazy(() => loadBookingFlow().then((m) => m.CompanyScreen)),
    params: params<{ urlName: string }>(),
    navigators: TAB_STACKS,
    path: ':urlName',
  },
  [Routes.Enterprise]: {
    screen: lazy(() => import('@/screens/discover/Enterprise').then((m) => m.Enterprise)),
    params: params<{ urlName: string }>(),
    navigators: [Routes.HomeStack, Routes.DiscoverStack],
  },
  [Routes.CompanyOpeningHours]: {
    screen: lazy(() => loadBookingFlow().then((m) => m.CompanyOpeningHours)),
    params: params<{ urlName: string }>(),
    navigators: TAB_STACKS,
  },
  [Routes.CompanyVouchersScreen]: {
    screen: lazy(() => loadVoucherPurchase().then((m) => m.CompanyVouchersScreen)),
    params: params<{ urlName: string }>(),
    navigators: TAB_STACKS,
    path: ':urlName/vouchers',
  },
  [Routes.VoucherCreateStack]: {
    screen: lazyNavigator(() => loadVoucherPurchase().then((m) => m.VouchersStack)),
    params: params<VoucherCreateParams | undefined>(),
    navigators: TAB_STACKS,
  },
  [Routes.Map]: {
    screen: lazy(() => import('@/screens/map').then((m) => m.MapScreen)),
    params: params<MapParams | undefined>(),
    navigators: TAB_STACKS,
  },
  [Routes.SecureYourAccount]: {
    screen: lazy(() => loadAuth().then((m) => m.SecureYourAccountScreen)),
    params: params<OriginParams>(),
    navigators: ACCOUNT_SECURING,
  },
  [Routes.Email]: {
    screen: lazy(() => loadAuth().then((m) => m.EmailScreen)),
    params: params<OriginParams>(),
    navigators: ACCOUNT_SECURING,
  },
  [Routes.CheckYourEmail]: {
    screen: lazy(() => loadAuth().then((m) => m.CheckYourEmailScreen)),
    params: params<OriginParams>(),
    navigators: ACCOUNT_SECURING,
  },

  // A booking's details and what can be done with it
  [Routes.EventDetails]: {
    screen: lazy(() => loadEventDetails().then((m) => m.EventDetailsScreen)),
    params: params<EventDetailsParams>(),
    navigators: [Routes.EventDetailsStack],
    path: 'booking/:eventId',
    startsWithNavigatorParams: true,
  },
  [Routes.ReservationAddToCalendar]: {
    screen: lazy(() => loadEventDetails().then((m) => m.EventDetailsScreen)),
    params: params<EventDetailsParams>(),
    navigators: [Routes.EventDetailsStack],
    path: 'n/booking/:eventId/add-to-calendar',
    startsWithNavigatorParams: true,
  },
  [Routes.ChooseDateReservationMove]: {
    screen: lazy(() => loadBookingFlow().then((m) => m.ChooseDateReservationScreen)),
    params: params<{ eventIdWhenMovingEvent: string }>(),
    navigators: [Routes.EventDetailsStack],
    path: 'n/booking/:eventIdWhenMovingEvent/move',
  },

  // The discover tab
  [Routes.Discover]: {
    screen: lazy(() => import('@/screens/discover/Discover').then((m) => m.Discover)),
    params: params(),
    navigators: [Routes.DiscoverStack],
    path: 'n/discover',
  },
  [Routes.Companies]: {
    screen: lazy(() => import('@/screens/discover/Companies').then((m) => m.Companies)),
    params: params<{ companyTypeId: string; companyTypeName?: string }>(),
    navigators: [Routes.DiscoverStack],
  },
  [Routes.LocationSelection]: {
    screen: lazy(() =>
      import('@/screens/discover/LocationSelection').then((m) => m.LocationSelection),
    ),
    params: params(),
    navigators: [Routes.DiscoverStack, Routes.SpeedyBookingStack],
    options: MODAL,
  },

  // The quick-book tab
  [Routes.SpeedyBookingScreen]: {
    screen: lazy(() =>
      import('@/screens/speedyBooking/SpeedyBookingScreen').then((m) => m.SpeedyBookingScreen),
    ),
    params: params(),
    navigators: [Routes.SpeedyBookingStack],
    path: 'n/quick-book',
  },
  [Routes.SpeedyBookingResults]: {
    screen: lazy(() =>
      import('@/screens/speedyBooking/SpeedyBookingResults').then((m) => m.SpeedyBookingResults),
    ),
    params: params<{ searchInputValue: string }>(),
    navigators: [Routes.SpeedyBookingStack],
  },

  // The booking flow: the choosing steps up to the checkout slide in from the
  // side; the account steps and the restaurant steps open as usual.
  [Routes.ChooseType]: {
    ...FLOW_STEP,
    screen: lazy(() => loadBookingFlow().then((m) => m.ChooseType)),
    params: params<BookingFlowParams>(),
    path: ':urlName/book',
  },
  [Routes.ChooseEmployee]: {
    ...FLOW_STEP,
    screen: lazy(() => loadBookingFlow().then((m) => m.ChooseEmployee)),
    params: params<BookingFlowParams>(),
    navigators: [Routes.BookingFlowStack, Routes.SpeedyBookingStack],
  },
  [Routes.ChooseSpace]: {
    ...FLOW_STEP,
    screen: lazy(() => loadBookingFlow().then((m) => m.ChooseSpace)),
    params: params<BookingFlowParams>(),
    navigators: [Routes.BookingFlowStack, Routes.SpeedyBookingStack],
  },
  [Routes.ChooseDate]: {
    ...FLOW_STEP,
    screen: lazy(() => loadBookingFlow().then((m) => m.ChooseDate)),
    params: params<BookingFlowParams>(),
  },
  [Routes.VoucherUpsell]: {
    ...FLOW_STEP,
    screen: lazy(() => loadBookingFlow().then((m) => m.VoucherUpsellScreen)),
    params: params<Partial<BookingFlowParams> & { reservationId: string }>(),
  },
  [Routes.Reservation]: {
    ...FLOW_STEP,
    // The checkout ends on the booking's details: their code comes while it
    // shows, once it has drawn.
    screen: lazy(() => {
      whenQuiet(preloadBookingDetails);
      return loadBookingFlow().then((m) => m.Reservation);
    }),
    params: params<
      Partial<BookingFlowParams> & { reservationId: string; redirectResult?: string }
    >(),
    path: 'reservation/:reservationId',
  },
  [Routes.ChooseNumberOfGuests]: {
    screen: lazy(() => loadBookingFlow().then((m) => m.ChooseNumberOfGuestsScreen)),
    params: params<BookingFlowParams>(),
    navigators: [Routes.BookingFlowStack],
    path: ':urlName/reserve',
    startsWithNavigatorParams: true,
  },
  [Routes.ChooseDateReservation]: {
    screen: lazy(() => loadBookingFlow().then((m) => m.ChooseDateReservationScreen)),
    params: params<BookingFlowParams>(),
    navigators: [Routes.BookingFlowStack],
    path: ':urlName/reserve/date',
    startsWithNavigatorParams: true,
  },

  // Signing in and onboarding
  [Routes.Welcome]: {
    screen: lazy(() => loadAuth().then((m) => m.WelcomeScreen)),
    params: params(),
    navigators: ['Auth'],
  },
  [Routes.PhoneNumber]: {
    screen: lazy(() => loadAuth().then((m) => m.PhoneNumberScreen)),
    params: params(),
    navigators: ['Auth'],
  },
  [Routes.SmsCode]: {
    screen: lazy(() => loadAuth().then((m) => m.SmsCodeScreen)),
    params: params(),
    navigators: ['Auth'],
  },
  [Routes.Name]: {
    screen: lazy(() => loadAuth().then((m) => m.NameScreen)),
    params: params(),
    navigators: ['Auth'],
  },
  [Routes.FavoriteCompaniesSuggestions]: {
    screen: lazy(() => loadAuth().then((m) => m.FavoriteCompaniesSelectionScreen)),
    params: params(),
    navigators: ['Auth'],
  },
  [Routes.LocationPromotion]: {
    screen: lazy(() => loadAuth().then((m) => m.LocationPromotionScreen)),
    params: params(),
    navigators: ['Auth'],
  },
  [Routes.TermsAndPrivacy]: {
    screen: lazy(() => loadAuth().then((m) => m.TermsAndPrivacyScreen)),
    params: params(),
    navigators: ['Auth'],
  },

  // Named, but registered by no navigator: each row names what draws it. Stories open
  // over the screen that shows them, the getting-ready overlay over the app, and the
  // manual location input lives inside the location screen.
  [Routes.Story]: {
    screen: lazy(() => import('@/components/Story/StoryViewer').then((m) => m.StoryViewer)),
    params: params(),
    navigators: [],
  },
  [Routes.LocationManualInput]: {
    screen: lazy(() =>
      import('@/screens/discover/LocationSelection').then((m) => m.LocationSelection),
    ),
    params: params(),
    navigators: [],
  },
  [Routes.GettingReady]: {
    screen: lazy(() =>
      import('@/screens/auth/GettingReady/GettingReady').then((m) => m.GettingReady),
    ),
    params: params(),
    navigators: [],
  },
} as const satisfies Record<Routes, RouteRow>;

export type RouteTable = typeof routeTable;

const rows = Object.entries(routeTable) as [Routes, RouteRow][];

/** The routes a navigator registers (types only). */
export type RoutesIn<N extends NavigatorName> = {
  [R in keyof RouteTable]: N extends `${RouteTable[R]['navigators'][number]}` ? R : never;
}[keyof RouteTable];

/** The screen options a navigator takes: the tabs', or a stack's. */
export type OptionsOf<N extends NavigatorName> = N extends Routes.MainTab
  ? BottomTabNavigationOptions
  : NativeStackNavigationOptions;

/** One registration of a navigator, ready for its `<X.Screen>`. */
export type ScreenEntry<N extends NavigatorName = NavigatorName> = {
  name: RoutesIn<N>;
  component: ComponentType<any>;
  options?: OptionsOf<N>;
  initialParams?: object;
};

/**
 * What a navigator registers, in the table's order, as the props of its
 * `<X.Screen>` elements (not the elements: each navigator draws its own).
 * `pick` puts another component in a route's place (tests put stand-ins
 * there); `navigatorParams` are what the rows that start from them get as
 * their initial parameters.
 *
 * @example
 * {screensOf(Routes.HomeStack).map((entry) => <Stack.Screen key={entry.name} {...entry} />)}
 */
export function screensOf<N extends NavigatorName>(
  navigator: N,
  pick: (route: Routes) => ComponentType<any> = (route) => routeTable[route].screen,
  navigatorParams?: object,
): ScreenEntry<N>[] {
  return rows
    .filter(([, row]) => row.navigators.includes(navigator))
    .map(([name, row]) => ({
      name: name as RoutesIn<N>,
      component: pick(name),
      options: (row.optionsIn?.[navigator] ?? row.options) as OptionsOf<N> | undefined,
      initialParams: row.startsWithNavigatorParams ? navigatorParams : undefined,
    }));
}

/** The route a navigator starts on, unless it picks one from its parameters. */
export const initialRouteOf = <N extends NavigatorName>(navigator: N) =>
  navigatorTable[navigator].initialRouteName as RoutesIn<N> | undefined;

const isNavigator = (route: string): route is NavigatorName => route in navigatorTable;

/**
 * The navigators from the root down to the route's first registration, not
 * the route itself: `Home` is in `['Root', 'MainTab', 'HomeStack']`.
 * A route no navigator registers has none.
 */
export function navigatorChainOf(route: RouteName): NavigatorName[] {
  const first = (routeTable[route as Routes] as RouteRow).navigators[0];
  if (!first) return [];
  if (first === 'Root' || first === 'Auth') return [first];
  return [...navigatorChainOf(first), first];
}

/** A navigator's part of the link table: each screen's pattern, or its own navigator's part. */
export type PathTable = {
  initialRouteName?: Routes;
  screens: Partial<Record<Routes, string | PathTable>>;
};

/**
 * The link table of a navigator, from the rows whose first navigator it is:
 * their patterns, and the tables of the navigators among them that hold any.
 */
export function pathTableOf(navigator: NavigatorName): PathTable {
  const screens: PathTable['screens'] = {};
  for (const [route, row] of rows) {
    if (row.navigators[0] !== navigator) continue;
    if (row.path !== undefined) {
      screens[route] = row.path;
    } else if (isNavigator(route)) {
      const nested = pathTableOf(route);
      if (Object.keys(nested.screens).length > 0) screens[route] = nested;
    }
  }
  const { initialRouteName, linksOpenOverInitial } = navigatorTable[navigator];
  return linksOpenOverInitial && initialRouteName ? { initialRouteName, screens } : { screens };
}

/**
 * The flow's steps, whose code came with the flow's own: each is then drawn at
 * once when pushed, not a commit later (see `lazyScreen`).
 */
function preloadBookingFlowSteps(): void {
  for (const route of [
    Routes.ChooseType,
    Routes.ChooseEmployee,
    Routes.ChooseSpace,
    Routes.ChooseDate,
    Routes.VoucherUpsell,
    Routes.Reservation,
  ])
    routeTable[route].screen.preload().catch(() => {});
}

/** The quick-book results' code, fetched while the search waits for its text, not after the submit. */
export function preloadSpeedyBookingResults(): void {
  routeTable[Routes.SpeedyBookingResults].screen.preload().catch(() => {});
}

/** The details a booking opens on, fetched side by side rather than as each draws. */
function preloadBookingDetails(): void {
  void routeTable[Routes.EventDetailsStack].screen.preload();
  void routeTable[Routes.EventDetails].screen.preload();
}

/**
 * Starts loading, side by side, every module of the first screen the user will
 * see, instead of one after another as each navigator draws the next.
 */
export function preloadFirstScreen(signedIn: boolean): void {
  if (signedIn) {
    // The tabs mount all three stacks at once; the screens of the tabs behind
    // Home wait until Home is on (`MainTab`), and their code with them.
    for (const route of [
      Routes.MainTab,
      Routes.HomeStack,
      Routes.SpeedyBookingStack,
      Routes.DiscoverStack,
      Routes.Home,
    ])
      void routeTable[route].screen.preload();
  } else {
    void routeTable[Routes.Welcome].screen.preload();
  }
}
