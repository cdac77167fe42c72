import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { screens } from '../screens';
import type { SpeedyBookingStackParamList } from '../types';

const Stack = createNativeStackNavigator<SpeedyBookingStackParamList>();

/** The quick-book tab. */
export function SpeedyBookingStack() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.SpeedyBookingScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Routes.SpeedyBookingScreen} component={screens.SpeedyBookingScreen} />
      <Stack.Screen name={Routes.SpeedyBookingResults} component={screens.SpeedyBookingResults} />
      <Stack.Screen name={Routes.BookingFlowStack} component={screens.BookingFlowStack} />
      <Stack.Screen name={Routes.ChooseEmployee} component={screens.ChooseEmployee} />
      <Stack.Screen name={Routes.ChooseSpace} component={screens.ChooseSpace} />
      <Stack.Screen
        name={Routes.LocationSelection}
        component={screens.LocationSelection}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={Routes.Company} component={screens.Company} />
      <Stack.Screen name={Routes.CompanyOpeningHours} component={screens.CompanyOpeningHours} />
      <Stack.Screen name={Routes.CompanyVouchersScreen} component={screens.CompanyVouchersScreen} />
      <Stack.Screen name={Routes.VoucherCreateStack} component={screens.VoucherCreateStack} />
      <Stack.Screen name={Routes.Map} component={screens.Map} />
    </Stack.Navigator>
  );
}
