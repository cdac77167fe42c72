import type { Event } from '@tivra/marketplace-ui';

/** What one page's read holds: its rows once answered, and where its request stands. */
export type HistoryPageRead = {
  /** The page's rows from its last good answer; absent until one came. */
  rows?: Event[];
  isError: boolean;
  isFetching: boolean;
};

export type HistoryView = {
  /** Every page's rows in page order, up to the first page without an answer. */
  rows: Event[];
  /** The first page is being read and nothing is held yet. */
  isLoadingFirst: boolean;
  /** The first page could not be read: nothing is known, so nothing is said to be empty. */
  firstFailed: boolean;
  /** A further page is being read for the first time. */
  isLoadingMore: boolean;
  /** The index of a further page that could not be read, to ask for again. */
  failedPage?: number;
  /** Every page asked for is in and the last one was full: there may be more. */
  canLoadMore: boolean;
  /** Nothing failed and the history holds no booking at all. */
  isEmpty: boolean;
};

/**
 * Folds the pages of the booking history into what the list shows. Each page keeps its
 * own rows, so a page read again replaces its rows instead of adding them once more; rows
 * after a page without an answer wait for it, so no booking is skipped.
 */
export function foldHistoryPages(pages: HistoryPageRead[], pageSize: number): HistoryView {
  const rows: Event[] = [];
  let gap = pages.length;
  for (const [index, page] of pages.entries()) {
    if (!page.rows) {
      gap = index;
      break;
    }
    rows.push(...page.rows);
  }
  const waiting = pages[gap];
  const first = pages[0];
  const firstFailed = gap === 0 && !!first?.isError && !first.isFetching;
  const failedPage = gap > 0 && waiting?.isError && !waiting.isFetching ? gap : undefined;
  const last = pages.at(-1);
  return {
    rows,
    isLoadingFirst: gap === 0 && !firstFailed,
    firstFailed,
    isLoadingMore: gap > 0 && gap < pages.length && failedPage === undefined,
    failedPage,
    canLoadMore: gap === pages.length && (last?.rows?.length ?? 0) >= pageSize,
    isEmpty: gap === pages.length && rows.length === 0,
  };
}

/** The end of the local day that `now` falls on, as the server reads times. */
export function endOfDay(now: Date): string {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end.toISOString();
}
