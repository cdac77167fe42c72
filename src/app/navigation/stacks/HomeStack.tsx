import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useThemeColor } from '@tivra/marketplace-ui';

import { Routes } from '../routes';
import { initialRouteOf, screensOf } from '../routeTable';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The home tab: Home and every screen it and its sections open, so they open
 * inside the tab. Each screen draws its own top bar.
 */
export function HomeStack() {
  const color = useThemeColor();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf(Routes.HomeStack)}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: color('--White-2-channels') },
      }}
    >
      {screensOf(Routes.HomeStack).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
