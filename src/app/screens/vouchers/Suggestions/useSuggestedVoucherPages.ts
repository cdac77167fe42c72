import { useQueries } from '@tanstack/react-query';
import { getListSuggestedVouchersQueryOptions, type Company } from '@tivra/marketplace-ui';
import { useCallback, useState } from 'react';

import { foldSuggestionPages, suggestedVouchersPageParams } from './suggestionPages';

type Place = { latitude?: number; longitude?: number } | undefined;

/**
 * Voucher sellers near `location`, a page at a time: each page its own read under its
 * offset, one more asked for by `loadMore` once the last is in and added something. The
 * pages start again from the first when the screen opens; those already read come from
 * the cache.
 */
export function useSuggestedVoucherPages(location: Place) {
  const [offsets, setOffsets] = useState<number[]>([0]);
  const reads = useQueries({
    queries: offsets.map((offset) =>
      getListSuggestedVouchersQueryOptions(suggestedVouchersPageParams(location, offset)),
    ),
  });
  const view = foldSuggestionPages(
    reads.map((read) => ({
      // A body that is not a list is no page: it shows as a failed one.
      companies: Array.isArray(read.data?.data) ? (read.data.data as Company[]) : undefined,
      isError: read.isError || (read.isSuccess && !Array.isArray(read.data?.data)),
      isFetching: read.isFetching,
    })),
  );
  const { canLoadMore, nextOffset } = view;
  // The end of the list is reported many times: only the first report for this page asks.
  const loadMore = useCallback(() => {
    if (!canLoadMore) return;
    setOffsets((asked) =>
      asked.length === offsets.length && !asked.includes(nextOffset)
        ? [...asked, nextOffset]
        : asked,
    );
  }, [canLoadMore, nextOffset, offsets.length]);
  const retry = (page: number) => void reads[page]?.refetch();
  return { ...view, loadMore, retry };
}
