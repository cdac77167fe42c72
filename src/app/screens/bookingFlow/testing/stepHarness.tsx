// For the tests of the booking-flow steps: a step drawn in a real stack with
// stand-ins for the steps around it, inside the contexts a step reads.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { act, render } from '#jest/render';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams, BookingFlowStackParamList } from '@/navigation/types';
import {
  BookingFlowNavigationProvider,
  useBookingFlowNavigation,
  type BookingFlowBack,
} from '@/providers/appContexts';
import { UserContext, userContextDefaultValue } from '@/session/UserContext';

type StepName = Routes.ChooseEmployee | Routes.ChooseSpace;

const Stack = createNativeStackNavigator<BookingFlowStackParamList>();
export const navigation = createNavigationContainerRef<BookingFlowStackParamList>();
export const track = jest.fn();
export const page = jest.fn();
let bookingFlowBack: BookingFlowBack | undefined;

/** A step around the one under test: it shows its name and parameters. */
function OtherStep({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`step-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function HolderSpy() {
  const holder = useBookingFlowNavigation();
  useEffect(() => {
    bookingFlowBack = holder;
  }, [holder]);
  return null;
}

const OTHERS = [
  Routes.ChooseType,
  Routes.ChooseEmployee,
  Routes.ChooseSpace,
  Routes.ChooseDate,
  Routes.VoucherUpsell,
  Routes.Reservation,
] as const;

type Options = {
  /** Open the step on top of a service step, as a flow from the start does. */
  fromServiceStep?: boolean;
};

/** Draws `Step` as route `name` with `params`, alone in its stack or above a service step. */
export function renderStep(
  name: StepName,
  Step: ComponentType<any>,
  params: Partial<BookingFlowParams>,
  { fromServiceStep = false }: Options = {},
) {
  const routes = fromServiceStep
    ? [
        { name: Routes.ChooseType, params: { urlName: params.urlName } },
        { name, params },
      ]
    : [{ name, params }];
  return render(
    <UserContext.Provider value={{ ...userContextDefaultValue, track, page }}>
      <BookingFlowNavigationProvider>
        <HolderSpy />
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {OTHERS.map((other) => (
              <Stack.Screen
                key={other}
                name={other}
                component={other === name ? Step : OtherStep}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BookingFlowNavigationProvider>
    </UserContext.Provider>,
  );
}

/** The route in front, and the names of all routes of the stack. */
export const front = () => {
  const state = navigation.getRootState()!;
  return state.routes[state.index];
};
export const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

/** The booking-flow header's back. */
export const back = () => act(() => bookingFlowBack?.current());

/** Lets the list finish the layout passes it runs after its first draw. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
