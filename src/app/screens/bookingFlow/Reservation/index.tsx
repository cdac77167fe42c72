import type { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import { ReservationDataProvider } from './ReservationDataProvider';
import { ReservationUI } from './ReservationUI';

export { ReservationDataProvider, useReservationData } from './ReservationDataProvider';
export type { ReservationData } from './ReservationDataProvider';
export { ReservationUI } from './ReservationUI';

/** The checkout step: the held slot, confirmed into a booking. */
export function Reservation({ route }: BookingFlowStackScreenProps<Routes.Reservation>) {
  return (
    <ReservationDataProvider route={route}>
      <ReservationUI />
    </ReservationDataProvider>
  );
}
