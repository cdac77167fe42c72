import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';

/**
 * Takes the booking's screens out of the tab's stack, so a screen just opened from
 * them takes their place: back from it leads to where the booking was opened from.
 */
export function dropBookingScreen(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>) {
  navigation.getParent()?.dispatch((state) => {
    const routes = state.routes.filter((entry) => entry.name !== Routes.EventDetailsStack);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
