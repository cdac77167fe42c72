import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  notificationAsync,
  NotificationFeedbackType,
  useProcessingControls,
} from '@tivra/marketplace-ui';
import { useCallback, useRef } from 'react';

/** The wait, once the screen has settled, before the booking is greeted. */
export const ARRIVAL_DELAY_MS = 1000;

/**
 * Takes down the processing overlay left up by whatever led here and, after a
 * booking, plays the success haptic: once the screen has settled, and a moment
 * later still when it was on top as it drew. Runs whatever the booking's read
 * does, so an overlay never stays over a screen that could not load.
 */
export function useBookingArrival(origin: string | undefined) {
  // The controls alone: the overlay going down does not draw the details again.
  const { hide } = useProcessingControls();
  const navigation = useNavigation();
  const focusedAtRender = useRef(navigation.isFocused());
  const fromBooking = origin === 'BookingFlow';

  useFocusEffect(
    useCallback(() => {
      const greet = () => {
        if (fromBooking) void notificationAsync(NotificationFeedbackType.Success);
        hide();
      };
      const task = requestIdleCallback(() => {
        if (focusedAtRender.current) setTimeout(greet, ARRIVAL_DELAY_MS);
        else greet();
      });
      return () => cancelIdleCallback(task);
    }, [fromBooking, hide]),
  );
}
