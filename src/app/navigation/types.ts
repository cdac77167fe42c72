import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NavigatorName, RoutesIn, RouteTable } from './routeTable';
import type { Routes } from './routes';

// The parameters callers pass to each route, and every navigator's parameter
// list, built from the route table's rows. Links fill only the parameters of
// their path (all texts), so screens treat the rest as optional.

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

export type { VoucherCreateParams } from '@tivra/marketplace-ui/vouchers';

export type MapParams = {
  companyTypeId?: string;
  companyTypeName?: string;
  searchType?: string;
  searchValue?: string;
};

/** A nested navigator's screen: its own parameters, or a screen inside it to open. */
type StackEntry<TParams, TList extends object> = TParams | NavigatorScreenParams<TList>;

type SpecOf<R extends Routes> = RouteTable[R]['params'];

/**
 * A route's parameters, as its row in the route table says: a navigator's
 * route takes a screen inside it to open (or, for the booking flow and a
 * booking's details, their own parameters too).
 */
export type ParamsOf<R extends Routes> =
  SpecOf<R> extends { nested: true; __type: infer Own }
    ? R extends NavigatorName
      ? [Own] extends [undefined]
        ? NavigatorScreenParams<ParamListOf<R>> | undefined
        : StackEntry<Own, ParamListOf<R>>
      : never
    : SpecOf<R> extends { __type: infer P }
      ? P
      : never;

/** A navigator's parameter list: every route its rows name it for. */
export type ParamListOf<N extends NavigatorName> = { [R in RoutesIn<N>]: ParamsOf<R> };

/** Screens that several stacks register. */
export type SharedScreensParamList = {
  [
    R in
      | Routes.Company
      | Routes.CompanyOpeningHours
      | Routes.Enterprise
      | Routes.CompanyVouchersScreen
      | Routes.VoucherCreateStack
      | Routes.UserForm
      | Routes.WebView
      | Routes.SecureYourAccount
      | Routes.Email
      | Routes.CheckYourEmail
  ]: ParamsOf<R>;
};

/** The account-securing screens, which the sign-in stack and the tab stacks all register. */
export type AccountSecuring = Pick<
  SharedScreensParamList,
  Routes.SecureYourAccount | Routes.Email | Routes.CheckYourEmail
>;

export type ConfirmCancelEventParams = {
  _id: string;
  eventHasPrepayment?: boolean;
  noShowEnabled?: boolean;
  vertical?: string;
};

export type RootStackParamList = ParamListOf<'Root'>;
export type AuthStackParamList = ParamListOf<'Auth'>;
export type MainTabParamList = ParamListOf<Routes.MainTab>;
export type HomeStackParamList = ParamListOf<Routes.HomeStack>;
export type DiscoverStackParamList = ParamListOf<Routes.DiscoverStack>;
export type SpeedyBookingStackParamList = ParamListOf<Routes.SpeedyBookingStack>;
export type EventDetailsStackParamList = ParamListOf<Routes.EventDetailsStack>;
export type BookingFlowStackParamList = ParamListOf<Routes.BookingFlowStack>;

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
