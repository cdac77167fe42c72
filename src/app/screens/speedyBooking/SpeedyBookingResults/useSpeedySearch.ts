import { useListSpeedySlots } from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import { useLocation } from '@/location';

import {
  firstCompanyLocation,
  nextAvailableDate,
  RANGE_END,
  readSpeedySlots,
  REFERENCE_INSTANT,
  speedySlotsParams,
  type SpeedySlotResult,
} from './searchRules';

export type SpeedySearchDay =
  | { status: 'loading' }
  /** The day could not be read (or the answer was no list): never shown as "nothing found". */
  | { status: 'failed'; retry(): void; retrying: boolean }
  | { status: 'ready'; results: SpeedySlotResult[] };

export type SpeedySearchResult = {
  day: SpeedySearchDay;
  /** The first day of the range with free times; none while the range is not in or failed. */
  nextAvailableDate?: Date;
  /** The location of the range's first company, whose zone the picker follows. */
  pickerLocation?: ReturnType<typeof firstCompanyLocation>;
};

/**
 * A speedy search for one text around the current place: the selected day's
 * results to show, and the whole range (from the run's start to its end) for
 * the next day with times. A new place asks both again; a new day only the day.
 */
export function useSpeedySearch(search: string, selectedDay: Date): SpeedySearchResult {
  const { location } = useLocation();
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const place = useMemo(
    () => (latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );
  const rangeParams = useMemo(
    () =>
      speedySlotsParams({
        search,
        location: place,
        startDate: REFERENCE_INSTANT,
        endDate: RANGE_END,
      }),
    [search, place],
  );
  const dayParams = useMemo(
    () =>
      speedySlotsParams({ search, location: place, startDate: selectedDay, endDate: selectedDay }),
    [search, place, selectedDay],
  );
  const range = useListSpeedySlots(rangeParams);
  const dayRead = useListSpeedySlots(dayParams);

  const rangeResults = useMemo(() => readSpeedySlots(range.data?.data), [range.data]);
  const dayResults = useMemo(() => readSpeedySlots(dayRead.data?.data), [dayRead.data]);

  let day: SpeedySearchDay;
  if (dayResults) day = { status: 'ready', results: dayResults };
  else if (dayRead.isError || dayRead.isSuccess)
    day = {
      status: 'failed',
      // The range is asked again too when it failed as well: it gives the next day with times.
      retry: () => {
        void dayRead.refetch();
        if (range.isError || (range.isSuccess && !rangeResults)) void range.refetch();
      },
      retrying: dayRead.isFetching,
    };
  else day = { status: 'loading' };

  return {
    day,
    nextAvailableDate: useMemo(() => nextAvailableDate(rangeResults), [rangeResults]),
    pickerLocation: firstCompanyLocation(rangeResults),
  };
}
