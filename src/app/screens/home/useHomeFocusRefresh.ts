import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { refreshHomeOnVisit } from '@tivra/marketplace-ui';
import { useCallback, useRef } from 'react';

import { useIsArrivingAtEventDetails } from '@/navigation/eventDetailsArrivalState';
import { useBookingFlow } from '@/screens/bookingFlow/state';

/**
 * Each time Home gains focus: a booking flow started from here begins with the
 * default steps, and what the user may have changed elsewhere is read again
 * (`refreshHomeOnVisit`). The moment a booking's details take to arrive over Home
 * is no visit: the details' own reads go first.
 */
export function useHomeFocusRefresh(): void {
  const queryClient = useQueryClient();
  const arriving = useIsArrivingAtEventDetails();
  const visited = useRef(false);
  useFocusEffect(
    useCallback(() => {
      useBookingFlow.getState().setSteps({ steps: [], vertical: undefined });
      if (arriving) return;
      // The first visit does not read again what the start (`startFirstScreenReads`) has just read.
      refreshHomeOnVisit(queryClient, { firstVisit: !visited.current });
      visited.current = true;
    }, [queryClient, arriving]),
  );
}
