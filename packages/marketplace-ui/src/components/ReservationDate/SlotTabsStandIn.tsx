// Stand-in for the restaurant slot pieces while they are being built beside
// this page: the same names and props, no times. It is replaced by the real
// pieces of '../Reservations' when both meet.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { createContext, memo, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { getMaxFutureDays, type Company, type Event, type EventType } from '../../api/models';

export type ReservationDateContextValue = {
  company: Company;
  eventTypes: EventType[];
  selectedDate: Date;
  event?: Event;
  timeslots: Record<string, unknown>;
  isLoading: boolean;
  nextAvailableDate: Date | null;
  maxFutureDate: Date;
  setSelectedDate(date: Date): void;
  onReservationMoved?(event: Event): void;
};

/**
 * The `null` default is what lets `useReservationDate` notice a missing provider.
 */
const ReservationDateContext = createContext<ReservationDateContextValue | null>(null);

/**
 * The rest pattern builds a new value object on each render, so components that read the context
 * render again whenever the provider does.
 */
export function ReservationDateProvider({
  children,
  ...value
}: ReservationDateContextValue & { children?: ReactNode }) {
  return (
    <ReservationDateContext.Provider value={value}>{children}</ReservationDateContext.Provider>
  );
}

export function useReservationDate(): ReservationDateContextValue {
  const value = useContext(ReservationDateContext);
  if (!value) throw new Error('useReservationDate must be used within a ReservationDateProvider');
  return value;
}

/**
 * Taken once, when the module loads, so the horizon is counted from that day: 30 days from 12
 * March give 11 April.
 */
const START_DAY = startOfDay(new Date());

/**
 * The horizon is the start of the last bookable day, the form the date picker expects. The event
 * has no influence on the result.
 */
export function useReservationTimeslots(company: Company, _event?: Event) {
  return {
    data: {} as Record<string, unknown>,
    isLoading: false,
    nextAvailableDate: null as Date | null,
    maxFutureDate: addDays(START_DAY, getMaxFutureDays(company)),
  };
}

/**
 * `memo` skips renders caused by the parent, but a context change still gets through. The hook's
 * result is unused here; the call makes the component throw outside its provider.
 */
export const ReservationSlotTabs = memo(function ReservationSlotTabs() {
  useReservationDate();
  return <View testID="reservation-slot-tabs" />;
});
ReservationSlotTabs.displayName = 'ReservationSlotTabs';

export function ReservationNavigationTitle(_props: { onPressBack?: () => void }) {
  return null;
}
