import { useNavigation } from '@react-navigation/native';
import {
  useGetTimeSlotReservation,
  useGetTimeSlotReservationArguments,
  type HttpError,
  type ModalRootHandle,
  type TimeSlotReservation,
} from '@tivra/marketplace-ui';
import { TimeslotNoLongerAvailableModal } from '@tivra/marketplace-ui/booking';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import type { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';
import { BrokenRouteError } from '@/screens/errors/BrokenRouteError';
import { ScreenSpinner } from '@/screens/errors/ScreenSpinner';

export type ReservationData = { reservation: TimeSlotReservation };

const ReservationDataContext = createContext<ReservationData | undefined>(undefined);

/** The held slot the checkout step stands on. */
export function useReservationData(): ReservationData {
  const value = useContext(ReservationDataContext);
  if (!value)
    throw new Error('useReservationData must be used within a ReservationReservationProvider');
  return value;
}

const statusOf = (error: HttpError | null) => error?.response?.status ?? error?.status;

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

type Props = {
  route: { params?: Partial<BookingFlowStackScreenProps<Routes.Reservation>['route']['params']> };
  children: ReactNode;
};

/**
 * Loads the hold named by the route with the checkout's full-read parameters,
 * from the entry the slot hold seeded when there is one. Only a first read that
 * brings nothing ends in the broken-route sequence: once the checkout has the
 * hold, a failed refresh leaves it on screen with what it has. A hold the server
 * no longer knows (404) tells the customer to choose another time instead.
 */
export function ReservationDataProvider({ route, children }: Props) {
  const reservationId = route.params?.reservationId;
  const id = typeof reservationId === 'string' ? reservationId : '';
  const query = useGetTimeSlotReservation(id, useGetTimeSlotReservationArguments);
  const reservation = query.data?.data;
  const value = useMemo(() => (reservation?.id ? { reservation } : undefined), [reservation]);
  const gone = query.isError && statusOf(query.error) === 404;

  if (value)
    return (
      <ReservationDataContext.Provider value={value}>
        {children}
        {gone ? <HoldGone /> : null}
      </ReservationDataContext.Provider>
    );
  if (gone) return <HoldGone />;
  if (id && query.isPending) return <ScreenSpinner />;
  return <BrokenRouteError routeParams={route.params} />;
}
