import type { TFunction } from 'i18next';

import type { QuickActionItem } from '@/device/types';

/**
 * The four shortcuts the app's icon offers, in the current language: the fourth is
 * "Book again" while there is something to book again, else the map.
 */
export function getQuickActionItems(t: TFunction, hasBookAgain: boolean): QuickActionItem[] {
  return [
    { id: 'search', title: t('discover:search'), icon: 'symbol:magnifyingglass' },
    // The rocket suits the Home heading, not a system menu.
    { id: 'trending', title: t('home:trendingNearYou').replace(' 🚀', ''), icon: 'symbol:star' },
    { id: 'speedyBookings', title: t('tabs:SpeedyBookingStack'), icon: 'symbol:bolt' },
    hasBookAgain
      ? { id: 'bookAgain', title: t('home:bookAgain'), icon: 'symbol:calendar.badge.plus' }
      : { id: 'map', title: t('map:map'), icon: 'symbol:map' },
  ];
}
