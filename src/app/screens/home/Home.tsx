import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { AnalyticsEvent, getExpanded, getExpandedID, type Event } from '@tivra/marketplace-ui';
import { useCallback, useEffect, useState } from 'react';

import { ipLookup } from '@/location';
import { useIsArrivingAtEventDetails } from '@/navigation/eventDetailsArrivalState';
import { openBookingDetails, openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { usePushNotifications } from '@/push';
import { useAnalytics } from '@/session/UserContext';

import { startHomeRequests } from './homeRequests';
import { HomeUI } from './HomeUI';
import { useDeviceInfo } from './useDeviceInfo';
import { useHomeFocusRefresh } from './useHomeFocusRefresh';

export { HomeUI, type HomeUIProps } from './HomeUI';

type Props = NativeStackScreenProps<ParamListBase, typeof Routes.Home>;

/** The page a signed-in user lands on, with the work that runs once signed in. */
export function Home({ navigation }: Props) {
  const queryClient = useQueryClient();
  const { track } = useAnalytics('Home');

  // Beneath a screen that a link opened, Home waits to be shown before it reads the
  // user's lists: the screen in front has its own requests to make. So it does for
  // the moment a booking's details take to arrive over it. In front, its reads go
  // out with its code rather than when each section mounts.
  const focused = useIsFocused();
  const arriving = useIsArrivingAtEventDetails();
  const inFront = focused && !arriving;
  const [shown, setShown] = useState(() => {
    if (inFront) startHomeRequests(queryClient);
    return inFront;
  });
  if (inFront && !shown) setShown(true);

  useHomeFocusRefresh();
  useEffect(() => {
    void ipLookup().catch(() => {});
  }, []);
  usePushNotifications();
  useDeviceInfo();

  const openEventDetails = useCallback(
    (event: Event) => {
      if (!event.id) return;
      const company = getExpanded(event.company);
      track(AnalyticsEvent.EventPressed, {
        origin: 'UpcomingEvents',
        companyId: getExpandedID(event.company),
        vertical: company?.vertical,
      });
      openBookingDetails(
        navigation,
        { eventId: event.id, origin: 'UpcomingEvents' },
        { queryClient, event },
      );
    },
    [queryClient, track, navigation],
  );

  const launchSpeedyBooking = useCallback(() => {
    track(AnalyticsEvent.SpeedyBookingsLaunchPressed, { origin: 'Home' });
    openRoute(navigation, Routes.SpeedyBookingStack);
  }, [track, navigation]);

  return (
    <HomeUI shown={shown} onEventSelected={openEventDetails} onSearchPress={launchSpeedyBooking} />
  );
}
