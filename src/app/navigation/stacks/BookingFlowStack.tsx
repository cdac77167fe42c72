import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../routes';
import { screens } from '../screens';
import type { BookingFlowParams, BookingFlowStackParamList } from '../types';

const Stack = createNativeStackNavigator<BookingFlowStackParamList>();

type Props = {
  route: { params?: Partial<BookingFlowParams> & { screen?: string; params?: object } };
};

const STEPS = [
  Routes.ChooseType,
  Routes.ChooseEmployee,
  Routes.ChooseSpace,
  Routes.ChooseDate,
  Routes.VoucherUpsell,
  Routes.Reservation,
  Routes.UserForm,
  Routes.SecureYourAccount,
  Routes.Email,
  Routes.CheckYourEmail,
  Routes.ChooseNumberOfGuests,
  Routes.ChooseDateReservation,
] as const;

/**
 * The booking flow. It starts at `initialRouteName` (else choosing services)
 * and gives each step the flow's own parameters to start with.
 */
export function BookingFlowStack({ route }: Props) {
  // A link names its step through `screen`, with that step's own parameters.
  const { screen: _linkedStep, params: _stepParams, ...flowParams } = route.params ?? {};
  const start =
    flowParams.initialRouteName && STEPS.includes(flowParams.initialRouteName as never)
      ? flowParams.initialRouteName
      : Routes.ChooseType;
  return (
    <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
      {STEPS.map((step) => (
        <Stack.Screen
          key={step}
          name={step}
          component={screens[step]}
          initialParams={flowParams as never}
        />
      ))}
    </Stack.Navigator>
  );
}
