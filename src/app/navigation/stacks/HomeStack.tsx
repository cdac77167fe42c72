import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { screens } from '../screens';
import type { HomeStackParamList } from '../types';

import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Home} component={screens.Home} />
      <Stack.Screen name={Routes.Settings} component={screens.Settings} />
      <Stack.Screen name={Routes.Events} component={screens.Events} />
      <Stack.Screen name={Routes.ConfirmCancelEvent} component={screens.ConfirmCancelEvent} />
      <Stack.Screen name={Routes.EventDetailsStack} component={screens.EventDetailsStack} />
      <Stack.Screen name={Routes.PaymentInfo} component={screens.PaymentInfo} />
      <Stack.Screen name={Routes.Vouchers} component={screens.Vouchers} />
      <Stack.Screen name={Routes.VoucherDetails} component={screens.VoucherDetails} />
      <Stack.Screen
        name={Routes.VoucherDeliveryModal}
        component={screens.VoucherDeliveryModal}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={Routes.FavoriteCompanies} component={screens.FavoriteCompanies} />
      <Stack.Screen name={Routes.VoucherSuggestions} component={screens.VoucherSuggestions} />
      <Stack.Screen name={Routes.TrendingCompanies} component={screens.TrendingCompanies} />
      <Stack.Screen name={Routes.WaitlistDetails} component={screens.WaitlistDetails} />
      <Stack.Screen name={Routes.UserForm} component={screens.UserForm} />
      <Stack.Screen
        name={Routes.WebView}
        component={screens.WebView}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={Routes.Enterprise} component={screens.Enterprise} />
      <Stack.Screen name={Routes.SecureYourAccount} component={screens.SecureYourAccount} />
      <Stack.Screen name={Routes.Email} component={screens.Email} />
      <Stack.Screen name={Routes.CheckYourEmail} component={screens.CheckYourEmail} />
      {sharedTabScreens(Stack)}
    </Stack.Navigator>
  );
}
