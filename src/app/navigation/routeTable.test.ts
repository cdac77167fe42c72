/*
 * Pins down what is derived from the route table: the parameter list types, the link table, the
 * chain of navigators above a route, and the screens each navigator registers with their order,
 * options, initial parameters and components. Some cases compare with lists written out by hand,
 * so a deliberate change to the table has to be repeated here. Others walk the table itself and
 * check that its parts agree, which covers new rows and navigators without an edit.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { pathTable } from './linking/pathTable';
import {
  ANDROID_SLIDE_ANIMATION,
  navigatorChainOf,
  navigatorTable,
  routeTable,
  screensOf,
  type NavigatorName,
} from './routeTable';
import { Routes } from './routes';
import type {
  BookingFlowParams,
  BookingFlowStackParamList,
  HomeStackParamList,
  MainTabParamList,
  RootStackParamList,
  SpeedyBookingStackParamList,
} from './types';

/**
 * Object.entries widens the keys to string; the cast gives back the Routes type that
 * navigatorChainOf is called with.
 */
const rows = Object.entries(routeTable) as [Routes, (typeof routeTable)[Routes]][];
const names = (navigator: NavigatorName) => screensOf(navigator).map(({ name }) => name);
const navigators = Object.keys(navigatorTable) as NavigatorName[];

// Checked by the type checker: a parameter list built from the rows says what it always said.
type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * A parameter list that drifts turns its Equal into false, and true can then no longer be assigned
 * at that position, so the type checker reports it. The values are nine plain trues, which means
 * the expectation at run time cannot notice a drift by itself.
 */
const paramListsHold: [
  Equal<
    keyof SpeedyBookingStackParamList,
    | Routes.SpeedyBookingScreen
    | Routes.SpeedyBookingResults
    | Routes.ChooseEmployee
    | Routes.ChooseSpace
    | Routes.LocationSelection
    | Routes.BookingFlowStack
    | Routes.Company
    | Routes.CompanyOpeningHours
    | Routes.CompanyVouchersScreen
    | Routes.VoucherCreateStack
    | Routes.Map
  >,
  Equal<
    keyof RootStackParamList,
    | Routes.MainTab
    | Routes.PayLink
    | Routes.BookingFlowStack
    | Routes.VerifyEmail
    | Routes.JoinWaitlist
    | Routes.NotFound
  >,
  Equal<RootStackParamList[Routes.PayLink], { paymentId: string }>,
  Equal<MainTabParamList[Routes.HomeStack], NavigatorScreenParams<HomeStackParamList> | undefined>,
  Equal<RootStackParamList[Routes.MainTab], NavigatorScreenParams<MainTabParamList> | undefined>,
  Equal<
    RootStackParamList[Routes.BookingFlowStack],
    BookingFlowParams | NavigatorScreenParams<BookingFlowStackParamList>
  >,
  Equal<
    keyof BookingFlowStackParamList,
    | Routes.ChooseType
    | Routes.ChooseEmployee
    | Routes.ChooseSpace
    | Routes.ChooseDate
    | Routes.VoucherUpsell
    | Routes.Reservation
    | Routes.UserForm
    | Routes.SecureYourAccount
    | Routes.Email
    | Routes.CheckYourEmail
    | Routes.ChooseNumberOfGuests
    | Routes.ChooseDateReservation
  >,
  Equal<BookingFlowStackParamList[Routes.ChooseSpace], BookingFlowParams>,
  Equal<HomeStackParamList[Routes.UserForm], { origin?: string } | undefined>,
] = [true, true, true, true, true, true, true, true, true];

describe('the route table', () => {
  it('builds parameter lists that match the registrations', () => {
    expect(paramListsHold.every(Boolean)).toBe(true);
  });

  it('builds the link table the app has always read', () => {
    // toEqual does not compare the order of keys, so this fixes the nesting, the patterns and the
    // initial routes, but not the order of the screens.
    expect(pathTable).toEqual({
      initialRouteName: 'MainTab',
      screens: {
        MainTab: {
          screens: {
            HomeStack: {
              initialRouteName: 'Home',
              screens: {
                Home: '',
                Company: ':urlName',
                CompanyVouchersScreen: ':urlName/vouchers',
                VoucherDetails: 'voucher/:voucherId',
                VoucherDeliveryModal: 'voucher/:voucherId/resend',
                PaymentInfo: 'n/payment-info',
                Settings: 'n/settings',
                UserForm: 'n/profile',
                EventDetailsStack: {
                  screens: {
                    EventDetails: 'booking/:eventId',
                    ReservationAddToCalendar: 'n/booking/:eventId/add-to-calendar',
                    ChooseDateReservationMove: 'n/booking/:eventIdWhenMovingEvent/move',
                  },
                },
              },
            },
            SpeedyBookingStack: { screens: { SpeedyBookingScreen: 'n/quick-book' } },
            DiscoverStack: { screens: { Discover: 'n/discover' } },
          },
        },
        PayLink: 'n/paylink/:paymentId',
        VerifyEmail: '/n/user/verify-email/:token',
        BookingFlowStack: {
          screens: {
            ChooseType: ':urlName/book',
            ChooseNumberOfGuests: ':urlName/reserve',
            ChooseDateReservation: ':urlName/reserve/date',
            Reservation: 'reservation/:reservationId',
          },
        },
        NotFound: '*',
      },
    });
  });

  // Takes the rows that have a path, so a newly linked route is covered as soon as its row exists.
  it.each(rows.filter(([, row]) => 'path' in row).map(([route]) => route))(
    'opens the link of %s in a navigator that registers it, below the root',
    (route) => {
      const chain = navigatorChainOf(route);
      expect(chain[0]).toBe('Root');
      // The chain runs from the outermost navigator inwards, so its last entry is the one that has
      // to register the route: for EventDetails that is EventDetailsStack.
      const parent = chain[chain.length - 1];
      expect(names(parent)).toContain(route);
    },
  );

  // Root and Auth are left out because they are the tops that chains start from and are not routes
  // themselves; this is also what makes the cast to Routes below hold.
  it.each(navigators.filter((name) => name !== 'Root' && name !== 'Auth'))(
    'registers the navigator %s, which registers its first route',
    (navigator) => {
      expect(navigatorChainOf(navigator as Routes)[0]).toBe('Root');
      const first = navigatorTable[navigator].initialRouteName;
      // The first route is optional, and a navigator that names none has nothing to check here.
      if (first) expect(names(navigator)).toContain(first);
    },
  );

  // A route registered in several navigators still gets a single chain. BookingFlowStack is in
  // both Root and the home stack and resolves to Root; WebView is in Auth and the home stack and
  // resolves to the home stack. Story has no navigator above it and gives an empty chain.
  it.each([
    [Routes.Home, ['Root', 'MainTab', 'HomeStack']],
    [Routes.Company, ['Root', 'MainTab', 'HomeStack']],
    [Routes.EventDetails, ['Root', 'MainTab', 'HomeStack', 'EventDetailsStack']],
    [Routes.ChooseType, ['Root', 'BookingFlowStack']],
    [Routes.BookingFlowStack, ['Root']],
    [Routes.SpeedyBookingScreen, ['Root', 'MainTab', 'SpeedyBookingStack']],
    [Routes.Welcome, ['Auth']],
    [Routes.WebView, ['Root', 'MainTab', 'HomeStack']],
    [Routes.Story, []],
  ])('finds %s under %j', (route, chain) => {
    expect(navigatorChainOf(route)).toEqual(chain);
  });

  it('keeps the order of the home stack', () => {
    expect(names(Routes.HomeStack)).toEqual([
      'Home',
      'Settings',
      'Events',
      'ConfirmCancelEvent',
      'EventDetailsStack',
      'PaymentInfo',
      'Vouchers',
      'VoucherDetails',
      'VoucherDeliveryModal',
      'FavoriteCompanies',
      'VoucherSuggestions',
      'UserForm',
      'WebView',
      'TrendingCompanies',
      'WaitlistDetails',
      'BookingFlowStack',
      'Company',
      'Enterprise',
      'CompanyOpeningHours',
      'CompanyVouchersScreen',
      'VoucherCreateStack',
      'Map',
      'SecureYourAccount',
      'Email',
      'CheckYourEmail',
    ]);
  });

  // Gives undefined for a route without options and also for one the navigator does not register.
  const optionsOf = (navigator: NavigatorName, route: Routes) =>
    screensOf(navigator).find(({ name }) => name === route)?.options;

  // Options belong to the pair of navigator and route, not to the route alone: BookingFlowStack
  // slides under Root but has no options in the home stack, and UserForm is a modal in Discover
  // but not in the home stack.
  it.each([
    ['Root', Routes.BookingFlowStack, ANDROID_SLIDE_ANIMATION],
    [Routes.HomeStack, Routes.BookingFlowStack, undefined],
    [Routes.BookingFlowStack, Routes.ChooseType, ANDROID_SLIDE_ANIMATION],
    [Routes.SpeedyBookingStack, Routes.ChooseEmployee, undefined],
    [Routes.BookingFlowStack, Routes.ChooseNumberOfGuests, undefined],
    [Routes.DiscoverStack, Routes.UserForm, { presentation: 'modal' }],
    [Routes.HomeStack, Routes.UserForm, undefined],
    ['Auth', Routes.WebView, { presentation: 'modal' }],
    ['Root', Routes.JoinWaitlist, { presentation: 'modal' }],
    [Routes.MainTab, Routes.HomeStack, { tabBarButtonTestID: 'HomeTab' }],
  ] as const)('gives %s > %s the options %j', (navigator, route, options) => {
    expect(optionsOf(navigator, route)).toEqual(options);
  });

  it('hands the navigator’s parameters only to the screens that start from them', () => {
    const given = { urlName: 'studio-x' };
    // The second argument picks components and is left undefined to keep the default ones; the
    // third is the parameters the navigator itself was given.
    const flow = screensOf(Routes.BookingFlowStack, undefined, given);
    // Compared by identity, so the screens must receive the very object passed in; an equal copy
    // would be filtered out and the list would come up short.
    expect(flow.filter((entry) => entry.initialParams === given).map(({ name }) => name)).toEqual([
      'ChooseType',
      'ChooseEmployee',
      'ChooseSpace',
      'ChooseDate',
      'VoucherUpsell',
      'Reservation',
      'ChooseNumberOfGuests',
      'ChooseDateReservation',
    ]);
    expect(flow.find(({ name }) => name === Routes.UserForm)?.initialParams).toBeUndefined();
    // Without a third argument there is nothing to hand down, so no screen may carry initial
    // parameters.
    expect(screensOf(Routes.SpeedyBookingStack).every(({ initialParams }) => !initialParams)).toBe(
      true,
    );
  });

  it('puts the picked components in the routes’ places', () => {
    const StandIn = () => null;
    // The picker here returns StandIn whatever it is asked for, so each entry must hold it.
    // Without a picker, as in the last expectation, the component is the row's own screen.
    const entries = screensOf('Auth', () => StandIn);
    expect(entries.map(({ component }) => component)).toEqual(entries.map(() => StandIn));
    expect(screensOf('Auth').map(({ component }) => component)).toContain(
      routeTable[Routes.Welcome].screen,
    );
  });
});
