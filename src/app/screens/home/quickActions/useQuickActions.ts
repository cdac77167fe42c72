import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { AnalyticsEvent } from '@tivra/marketplace-ui';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { quickActions } from '@/device/quickActions';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useQuickActionsContext } from '@/providers/appContexts';
import { useUser } from '@/session/UserContext';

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

  useEffect(() => {
    const handle = (id: string) => {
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
    };
    const remove = quickActions.addListener(({ id }) => handle(id));
    // The shortcut the app was started through came before any listener could hear it.
    const launch = quickActions.takeLaunchAction();
    if (launch) handle(launch.id);
    return remove;
  }, [navigation, track, setDidOpenFromQuickAction]);
}
