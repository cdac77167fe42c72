import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  VoucherRouteNames,
  type VoucherCreateParams,
  type VoucherRouteName,
} from '@tivra/marketplace-ui/vouchers';
import { useState } from 'react';

import { errorReporter } from '@/errorReporting/errorReporter';

import { VoucherChooseAmountScreen } from './ChooseAmount';
import { VoucherConfirmationScreen } from './Confirmation';
import { VoucherCustomizeScreen } from './Customize';
import { VoucherDeliveryScreen } from './Delivery';
import { VoucherTemplateCreateScreen } from './Template';
import type { VoucherStackParamList } from './types';

const Stack = createNativeStackNavigator<VoucherStackParamList>();

// In the order a focused route's key is matched against.
const STEPS: readonly VoucherRouteName[] = [
  VoucherRouteNames.ChooseAmount,
  VoucherRouteNames.Customize,
  VoucherRouteNames.Delivery,
  VoucherRouteNames.Confirmation,
  VoucherRouteNames.TemplateCreate,
];

const isStep = (name: string | undefined): name is VoucherRouteName =>
  STEPS.includes(name as VoucherRouteName);

/** The step a route's key names; the amount step when none does. */
export const getVoucherStepOfKey = (key: string): VoucherRouteName =>
  STEPS.find((step) => key.includes(step)) ?? VoucherRouteNames.ChooseAmount;

type Props = { route: { params?: VoucherCreateParams } };

/**
 * A gift-voucher purchase: its steps in a stack of their own, opened from any tab.
 * It starts at `initialRouteName` (else the amount), and the purchase itself lives in
 * the one voucher store, which neither opening nor leaving the stack resets: each step
 * forward pushes, each back pops, and every value entered stays.
 */
export function VouchersStack({ route }: Props) {
  const params = route.params;
  const requested = params?.initialRouteName;
  // Taken once: the navigator reads its first route only when it mounts.
  const [initial] = useState<VoucherRouteName>(
    isStep(requested) ? requested : VoucherRouteNames.ChooseAmount,
  );
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false }}
      screenListeners={({ route: step }) => ({
        focus: () => {
          const name = getVoucherStepOfKey(step.key);
          errorReporter.addBreadcrumb({
            category: 'navigation',
            message: 'Route changed',
            level: 'info',
            data: { route: name },
          });
        },
      })}
    >
      <Stack.Screen name="ChooseAmount" component={VoucherChooseAmountScreen} />
      <Stack.Screen name="Customize" component={VoucherCustomizeScreen} />
      <Stack.Screen name="Delivery" component={VoucherDeliveryScreen} />
      <Stack.Screen name="Confirmation" component={VoucherConfirmationScreen} />
      <Stack.Screen
        name="TemplateCreate"
        component={VoucherTemplateCreateScreen}
        initialParams={{ voucherTemplateId: params?.voucherTemplateId, urlName: params?.urlName }}
      />
    </Stack.Navigator>
  );
}
