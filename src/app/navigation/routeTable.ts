import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Routes } from './routes';
import { ANDROID_SLIDE_ANIMATION, screens } from './screens';

// Which navigator registers which route, in the order each registers them. The
// stacks still list their screens themselves; this is the same list read by what
// needs to know where a route sits (the screen tests' harness).

/** 'Root' is the signed-in root stack, 'Auth' the sign-in stack. */
export type NavigatorName =
  | 'Root'
  | 'Auth'
  | Routes.MainTab
  | Routes.HomeStack
  | Routes.DiscoverStack
  | Routes.SpeedyBookingStack
  | Routes.BookingFlowStack
  | Routes.EventDetailsStack;

type Registration = { route: Routes; options?: NativeStackNavigationOptions };

const MODAL = { presentation: 'modal' } as const;
const SHARED_TAB_SCREENS: Registration[] = [
  { route: Routes.Company },
  { route: Routes.CompanyOpeningHours },
  { route: Routes.CompanyVouchersScreen },
  { route: Routes.VoucherCreateStack },
  { route: Routes.Map },
];
const ACCOUNT_SECURING: Registration[] = [
  { route: Routes.SecureYourAccount },
  { route: Routes.Email },
  { route: Routes.CheckYourEmail },
];

const REGISTRATIONS: Record<NavigatorName, Registration[]> = {
  Root: [
    { route: Routes.MainTab },
    { route: Routes.PayLink },
    { route: Routes.BookingFlowStack, options: ANDROID_SLIDE_ANIMATION },
    { route: Routes.VerifyEmail },
    { route: Routes.JoinWaitlist, options: MODAL },
    { route: Routes.NotFound },
  ],
  Auth: [
    ...ACCOUNT_SECURING,
    { route: Routes.Welcome },
    { route: Routes.PhoneNumber },
    { route: Routes.SmsCode },
    { route: Routes.Name },
    { route: Routes.FavoriteCompaniesSuggestions },
    { route: Routes.LocationPromotion },
    { route: Routes.TermsAndPrivacy },
    { route: Routes.WebView, options: MODAL },
  ],
  [Routes.MainTab]: [
    { route: Routes.HomeStack },
    { route: Routes.SpeedyBookingStack },
    { route: Routes.DiscoverStack },
  ],
  [Routes.HomeStack]: [
    { route: Routes.Home },
    { route: Routes.Settings },
    { route: Routes.Events },
    { route: Routes.ConfirmCancelEvent },
    { route: Routes.EventDetailsStack },
    { route: Routes.PaymentInfo },
    { route: Routes.Vouchers },
    { route: Routes.VoucherDetails },
    { route: Routes.VoucherDeliveryModal, options: MODAL },
    { route: Routes.FavoriteCompanies },
    { route: Routes.VoucherSuggestions },
    { route: Routes.UserForm },
    { route: Routes.WebView, options: MODAL },
    { route: Routes.TrendingCompanies },
    { route: Routes.WaitlistDetails },
    { route: Routes.BookingFlowStack },
    { route: Routes.Company },
    { route: Routes.Enterprise },
    { route: Routes.CompanyOpeningHours },
    { route: Routes.CompanyVouchersScreen },
    { route: Routes.VoucherCreateStack },
    { route: Routes.Map },
    ...ACCOUNT_SECURING,
  ],
  [Routes.DiscoverStack]: [
    { route: Routes.Discover },
    { route: Routes.Companies },
    { route: Routes.Enterprise },
    { route: Routes.PaymentInfo },
    { route: Routes.LocationSelection, options: MODAL },
    { route: Routes.UserForm, options: MODAL },
    { route: Routes.WebView, options: MODAL },
    ...ACCOUNT_SECURING,
    ...SHARED_TAB_SCREENS,
  ],
  [Routes.SpeedyBookingStack]: [
    { route: Routes.SpeedyBookingScreen },
    { route: Routes.SpeedyBookingResults },
    { route: Routes.ChooseEmployee },
    { route: Routes.ChooseSpace },
    { route: Routes.LocationSelection, options: MODAL },
    { route: Routes.BookingFlowStack },
    ...SHARED_TAB_SCREENS,
  ],
  [Routes.BookingFlowStack]: [
    { route: Routes.ChooseType, options: ANDROID_SLIDE_ANIMATION },
    { route: Routes.ChooseEmployee, options: ANDROID_SLIDE_ANIMATION },
    { route: Routes.ChooseSpace, options: ANDROID_SLIDE_ANIMATION },
    { route: Routes.ChooseDate, options: ANDROID_SLIDE_ANIMATION },
    { route: Routes.VoucherUpsell, options: ANDROID_SLIDE_ANIMATION },
    { route: Routes.Reservation, options: ANDROID_SLIDE_ANIMATION },
    { route: Routes.UserForm },
    ...ACCOUNT_SECURING,
    { route: Routes.ChooseNumberOfGuests },
    { route: Routes.ChooseDateReservation },
  ],
  [Routes.EventDetailsStack]: [
    { route: Routes.EventDetails },
    { route: Routes.ReservationAddToCalendar },
    { route: Routes.ConfirmCancelEvent },
    { route: Routes.ChooseDateReservationMove },
  ],
};

/**
 * The navigator a route is first looked for in, when several register it: the
 * booking flow for its steps, the sign-in stack for the account-securing steps.
 */
const FIRST_LOOKED_IN: NavigatorName[] = [
  Routes.BookingFlowStack,
  'Auth',
  'Root',
  Routes.MainTab,
  Routes.EventDetailsStack,
  Routes.HomeStack,
  Routes.SpeedyBookingStack,
  Routes.DiscoverStack,
];

export type RouteRow = {
  screen: ComponentType<any>;
  /** The navigators registering the route, the one it is usually drawn in first. */
  navigators: NavigatorName[];
  path?: string;
  options?: NativeStackNavigationOptions;
};

export const routeTable = Object.fromEntries(
  Object.values(Routes).map((route) => [
    route,
    {
      screen: screens[route],
      navigators: FIRST_LOOKED_IN.filter((navigator) =>
        REGISTRATIONS[navigator].some((entry) => entry.route === route),
      ),
    } satisfies RouteRow,
  ]),
) as unknown as Record<Routes, RouteRow>;

export type ScreenRegistration = {
  name: Routes;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/** What `navigator` registers, in its order; `pick` gives a route's component instead of its screen. */
export function screensOf(
  navigator: NavigatorName,
  pick: (route: Routes) => ComponentType<any> = (route) => routeTable[route].screen,
): ScreenRegistration[] {
  return REGISTRATIONS[navigator].map(({ route, options }) => ({
    name: route,
    component: pick(route),
    options,
  }));
}

/** The navigators from the root down to the one `route` is first drawn in. */
export function navigatorChainOf(route: Routes): NavigatorName[] {
  const [navigator] = routeTable[route].navigators;
  if (!navigator) throw new Error(`No navigator registers "${route}".`);
  if (navigator === 'Root' || navigator === 'Auth') return [navigator];
  return [...navigatorChainOf(navigator), navigator];
}
