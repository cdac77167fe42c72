import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Routes } from './routes';

// Every navigator's screens and the parameters their callers pass. Links fill
// only the parameters of their path (all texts), so screens treat the rest as
// optional.

/**
 * What opens the booking flow. The stack hands them to its first step, and
 * each step pushes the next with its own parameters plus what it adds, so
 * they accumulate along the flow. Links fill only their path's (as texts).
 */
export type BookingFlowParams = {
  urlName: string;
  /** The first step; choosing services when absent. */
  initialRouteName?: keyof BookingFlowStackParamList;
  eventTypeIds?: string[];
  employeeId?: string;
  spaceId?: string;
  /** A voucher to pay with. */
  voucherId?: string;
  reservationId?: string;
  voucherTemplateIds?: string[];
  /** The booking being moved: the date steps move it instead of holding a slot. */
  eventIdWhenMovingEvent?: string;
  otherEmployeeIdsAvailable?: string[];
  otherSpaceIdsAvailable?: string[];
  /** A slot chosen before the flow opened ("HH:mm" and its day). */
  speedySlotTime?: string;
  speedySlotDate?: string;
  speedySlotEmployeeId?: string;
  speedySlotSpaceId?: string;
  /** Book again: no service step is put under the employee step. */
  disableInsertEventTypeScreen?: boolean;
  /** Number of guests, as a link's query text. */
  guests?: string;
};

export type EventDetailsParams = { eventId: string; origin?: string };

export type VoucherCreateParams = {
  urlName: string;
  voucherTemplateId?: string;
  initialRouteName?: string;
};

export type MapParams = {
  companyTypeId?: string;
  companyTypeName?: string;
  searchType?: string;
  searchValue?: string;
};

type OriginParams = { origin?: string } | undefined;

/** A nested navigator's screen: its own parameters, or a screen inside it to open. */
type StackEntry<TParams, TList extends object> = TParams | NavigatorScreenParams<TList>;

/** Screens that several stacks register. */
export type SharedScreensParamList = {
  [Routes.Company]: { urlName: string };
  [Routes.CompanyOpeningHours]: { urlName: string };
  [Routes.Enterprise]: { urlName: string };
  [Routes.CompanyVouchersScreen]: { urlName: string };
  [Routes.VoucherCreateStack]: VoucherCreateParams;
  [Routes.UserForm]: OriginParams;
  [Routes.WebView]: { url: string };
  [Routes.SecureYourAccount]: OriginParams;
  [Routes.Email]: OriginParams;
  [Routes.CheckYourEmail]: OriginParams;
};

/** The account-securing screens, which the sign-in stack and the tab stacks all register. */
export type AccountSecuring = Pick<
  SharedScreensParamList,
  Routes.SecureYourAccount | Routes.Email | Routes.CheckYourEmail
>;

type CompanyScreens = Pick<
  SharedScreensParamList,
  | Routes.Company
  | Routes.CompanyOpeningHours
  | Routes.CompanyVouchersScreen
  | Routes.VoucherCreateStack
>;

export type BookingFlowStackParamList = AccountSecuring &
  Pick<SharedScreensParamList, Routes.UserForm> & {
    [Routes.ChooseType]: BookingFlowParams;
    [Routes.ChooseEmployee]: BookingFlowParams;
    [Routes.ChooseSpace]: BookingFlowParams;
    [Routes.ChooseDate]: BookingFlowParams;
    [Routes.VoucherUpsell]: Partial<BookingFlowParams> & { reservationId: string };
    [Routes.Reservation]: Partial<BookingFlowParams> & {
      reservationId: string;
      redirectResult?: string;
    };
    [Routes.ChooseNumberOfGuests]: BookingFlowParams;
    [Routes.ChooseDateReservation]: BookingFlowParams;
  };

export type EventDetailsStackParamList = {
  [Routes.EventDetails]: EventDetailsParams;
  [Routes.ReservationAddToCalendar]: EventDetailsParams;
  [Routes.ConfirmCancelEvent]: ConfirmCancelEventParams;
  [Routes.ChooseDateReservationMove]: { eventIdWhenMovingEvent: string };
};

export type ConfirmCancelEventParams = {
  _id: string;
  eventHasPrepayment?: boolean;
  noShowEnabled?: boolean;
  vertical?: string;
};

export type HomeStackParamList = CompanyScreens &
  AccountSecuring &
  Pick<SharedScreensParamList, Routes.UserForm | Routes.WebView | Routes.Enterprise> & {
    [Routes.Home]: undefined;
    [Routes.Settings]: undefined;
    [Routes.Events]: undefined;
    [Routes.ConfirmCancelEvent]: ConfirmCancelEventParams;
    [Routes.EventDetailsStack]: StackEntry<EventDetailsParams, EventDetailsStackParamList>;
    [Routes.PaymentInfo]: undefined;
    [Routes.Vouchers]: undefined;
    [Routes.VoucherDetails]: { voucherId: string; origin?: string };
    [Routes.VoucherDeliveryModal]: undefined;
    [Routes.FavoriteCompanies]: undefined;
    [Routes.VoucherSuggestions]: undefined;
    [Routes.TrendingCompanies]: undefined;
    [Routes.WaitlistDetails]: { waitlistEntryId: string };
    [Routes.BookingFlowStack]: StackEntry<BookingFlowParams, BookingFlowStackParamList>;
    [Routes.Map]: MapParams | undefined;
  };

export type DiscoverStackParamList = CompanyScreens &
  AccountSecuring &
  Pick<SharedScreensParamList, Routes.UserForm | Routes.WebView | Routes.Enterprise> & {
    [Routes.Discover]: undefined;
    [Routes.Companies]: { companyTypeId: string; companyTypeName?: string };
    [Routes.LocationSelection]: undefined;
    [Routes.Map]: MapParams | undefined;
    [Routes.PaymentInfo]: undefined;
  };

export type SpeedyBookingStackParamList = CompanyScreens & {
  [Routes.SpeedyBookingScreen]: undefined;
  [Routes.SpeedyBookingResults]: { searchInputValue: string };
  [Routes.BookingFlowStack]: StackEntry<BookingFlowParams, BookingFlowStackParamList>;
  [Routes.ChooseEmployee]: BookingFlowParams;
  [Routes.ChooseSpace]: BookingFlowParams;
  [Routes.LocationSelection]: undefined;
  [Routes.Map]: MapParams | undefined;
};

export type MainTabParamList = {
  [Routes.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Routes.SpeedyBookingStack]: NavigatorScreenParams<SpeedyBookingStackParamList> | undefined;
  [Routes.DiscoverStack]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
};

export type RootStackParamList = {
  [Routes.MainTab]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Routes.PayLink]: { paymentId: string };
  [Routes.BookingFlowStack]: StackEntry<BookingFlowParams, BookingFlowStackParamList>;
  [Routes.VerifyEmail]: { token: string };
  [Routes.JoinWaitlist]: { urlName: string; eventTypeIds?: string[]; employeeId?: string };
  [Routes.NotFound]: undefined;
};

export type AuthStackParamList = AccountSecuring &
  Pick<SharedScreensParamList, Routes.WebView> & {
    [Routes.Welcome]: undefined;
    [Routes.PhoneNumber]: undefined;
    [Routes.SmsCode]: undefined;
    [Routes.Name]: undefined;
    [Routes.FavoriteCompaniesSuggestions]: undefined;
    [Routes.LocationPromotion]: undefined;
    [Routes.TermsAndPrivacy]: undefined;
  };

// Screen props: a screen's own navigator first, the navigators around it after,
// so `navigation` reaches every route above the screen.
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  MainTabScreenProps<keyof MainTabParamList>
>;

export type DiscoverStackScreenProps<T extends keyof DiscoverStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DiscoverStackParamList, T>,
  MainTabScreenProps<keyof MainTabParamList>
>;

export type SpeedyBookingStackScreenProps<T extends keyof SpeedyBookingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<SpeedyBookingStackParamList, T>,
    MainTabScreenProps<keyof MainTabParamList>
  >;

export type EventDetailsStackScreenProps<T extends keyof EventDetailsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<EventDetailsStackParamList, T>,
    HomeStackScreenProps<keyof HomeStackParamList>
  >;

export type BookingFlowStackScreenProps<T extends keyof BookingFlowStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<BookingFlowStackParamList, T>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

/** Props of an account-securing screen, in whichever stack registers it. */
export type AccountSecuringScreenProps<T extends keyof AccountSecuring> = NativeStackScreenProps<
  AccountSecuring,
  T
>;

/** Any route of any navigator: what screens shared by several stacks receive. */
export type AnyRouteProp = RouteProp<Record<string, object | undefined>, string>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
