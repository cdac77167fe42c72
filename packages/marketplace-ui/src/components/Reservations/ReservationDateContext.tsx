import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ReservationDateValue } from './types';

const ReservationDateContext = createContext<ReservationDateValue | undefined>(undefined);

export type ReservationDateProviderProps = ReservationDateValue & { children?: ReactNode };

/**
 * Hands the slot lists what the host screen knows: the company, the chosen day
 * and the times of `useReservationTimeslots`.
 *
 * @example <ReservationDateProvider {...timeslots} company={company} ...><ReservationSlotTabs /></ReservationDateProvider>
 */
export function ReservationDateProvider({
  children,
  company,
  eventTypes,
  selectedDate,
  event,
  timeslots,
  isLoading,
  loadFailed,
  onRetry,
  nextAvailableDate,
  maxFutureDate,
  setSelectedDate,
  onReservationMoved,
  onRequestAuthentication,
}: ReservationDateProviderProps) {
  // Field by field, so a host drawn again with the same values leaves the lists alone.
  const value = useMemo(
    () => ({
      company,
      eventTypes,
      selectedDate,
      event,
      timeslots,
      isLoading,
      loadFailed,
      onRetry,
      nextAvailableDate,
      maxFutureDate,
      setSelectedDate,
      onReservationMoved,
      onRequestAuthentication,
    }),
    [
      company,
      eventTypes,
      selectedDate,
      event,
      timeslots,
      isLoading,
      loadFailed,
      onRetry,
      nextAvailableDate,
      maxFutureDate,
      setSelectedDate,
      onReservationMoved,
      onRequestAuthentication,
    ],
  );
  return (
    <ReservationDateContext.Provider value={value}>{children}</ReservationDateContext.Provider>
  );
}

export function useReservationDate(): ReservationDateValue {
  const value = useContext(ReservationDateContext);
  if (!value) throw new Error('useReservationDate must be used within a ReservationDateProvider');
  return value;
}
