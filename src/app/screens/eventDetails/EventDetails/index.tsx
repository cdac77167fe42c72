/*
 * Puts the booking screen together: the arrival effect runs beside a data provider fed by the
 * route, which wraps the UI.
 */
import type { Routes } from '@/navigation/routes';
import type { EventDetailsStackScreenProps } from '@/navigation/types';

import { EventDetailsDataProvider } from './EventDetailsDataProvider';
import { EventDetailsScreenUI } from './EventDetailsScreenUI';
import { useBookingArrival } from './useBookingArrival';

export { EventDetailsDataProvider, useEventDetailsData } from './EventDetailsDataProvider';

/** A booking's details: after a booking, from Home, from the history or by link. */
export function EventDetailsScreen(
  props: EventDetailsStackScreenProps<Routes.EventDetails | Routes.ReservationAddToCalendar>,
) {
  // Called outside the provider's subtree, so it does not depend on the booking being loaded.
  // Missing params count as no origin.
  useBookingArrival(props.route.params?.origin);
  return (
    <EventDetailsDataProvider route={props.route}>
      <EventDetailsScreenUI {...props} />
    </EventDetailsDataProvider>
  );
}
