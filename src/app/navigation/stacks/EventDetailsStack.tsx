import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { screens } from '../screens';
import type { EventDetailsParams, EventDetailsStackParamList } from '../types';

const Stack = createNativeStackNavigator<EventDetailsStackParamList>();

type Props = { route: { params?: Partial<EventDetailsParams> } };

/** A booking's details and what can be done with it; both details screens start from the stack's own parameters. */
export function EventDetailsStack({ route }: Props) {
  const { eventId, origin } = route.params ?? {};
  const initialParams = eventId ? { eventId, origin } : undefined;
  return (
    <Stack.Navigator initialRouteName={Routes.EventDetails} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={Routes.EventDetails}
        component={screens.EventDetails}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={Routes.ReservationAddToCalendar}
        component={screens.ReservationAddToCalendar}
        initialParams={initialParams}
      />
      <Stack.Screen name={Routes.ConfirmCancelEvent} component={screens.ConfirmCancelEvent} />
      <Stack.Screen
        name={Routes.ChooseDateReservationMove}
        component={screens.ChooseDateReservationMove}
      />
    </Stack.Navigator>
  );
}
