import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Reads a list again each time the screen comes back into focus. The first focus
 * comes with the screen's mount, whose own read is already on its way.
 */
export function useRefetchOnFocus(refetch: () => unknown) {
  const mounted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (mounted.current) void refetch();
      mounted.current = true;
    }, [refetch]),
  );
}
