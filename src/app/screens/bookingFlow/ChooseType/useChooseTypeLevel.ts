import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '@/navigation/routes';
import { useChooseTypeStore } from '@/screens/bookingFlow/state';

/** The route just below `routeKey` in its stack, if any. */
export function getRouteBelow(navigation: NavigationProp<ParamListBase>, routeKey: string) {
  const { routes } = navigation.getState();
  const index = routes.findIndex((route) => route.key === routeKey);
  return index > 0 ? routes[index - 1] : undefined;
}

/**
 * Keeps a choose-service screen on its own level. A screen pushed by opening a
 * group keeps that group; the first choose-service screen of a stack is the
 * top level, whatever group an earlier flow left open. Each time the screen
 * gains focus (coming back from a deeper level included) its level becomes the
 * open group again, so `activeGroup` always belongs to the screen in front.
 */
export function useChooseTypeLevel(navigation: NavigationProp<ParamListBase>, routeKey: string) {
  const [ownGroup] = useState(() =>
    getRouteBelow(navigation, routeKey)?.name === Routes.ChooseType
      ? useChooseTypeStore.getState().activeGroup
      : undefined,
  );
  useFocusEffect(
    useCallback(() => {
      useChooseTypeStore.getState().setActiveGroup(ownGroup);
    }, [ownGroup]),
  );
}
