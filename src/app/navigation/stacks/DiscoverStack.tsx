import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { screens } from '../screens';
import type { DiscoverStackParamList } from '../types';

import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The discover tab. */
export function DiscoverStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.Discover} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Discover} component={screens.Discover} />
      <Stack.Screen name={Routes.Companies} component={screens.Companies} />
      <Stack.Screen name={Routes.Enterprise} component={screens.Enterprise} />
      <Stack.Screen name={Routes.PaymentInfo} component={screens.PaymentInfo} />
      <Stack.Screen
        name={Routes.LocationSelection}
        component={screens.LocationSelection}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={Routes.UserForm}
        component={screens.UserForm}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={Routes.WebView}
        component={screens.WebView}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={Routes.SecureYourAccount} component={screens.SecureYourAccount} />
      <Stack.Screen name={Routes.Email} component={screens.Email} />
      <Stack.Screen name={Routes.CheckYourEmail} component={screens.CheckYourEmail} />
      {sharedTabScreens(Stack, { bookingFlow: false })}
    </Stack.Navigator>
  );
}
