import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { dispatchArrival } from './eventDetailsArrival';
import { Routes } from './routes';

/** Where a booking's details were opened from. */
export type EventDetailsOrigin = 'BookingFlow' | 'UpcomingEvents' | 'PastEvents' | 'DeepLink';

export type EventDetailsDispatcherParams = { eventId: string; origin: EventDetailsOrigin };

/**
 * Starts the app over at the home tab with the booking's details on top, so
 * back from them lands on home and not in the flow that led there.
 */
export function getNavigateToEventDetailsDispatcher(params: EventDetailsDispatcherParams) {
  return startOverAtHome([{ name: Routes.EventDetailsStack, params }]);
}

/** A reset of the whole app to the home tab, with `above` over Home in its stack. */
function startOverAtHome(above: { name: string; params?: object }[]) {
  const homeRoutes = [{ name: Routes.Home }, ...above];
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: Routes.MainTab,
        state: {
          index: 0,
          routes: [
            {
              name: Routes.HomeStack,
              state: { index: homeRoutes.length - 1, routes: homeRoutes },
            },
          ],
        },
      },
    ],
  });
}

/**
 * Opens the booking's details from a screen one navigator below the root, such
 * as a booking-flow step.
 *
 * @example navigateToEventDetails({ navigation, paramsForEventDetails: { eventId, origin: 'BookingFlow' } })
 */
export function navigateToEventDetails({
  navigation,
  paramsForEventDetails,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;
  paramsForEventDetails: EventDetailsDispatcherParams;
}): void {
  // A screen drawn straight in the root has no parent: the root takes the reset itself.
  const target = navigation.getParent() ?? navigation;
  dispatchArrival(target, {
    whole: getNavigateToEventDetailsDispatcher(paramsForEventDetails),
    home: startOverAtHome([]),
    details: CommonActions.navigate({
      name: Routes.MainTab,
      params: {
        screen: Routes.HomeStack,
        params: { screen: Routes.EventDetailsStack, params: paramsForEventDetails },
      },
    }),
  });
}
