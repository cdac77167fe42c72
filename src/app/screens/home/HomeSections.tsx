import { StackActions, useNavigation } from '@react-navigation/native';
import type { Event } from '@tivra/marketplace-ui';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Routes } from '@/navigation/routes';

import { BookAgain } from './bookAgain/BookAgain';
import { FavoritedCompanies } from './favorites/FavoritedCompanies';
import { useAppReview } from './quickActions/useAppReview';
import { useQuickActions } from './quickActions/useQuickActions';
import { UpcomingEvents } from './upcoming/UpcomingEvents';

/**
 * Home's sections of the user's own bookings and businesses, in Home's order, with
 * the shortcuts and the review prompt that run while Home is mounted.
 */
export function HomeSections() {
  const navigation = useNavigation();
  useQuickActions();
  useAppReview();

  const openEventDetails = useCallback(
    (event: Event) =>
      navigation.dispatch(
        StackActions.push(Routes.EventDetailsStack, {
          eventId: event.id ?? '',
          origin: 'UpcomingEvents',
        }),
      ),
    [navigation],
  );

  return (
    <View className="-mx-6 w-screen" testID="home-sections">
      <UpcomingEvents onEventSelected={openEventDetails} />
      <FavoritedCompanies />
      <BookAgain />
    </View>
  );
}
