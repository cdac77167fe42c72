import { useFocusEffect } from '@react-navigation/native';
import { hashKey, type QueryClient } from '@tanstack/react-query';
import {
  getListTimeSlotsQueryOptions,
  useListTimeSlots,
  type ListTimeSlotsParams,
  type TimeSlotDay,
} from '@tivra/marketplace-ui';
import { useCallback, useState } from 'react';

import { selectSelectedDateFormatted, useDatePicker } from '../DatePicker/store';
import { listOrNone } from '../stepParams';
import { getTimeslotsQuery, type TimeslotsParams } from './rules';

type Options = {
  companyId: string;
  timeslotsParams: TimeslotsParams;
  startDate: Date;
  endDate: Date;
};

// Slot reads the press that opens the step sent, by their key, with when they
// left: that visit's first focus takes their answer instead of asking for the
// same list again. Only that visit: a press whose step never showed leaves no
// key that would keep a later visit on an old answer.
const sentForNextVisit = new Map<string, number>();
/** Longer than a press takes to show its step, shorter than a person's next visit. */
const OPENING_VISIT_MS = 5_000;

/**
 * Sends the step's read of the free times for the press that opens it, beside
 * the other reads the step waits for, rather than once they have arrived.
 */
export function prefetchTimeslots(
  queryClient: QueryClient,
  companyId: string,
  query: ListTimeSlotsParams,
): void {
  if (!companyId) return;
  const options = getListTimeSlotsQueryOptions(companyId, query);
  sentForNextVisit.set(hashKey(options.queryKey), Date.now());
  // Asked for even when a recent answer is held, as the step's focus would: times
  // are taken all the time, and the step shows this answer as its own.
  void queryClient.prefetchQuery({ ...options, staleTime: 0 });
}

/**
 * The free times of every day from `startDate` to `endDate`, in one request that
 * goes out again each time the step comes back to the front. Only a request
 * without any answer yet counts as loading: a repeated one keeps the days held.
 */
export function useTimeslots({ companyId, timeslotsParams, startDate, endDate }: Options) {
  const query = useListTimeSlots(companyId, getTimeslotsQuery(timeslotsParams, startDate, endDate));
  const { refetch } = query;
  const refetchIdle = useCallback(() => {
    // A request still on its way is not sent again.
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  // The read the step opened with: only its press may have sent it already.
  const [openingKey] = useState(() => hashKey(query.queryKey));
  useFocusEffect(
    useCallback(() => {
      const sentAt = sentForNextVisit.get(openingKey);
      sentForNextVisit.delete(openingKey);
      if (sentAt === undefined || Date.now() - sentAt > OPENING_VISIT_MS) refetchIdle();
    }, [openingKey, refetchIdle]),
  );
  return {
    isLoadingInitial: query.isLoading,
    // Only a read with nothing held from before leaves the day unknown.
    loadFailed: query.isError && !query.data,
    /** An answer for this request is at hand (it may list no free day at all). */
    hasAnswer: query.data !== undefined,
    refetch: refetchIdle,
    data: listOrNone<TimeSlotDay>(query.data?.data),
  };
}

/** The free times of the date picker's selected day; none when the list has no such day. */
export function useSlotsForSelectedDate<T extends { date?: string; slots?: unknown[] }>(
  days: readonly T[],
): NonNullable<T['slots']> {
  const selected = useDatePicker()(selectSelectedDateFormatted);
  const day = days.find((entry) => entry.date === selected);
  return (day?.slots ?? NONE) as NonNullable<T['slots']>;
}

const NONE: never[] = [];
