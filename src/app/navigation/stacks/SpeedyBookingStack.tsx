/*
 * Registers the quick-book tab's screens from the route table, which also names the starting
 * route. Route names serve as React keys, so each name may appear only once in this stack's entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { initialRouteOf, screensOf } from '../routeTable';
import type { SpeedyBookingStackParamList } from '../types';

const Stack = createNativeStackNavigator<SpeedyBookingStackParamList>();

/** The quick-book tab. */
export function SpeedyBookingStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf(Routes.SpeedyBookingStack)}
      screenOptions={{ headerShown: false }}
    >
      {screensOf(Routes.SpeedyBookingStack).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
