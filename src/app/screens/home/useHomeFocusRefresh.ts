import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type Query } from '@tanstack/react-query';
import {
  favoriteCompanyParams,
  getGetUserQueryKey,
  getListCompanyTypesQueryKey,
  getListEventsQueryKey,
  getListUserCompaniesQueryKey,
  getListVouchersQueryKey,
  upcomingEventsParams,
} from '@tivra/marketplace-ui';
import { useCallback, useRef } from 'react';

import { useIsArrivingAtEventDetails } from '@/navigation/eventDetailsArrivalState';
import { useBookingFlow } from '@/screens/bookingFlow/state';

// A read already on its way (the first screen's own, at the first focus) is
// joined, not cancelled and sent again.
const JOIN = { cancelRefetch: false } as const;

/** How recent an answer of the start's reads (`startFirstScreenReads`) the first visit takes as its own. */
const JUST_ANSWERED_MS = 5000;
const notJustAnswered = (query: Query) => Date.now() - query.state.dataUpdatedAt > JUST_ANSWERED_MS;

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
  const visited = useRef(false);
  useFocusEffect(
    useCallback(() => {
      useBookingFlow.getState().setSteps({ steps: [], vertical: undefined });
      if (arriving) return;
      // The first visit does not read again what the start has just read.
      const firstVisit = !visited.current;
      visited.current = true;
      const refetch = (queryKey: readonly unknown[], sentAtStart = false) =>
        void queryClient.refetchQueries(
          { queryKey, predicate: firstVisit && sentAtStart ? notJustAnswered : undefined },
          JOIN,
        );
      refetch(getListEventsQueryKey(upcomingEventsParams), true);
      refetch(getListUserCompaniesQueryKey(favoriteCompanyParams), true);
      refetch(getListCompanyTypesQueryKey());
      void queryClient.invalidateQueries({ queryKey: getListVouchersQueryKey() }, JOIN);
      refetch(getGetUserQueryKey(), true);
    }, [queryClient, arriving]),
  );
}
