import { useQueries } from '@tanstack/react-query';
import {
  BOOKING_HISTORY_PAGE_SIZE,
  bookingHistoryParams,
  getListEventsQueryOptions,
  type Event,
} from '@tivra/marketplace-ui';
import { useCallback, useState } from 'react';

import { endOfDay, foldHistoryPages } from './historyPages';

// Taken once, when this screen's code first loads: every page's key stays the same for
// the whole run, also past midnight, so pages already read are found again.
const HISTORY_END = endOfDay(new Date());

/**
 * The user's bookings up to the end of the day, newest first, a page at a time: each
 * page its own read, one more asked for by `loadMore` once the last is in and full.
 */
export function useBookingHistory() {
  const [pageCount, setPageCount] = useState(1);
  const reads = useQueries({
    queries: Array.from({ length: pageCount }, (_, page) =>
      getListEventsQueryOptions(
        bookingHistoryParams(HISTORY_END, page * BOOKING_HISTORY_PAGE_SIZE),
      ),
    ),
  });
  const view = foldHistoryPages(
    reads.map((read) => ({
      // A body that is not a list is no page: it shows as a failed one.
      rows: Array.isArray(read.data?.data) ? (read.data.data as Event[]) : undefined,
      isError: read.isError || (read.isSuccess && !Array.isArray(read.data?.data)),
      isFetching: read.isFetching,
    })),
    BOOKING_HISTORY_PAGE_SIZE,
  );
  const { canLoadMore } = view;
  // The end of the list is reported many times: only the first report for this count asks.
  const loadMore = useCallback(() => {
    if (canLoadMore) setPageCount((count) => (count === pageCount ? count + 1 : count));
  }, [canLoadMore, pageCount]);
  const retry = (page: number) => void reads[page]?.refetch();
  return { ...view, loadMore, retry };
}
