/*
 * Builds the booking details navigator from the route table, handing the stack's own eventId and
 * origin to the table lookup, which returns each screen's initial parameters with its entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { initialRouteOf, screensOf } from '../routeTable';
import type { EventDetailsParams, EventDetailsStackParamList } from '../types';

const Stack = createNativeStackNavigator<EventDetailsStackParamList>();

type Props = { route: { params?: Partial<EventDetailsParams> } };

/** A booking's details and what can be done with it; both details screens start from the stack's own parameters. */
export function EventDetailsStack({ route }: Props) {
  const { eventId, origin } = route.params ?? {};
  // Without an eventId nothing is passed on, not even the origin: { origin } alone gives
  // undefined, while { eventId: 'e1' } gives an object whose origin is undefined.
  const initialParams = eventId ? { eventId, origin } : undefined;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf(Routes.EventDetailsStack)}
      screenOptions={{ headerShown: false }}
    >
      {screensOf(Routes.EventDetailsStack, undefined, initialParams).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
          initialParams={entry.initialParams as never}
        />
      ))}
    </Stack.Navigator>
  );
}
