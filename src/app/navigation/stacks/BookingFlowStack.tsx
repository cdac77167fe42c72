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

const FLOW_PARAMS = [
  'urlName',
  'eventTypeIds',
  'employeeId',
  'spaceId',
  'voucherId',
  'eventIdWhenMovingEvent',
  'initialRouteName',
  'disableInsertEventTypeScreen',
] as const;

function pickFlowParams(params: Props['route']['params']) {
  const source = (params ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    FLOW_PARAMS.filter((key) => source[key] !== undefined).map((key) => [key, source[key]]),
  ) as NonNullable<Props['route']['params']>;
}

/**
 * The booking flow. It starts at `initialRouteName` (else choosing services)
 * and gives each step the flow's own parameters to start with.
 */
export function BookingFlowStack({ route }: Props) {
  // Only the flow's own parameters go on to the steps: a link or a nested
  // navigation also brings React Navigation's `screen`, `params`, `initial`...
  const flowParams = pickFlowParams(route.params);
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
