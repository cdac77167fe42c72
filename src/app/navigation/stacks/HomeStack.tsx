import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useThemeColor } from '@tivra/marketplace-ui';

import { Routes } from '../routes';
import { screens } from '../screens';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const MODAL = { presentation: 'modal' } as const;

/**
 * The home tab: Home and every screen it and its sections open, so they open
 * inside the tab. Each screen draws its own top bar.
 */
export function HomeStack() {
  const color = useThemeColor();
  return (
    <Stack.Navigator
      initialRouteName={Routes.Home}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: color('--White-2-channels') },
      }}
    >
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
        options={MODAL}
      />
      <Stack.Screen name={Routes.FavoriteCompanies} component={screens.FavoriteCompanies} />
      <Stack.Screen name={Routes.VoucherSuggestions} component={screens.VoucherSuggestions} />
      <Stack.Screen name={Routes.UserForm} component={screens.UserForm} />
      <Stack.Screen name={Routes.WebView} component={screens.WebView} options={MODAL} />
      <Stack.Screen name={Routes.TrendingCompanies} component={screens.TrendingCompanies} />
      <Stack.Screen name={Routes.WaitlistDetails} component={screens.WaitlistDetails} />
      <Stack.Screen name={Routes.BookingFlowStack} component={screens.BookingFlowStack} />
      <Stack.Screen name={Routes.Company} component={screens.Company} />
      <Stack.Screen name={Routes.Enterprise} component={screens.Enterprise} />
      <Stack.Screen name={Routes.CompanyOpeningHours} component={screens.CompanyOpeningHours} />
      <Stack.Screen name={Routes.CompanyVouchersScreen} component={screens.CompanyVouchersScreen} />
      <Stack.Screen name={Routes.VoucherCreateStack} component={screens.VoucherCreateStack} />
      <Stack.Screen name={Routes.Map} component={screens.Map} />
      <Stack.Screen name={Routes.SecureYourAccount} component={screens.SecureYourAccount} />
      <Stack.Screen name={Routes.Email} component={screens.Email} />
      <Stack.Screen name={Routes.CheckYourEmail} component={screens.CheckYourEmail} />
    </Stack.Navigator>
  );
}
