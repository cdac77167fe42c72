import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { initialRouteOf, screensOf } from '../routeTable';
import type { DiscoverStackParamList } from '../types';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/**
 * The discover tab. A company opened here stays in the tab; the booking flow
 * is left to the root stack, which opens it over the tabs.
 */
export function DiscoverStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf(Routes.DiscoverStack)}
      screenOptions={{ headerShown: false }}
    >
      {screensOf(Routes.DiscoverStack).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
