import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { AnalyticsEvent } from '@tivra/marketplace-ui';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { quickActions } from '@/device/quickActions';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useQuickActionsContext } from '@/providers/appContexts';
import { useUser } from '@/session/UserContext';
import { whenFirstScreenShown } from '@/start/firstScreen';

import { useBookAgainData } from '../bookAgain/useBookAgainData';

import { getQuickActionItems } from './quickActionItems';

/**
 * Keeps the app icon's shortcuts current while Home has focus and takes the user
 * where the chosen one leads, the one that started the app included. Mounted by
 * Home, the screen of the home stack.
 */
export function useQuickActions() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { track } = useUser();
  const { setDidOpenFromQuickAction } = useQuickActionsContext();
  const hasBookAgain = useBookAgainData().length > 0;

  useFocusEffect(
    useCallback(() => {
      quickActions.setItems(getQuickActionItems(t, hasBookAgain)).catch(() => {
        // A platform without shortcuts keeps whatever it had; nothing to tell the user.
      });
    }, [t, hasBookAgain]),
  );

  const handle = useCallback(
    (id: string) => {
      switch (id) {
        case 'search':
          track(AnalyticsEvent.QuickActionsSearch);
          openRoute(navigation, Routes.DiscoverStack);
          break;
        case 'speedyBookings':
          track(AnalyticsEvent.QuickActionsSpeedyBookings);
          openRoute(navigation, Routes.SpeedyBookingStack);
          break;
        case 'bookAgain':
          track(AnalyticsEvent.QuickActionsBookAgain);
          openRoute(navigation, Routes.HomeStack);
          setDidOpenFromQuickAction(true);
          break;
        case 'trending':
          track(AnalyticsEvent.QuickActionsTrending);
          openRoute(navigation, Routes.HomeStack);
          navigation.dispatch(StackActions.push(Routes.TrendingCompanies));
          break;
        case 'map':
          track(AnalyticsEvent.QuickActionsMap);
          openRoute(navigation, Routes.HomeStack);
          navigation.dispatch(StackActions.push(Routes.Map));
          break;
        default:
        // A shortcut of another version of the app: nothing to open.
      }
    },
    [navigation, track, setDidOpenFromQuickAction],
  );

  useEffect(() => quickActions.addListener(({ id }) => handle(id)), [handle]);

  // The shortcut the app was started through came before any listener could hear it.
  // It is followed once the app is up (Home on, the splash gone): in the browser build
  // a screen pushed while the start is still drawing does not stay.
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  }, [handle]);
  useEffect(() => {
    let mounted = true;
    void whenFirstScreenShown().then(() => {
      const launch = mounted ? quickActions.takeLaunchAction() : undefined;
      if (launch) latest.current(launch.id);
    });
    return () => {
      mounted = false;
    };
  }, []);
}
