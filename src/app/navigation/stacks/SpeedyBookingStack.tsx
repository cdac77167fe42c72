import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { screens } from '../screens';
import type { SpeedyBookingStackParamList } from '../types';

import { sharedTabScreens } from './sharedTabScreens';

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
      <Stack.Screen name={Routes.ChooseEmployee} component={screens.ChooseEmployee} />
      <Stack.Screen name={Routes.ChooseSpace} component={screens.ChooseSpace} />
      <Stack.Screen
        name={Routes.LocationSelection}
        component={screens.LocationSelection}
        options={{ presentation: 'modal' }}
      />
      {sharedTabScreens(Stack)}
    </Stack.Navigator>
  );
}
