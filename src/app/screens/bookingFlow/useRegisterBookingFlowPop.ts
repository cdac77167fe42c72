import { useEffect } from 'react';

import { useBookingFlowNavigation } from '@/providers/appContexts';

type Poppable = { pop(): void };

/**
 * Makes the booking-flow header's back take the calling screen's stack one
 * step back. Registered after every draw, so the screen drawn last holds it.
 */
export function useRegisterBookingFlowPop(navigation: Poppable) {
  const backRef = useBookingFlowNavigation();
  useEffect(() => {
    backRef.current = () => navigation.pop();
  });
}
