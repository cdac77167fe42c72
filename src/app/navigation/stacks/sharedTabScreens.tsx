import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { screens } from '../screens';
import type { HomeStackParamList } from '../types';

/** The screens every tab's stack registers: a company and its pages, the map, buying a voucher, booking. */
export type SharedTabScreensParamList = Pick<
  HomeStackParamList,
  | Routes.Company
  | Routes.CompanyOpeningHours
  | Routes.CompanyVouchersScreen
  | Routes.VoucherCreateStack
  | Routes.Map
  | Routes.BookingFlowStack
>;

/** A tab's stack: its own routes, the shared ones among them (the booking flow's when it registers it). */
type TabStack<TList extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<TList>>;
type SharedRoutes = Omit<SharedTabScreensParamList, Routes.BookingFlowStack>;

/**
 * The shared screens as one fragment of a tab's stack, so a company opened from
 * any tab stays in that tab. Without `bookingFlow` the flow is left to the
 * root stack, which opens it over the tabs.
 *
 * @example
 * <Stack.Navigator>
 *   <Stack.Screen name={Routes.Home} component={screens.Home} />
 *   {sharedTabScreens(Stack)}
 * </Stack.Navigator>
 */
export function sharedTabScreens<TList extends SharedRoutes & ParamListBase>(
  Stack: TabStack<TList>,
  { bookingFlow = true } = {},
) {
  return (
    <>
      {bookingFlow ? (
        <Stack.Screen name={Routes.BookingFlowStack} component={screens.BookingFlowStack} />
      ) : null}
      <Stack.Screen name={Routes.Company} component={screens.Company} />
      <Stack.Screen name={Routes.CompanyOpeningHours} component={screens.CompanyOpeningHours} />
      <Stack.Screen name={Routes.CompanyVouchersScreen} component={screens.CompanyVouchersScreen} />
      <Stack.Screen name={Routes.VoucherCreateStack} component={screens.VoucherCreateStack} />
      <Stack.Screen name={Routes.Map} component={screens.Map} />
    </>
  );
}
