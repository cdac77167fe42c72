import { useEffect, useState } from 'react';

/**
 * Apple Pay is never offered on this platform. `isLoading` holds for the first render
 * only, as a check that needs the mounted component would: the kit's configuration
 * waits for it.
 */
export function useIsApplePayEnabled(): { isApplePayEnabled: boolean; isLoading: boolean } {
  const [isLoading, setIsLoading] = useState(true);
  // Mounted: the answer is known from the second render on.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsLoading(false), []);
  return { isApplePayEnabled: false, isLoading };
}
