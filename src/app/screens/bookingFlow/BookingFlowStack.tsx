import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import useColors from '@/colors/useColors';
import { Routes } from '@/navigation/routes';
import { screensOf } from '@/navigation/routeTable';
import type { BookingFlowParams, BookingFlowStackParamList } from '@/navigation/types';

import { BookingFlowHeader } from './BookingFlowHeader';
import { useBookingFlow, type BookingFlowStep } from './state';

const Stack = createNativeStackNavigator<BookingFlowStackParamList>();

type Props = {
  route: {
    params?: Partial<BookingFlowParams> & { screen?: string; params?: object };
  };
};

// What React Navigation itself adds to a nested navigation's parameters.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** The flow's own parameters, without React Navigation's nesting instructions. */
export function getFlowParams(params: Props['route']['params']): Partial<BookingFlowParams> {
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(
      ([key, value]) => !NAVIGATION_KEYS.has(key) && value !== undefined,
    ),
  );
}

type LayoutProps = {
  state: NavigationState;
  flowParams: Partial<BookingFlowParams>;
  children: ReactNode;
};

/**
 * The header over the steps. It reads the steps' own stack, and tells the
 * step store which step is on top, from the first state on.
 */
function FlowLayout({ state, flowParams, children }: LayoutProps) {
  const colors = useColors();
  const top = state.routes[state.routes.length - 1]?.name as BookingFlowStep | undefined;
  useEffect(() => {
    if (top) useBookingFlow.getState().setCurrentStep(top);
  }, [top]);
  return (
    <View style={[styles.flow, { backgroundColor: colors.BACKGROUND_CLOSEST }]}>
      <BookingFlowHeader route={{ params: flowParams }} flowRoutes={state.routes} />
      {children}
    </View>
  );
}

/**
 * The booking flow: its header over a stack of steps. It starts at
 * `initialRouteName` (else choosing services), gives each step the flow's
 * parameters to start with, and keeps the step store told of the step on top.
 */
export function BookingFlowStack({ route }: Props) {
  // A link into a step brings its parameters nested for that step: the
  // header and the other steps take them as the flow's too.
  const flowParams = getFlowParams({ ...route.params?.params, ...route.params });
  // A link into a step names it as the nested screen instead.
  const requested = flowParams.initialRouteName ?? route.params?.screen;
  // The steps in their order; the route table says which slide in from the side.
  const steps = screensOf(Routes.BookingFlowStack, undefined, flowParams);
  const start = steps.some((step) => step.name === requested)
    ? (requested as keyof BookingFlowStackParamList)
    : Routes.ChooseType;

  return (
    <Stack.Navigator
      initialRouteName={start}
      screenOptions={{ headerShown: false }}
      layout={({ state, children }) => (
        <FlowLayout state={state} flowParams={flowParams}>
          {children}
        </FlowLayout>
      )}
    >
      {steps.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams as never}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ flow: { flex: 1 } });
