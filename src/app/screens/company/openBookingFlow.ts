import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Company } from '@tivra/marketplace-ui';

import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/**
 * Opens the booking flow over the tabs: the company's screens sit in a tab's
 * stack, inside the tabs, inside the root stack that holds the flow.
 */
export function openBookingFlow(navigation: Navigation, params: BookingFlowParams) {
  const root = navigation.getParent()?.getParent() ?? navigation;
  root.dispatch(StackActions.push(Routes.BookingFlowStack, params));
}

/** The flow's first step for a company's vertical: restaurants choose a party size first. */
export const firstBookingStep = (company: Pick<Company, 'vertical'>) =>
  company.vertical === 'restaurant' ? Routes.ChooseNumberOfGuests : Routes.ChooseType;
