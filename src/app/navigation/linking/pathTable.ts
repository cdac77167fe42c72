import type { LinkingOptions } from '@react-navigation/native';

import { Routes } from '../routes';
import type { RootStackParamList } from '../types';

/** A navigator's part of the table: each screen's pattern, or its own navigator's part. */
export type PathTable = {
  initialRouteName?: Routes;
  screens: Partial<Record<Routes, string | PathTable>>;
};

/**
 * Which path opens which screen, outer navigators first. ":name" takes one
 * segment as the parameter `name`; "*" catches every path that nothing else
 * matches. The initial routes put `MainTab` beneath a root screen and `Home`
 * beneath a home-stack screen, so going back from a linked screen leads there.
 */
export const pathTable = {
  initialRouteName: Routes.MainTab,
  screens: {
    [Routes.MainTab]: {
      screens: {
        [Routes.HomeStack]: {
          initialRouteName: Routes.Home,
          screens: {
            [Routes.Home]: '',
            [Routes.Company]: ':urlName',
            [Routes.CompanyVouchersScreen]: ':urlName/vouchers',
            [Routes.VoucherDetails]: 'voucher/:voucherId',
            [Routes.PaymentInfo]: 'n/payment-info',
            [Routes.Settings]: 'n/settings',
            [Routes.UserForm]: 'n/profile',
            [Routes.EventDetailsStack]: {
              screens: {
                [Routes.EventDetails]: 'booking/:eventId',
                [Routes.ReservationAddToCalendar]: 'n/booking/:eventId/add-to-calendar',
                [Routes.ChooseDateReservationMove]: 'n/booking/:eventIdWhenMovingEvent/move',
              },
            },
          },
        },
        [Routes.SpeedyBookingStack]: {
          screens: { [Routes.SpeedyBookingScreen]: 'n/quick-book' },
        },
        [Routes.DiscoverStack]: {
          screens: { [Routes.Discover]: 'n/discover' },
        },
      },
    },
    [Routes.PayLink]: 'n/paylink/:paymentId',
    [Routes.VerifyEmail]: '/n/user/verify-email/:token',
    [Routes.BookingFlowStack]: {
      screens: {
        [Routes.ChooseType]: ':urlName/book',
        [Routes.ChooseNumberOfGuests]: ':urlName/reserve',
        [Routes.ChooseDateReservation]: ':urlName/reserve/date',
        [Routes.Reservation]: 'reservation/:reservationId',
      },
    },
    [Routes.NotFound]: '*',
  },
} satisfies PathTable;

/**
 * The table as the container's link configuration. The table is checked
 * against the route names; the parameter lists let a nested navigator take
 * its own parameters too, which the library's config type cannot express.
 */
export const linkingConfig = pathTable as LinkingOptions<RootStackParamList>['config'];
