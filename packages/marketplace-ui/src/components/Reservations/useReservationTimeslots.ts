import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useMemo } from 'react';

import { getMaxFutureDays, type Company, type Event } from '../../api/models';
import { useListMultipleTimeSlots } from '../../api/operations/companies';
import { toDayKey } from '../../utils/dates';
import { getMaxFutureDate, groupTimeslots } from './grouping';
import { useGuests } from '../ReservationDate/guests';
import type { DayTable } from './types';

// Taken once per run: an app left open past midnight keeps asking from this day
// and keeps the same horizon.
const STARTED_AT = new Date();
const START_DAY = startOfDay(STARTED_AT);

export type ReservationTimeslots = {
  data: DayTable;
  isLoading: boolean;
  /** The read failed and nothing is held from before: the free tables are not known. */
  loadFailed: boolean;
  onRetry: () => void;
  nextAvailableDate: Date | null;
  maxFutureDate: Date;
};

/**
 * The free times of all the company's services from today to its booking
 * horizon, in one request, by day and meal period. A booking being moved asks
 * for its own party size and counts its own time as free.
 */
export function useReservationTimeslots(company: Company, event?: Event): ReservationTimeslots {
  const guests = useGuests();
  const days = getMaxFutureDays(company);
  const maxFutureDate = useMemo(() => getMaxFutureDate(START_DAY, days), [days]);
  const capacity = (event && event.number_of_guests) || guests;
  const query = useListMultipleTimeSlots(company.id ?? '', {
    start_date: toDayKey(STARTED_AT),
    end_date: toDayKey(maxFutureDate),
    capacity,
    ...(event?.id ? { event_id: event.id } : {}),
  });
  const entries = query.data?.data;
  const { refetch } = query;
  const onRetry = useCallback(() => void refetch(), [refetch]);
  // Grouped once per answer, not once per reader.
  const grouped = useMemo(() => groupTimeslots(entries), [entries]);
  return {
    data: grouped.data,
    isLoading: query.isLoading,
    loadFailed: query.isError && !query.data,
    onRetry,
    nextAvailableDate: grouped.nextAvailableDate,
    maxFutureDate,
  };
}
