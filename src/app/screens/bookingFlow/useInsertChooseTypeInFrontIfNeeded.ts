import { CommonActions, useFocusEffect, type NavigationProp } from '@react-navigation/native';
import type { Company, EventType } from '@tivra/marketplace-ui';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';

import { determineBookingFlowSteps, useBookingFlow } from './state';

type Args = {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'getState' | 'dispatch'>;
  eventTypes: EventType[] | undefined;
  company: Pick<Company, 'vertical' | 'connections'> | undefined;
  enabled: boolean;
};

/**
 * Puts the choose-service step under an employee or space step that was
 * opened without one, so that going back reaches the service choice. The
 * customer stays where they are.
 */
export function useInsertChooseTypeInFrontIfNeeded({
  navigation,
  eventTypes,
  company,
  enabled,
}: Args) {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      const state = navigation.getState();
      if (!state || state.routes.some((route) => route.name === (Routes.ChooseType as string)))
        return;
      useBookingFlow.getState().setSteps({
        steps: determineBookingFlowSteps({ eventTypes, hasSelectedEmployee: false }),
        vertical: company?.vertical,
      });
      // The routes keep their keys, so the screen on top stays as it is.
      const routes = state.routes;
      const last = routes[routes.length - 1];
      const chooseType = {
        name: Routes.ChooseType,
        params: { urlName: company?.connections?.url_name },
      };
      const nextRoutes = [...routes.slice(0, -1), chooseType, last];
      navigation.dispatch(
        CommonActions.reset({ index: nextRoutes.length - 1, routes: nextRoutes } as never),
      );
    }, [navigation, eventTypes, company, enabled]),
  );
}
