import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  favoriteCompanyParams,
  getGetUserQueryKey,
  getListCompanyTypesQueryKey,
  getListEventsQueryKey,
  getListUserCompaniesQueryKey,
  getListVouchersQueryKey,
  upcomingEventsParams,
} from '@tivra/marketplace-ui';
import { useCallback } from 'react';

import { useIsArrivingAtEventDetails } from '@/navigation/eventDetailsArrivalState';
import { useBookingFlow } from '@/screens/bookingFlow/state';

// A read already on its way (the first screen's own, at the first focus) is
// joined, not cancelled and sent again.
const JOIN = { cancelRefetch: false } as const;

/**
 * Each time Home gains focus: a booking flow started from here begins with the
 * default steps, and what the user may have changed elsewhere is read again (the
 * coming bookings, the favourites, the categories, every voucher list, the user).
 * A refresh that fails leaves the cached lists on screen. The moment a booking's
 * details take to arrive over Home is no visit: the details' own reads go first.
 */
export function useHomeFocusRefresh(): void {
  const queryClient = useQueryClient();
  const arriving = useIsArrivingAtEventDetails();
  useFocusEffect(
    useCallback(() => {
      useBookingFlow.getState().setSteps({ steps: [], vertical: undefined });
      if (arriving) return;
      void queryClient.refetchQueries(
        { queryKey: getListEventsQueryKey(upcomingEventsParams) },
        JOIN,
      );
      void queryClient.refetchQueries(
        { queryKey: getListUserCompaniesQueryKey(favoriteCompanyParams) },
        JOIN,
      );
      void queryClient.refetchQueries({ queryKey: getListCompanyTypesQueryKey() }, JOIN);
      void queryClient.invalidateQueries({ queryKey: getListVouchersQueryKey() }, JOIN);
      void queryClient.refetchQueries({ queryKey: getGetUserQueryKey() }, JOIN);
    }, [queryClient, arriving]),
  );
}
