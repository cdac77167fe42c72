/*
 * Draws the signed-out navigator from the route table's 'Auth' entry, which supplies both the
 * starting route and the screens to register. The update bar is a sibling of the navigator, so it
 * stays mounted while the user moves between these screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/colors';

import { initialRouteOf, screensOf } from '../routeTable';
import { UpdateHandler } from '../shellPlaceholders';
import type { AuthStackParamList } from '../types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Signing in and onboarding: all the app offers while no session token is stored. */
export function AuthStack() {
  const insets = useSafeAreaInsets();
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.BACKGROUND_DEFAULT }]}>
      <Stack.Navigator
        initialRouteName={initialRouteOf('Auth')}
        screenOptions={{ headerShown: false, animation: 'fade' }}
      >
        {screensOf('Auth').map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
      <UpdateHandler style={[styles.update, { bottom: insets.bottom }]} />
    </View>
  );
}

/**
 * Absolute positioning lays the bar over the screens instead of taking height from them. Its
 * bottom offset is added at render, since the safe-area inset is known only there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  update: { position: 'absolute', left: 20, right: 20, borderRadius: 8 },
});
