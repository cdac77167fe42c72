import { useNavigation } from '@react-navigation/native';
import {
  failureStatus,
  useGetTimeSlotReservation,
  useGetTimeSlotReservationArguments,
  type ModalRootHandle,
  type TimeSlotReservation,
} from '@tivra/marketplace-ui';
import { TimeslotNoLongerAvailableModal } from '@tivra/marketplace-ui/booking';
import { useEffect, useMemo, useRef } from 'react';

import type { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';
import {
  createScreenData,
  failedReads,
  isFailedRead,
  type ScreenLoad,
} from '@/screens/screenData/createScreenData';

export type ReservationData = { reservation: TimeSlotReservation };

type Navigation = BookingFlowStackScreenProps<Routes.Reservation>['navigation'];

/**
 * The hold has expired or was released: the customer can only choose another
 * time, so the sheet cannot be closed. Shown over whatever the step still has.
 */
function HoldGone() {
  const navigation = useNavigation<Navigation>();
  const sheet = useRef<ModalRootHandle>(null);
  useEffect(() => {
    sheet.current?.show();
  }, []);
  // Back to the slot list; a checkout opened alone leaves the flow the same way.
  return (
    <TimeslotNoLongerAvailableModal ref={sheet} onPressChooseNewTimeslot={() => navigation.pop()} />
  );
}

type Params = Partial<BookingFlowStackScreenProps<Routes.Reservation>['route']['params']>;

function useReservationLoad(params: Params | undefined): ScreenLoad<ReservationData> {
  const reservationId = params?.reservationId;
  const id = typeof reservationId === 'string' ? reservationId : '';
  const query = useGetTimeSlotReservation(id, useGetTimeSlotReservationArguments);
  const reservation = query.data?.data;
  const data = useMemo(() => (reservation?.id ? { reservation } : undefined), [reservation]);
  const gone = query.isError && failureStatus(query.error) === 404;
  const notice = gone ? <HoldGone /> : undefined;

  if (data) return { status: 'ready', data, notice };
  if (gone) return { status: 'broken', notice };
  if (id && query.isPending) return { status: 'loading' };
  if (id && isFailedRead(query)) return failedReads([query]);
  return { status: 'broken' };
}

/**
 * Loads the hold named by the route with the checkout's full-read parameters,
 * from the entry the slot hold seeded when there is one. Only a first read that
 * brings nothing ends in the broken-route sequence: once the checkout has the
 * hold, a failed refresh leaves it on screen with what it has. A hold the server
 * no longer knows (404) tells the customer to choose another time instead.
 */
const { ReservationDataProvider, useReservationData } = createScreenData(
  'Reservation',
  useReservationLoad,
);
export { ReservationDataProvider, useReservationData };
