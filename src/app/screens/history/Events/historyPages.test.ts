/*
 * Checks the pure paging logic without React or a server. Small builders make page reads in the
 * states a query can be in, and a table feeds lists of them to `foldHistoryPages` with a page size
 * of 2, comparing only the fields each case names. `endOfDay` is checked separately, through local
 * time.
 */
import type { Event } from '@tivra/marketplace-ui';

import { endOfDay, foldHistoryPages, type HistoryPageRead } from './historyPages';

const rows = (...ids: string[]) => ids.map((id) => ({ id }) as Event);
/**
 * With no ids this is a page that answered with an empty list, which differs from `pending` and
 * `failed`, where `rows` is absent. That difference is what separates an empty history from an
 * unknown one.
 */
const answered = (...ids: string[]): HistoryPageRead => ({
  rows: rows(...ids),
  isError: false,
  isFetching: false,
});
const pending: HistoryPageRead = { isError: false, isFetching: true };
const failed: HistoryPageRead = { isError: true, isFetching: false };
/**
 * The flag follows the spread so that it overrides the `false` from `answered`: rows are held
 * while a new read runs.
 */
const refetching = (...ids: string[]): HistoryPageRead => ({
  ...answered(...ids),
  isFetching: true,
});
/**
 * Holds both rows and an error. The fold stops only at absent rows, so this page keeps its place
 * and its failure is not shown.
 */
const failedAgain = (...ids: string[]): HistoryPageRead => ({ ...answered(...ids), isError: true });

describe('foldHistoryPages', () => {
  it.each<[string, HistoryPageRead[], Partial<ReturnType<typeof foldHistoryPages>>]>([
    ['waits for the first page', [pending], { rows: [], isLoadingFirst: true, isEmpty: false }],
    [
      'tells a failed first page from an empty history',
      [failed],
      { rows: [], firstFailed: true, isLoadingFirst: false, isEmpty: false, canLoadMore: false },
    ],
    ['is empty only once the first page answered nothing', [answered()], { isEmpty: true }],
    [
      'offers more after a full page',
      [answered('a', 'b')],
      { rows: rows('a', 'b'), canLoadMore: true, isLoadingMore: false },
    ],
    [
      'ends after a page that is not full',
      [answered('a', 'b'), answered('c')],
      { canLoadMore: false },
    ],
    [
      'ends after an empty page following full ones',
      [answered('a', 'b'), answered()],
      { rows: rows('a', 'b'), canLoadMore: false, isEmpty: false },
    ],
    [
      'shows the rows held while a further page loads',
      [answered('a', 'b'), pending],
      { rows: rows('a', 'b'), isLoadingMore: true, canLoadMore: false },
    ],
    [
      'names a further page that failed, keeping the rows before it',
      [answered('a', 'b'), failed],
      { rows: rows('a', 'b'), failedPage: 1, isLoadingMore: false, canLoadMore: false },
    ],
    [
      'holds a page once, with the rows of its latest answer',
      [answered('a', 'b'), answered('c', 'd'), answered('e')],
      { rows: rows('a', 'b', 'c', 'd', 'e') },
    ],
    [
      'keeps a page read again in its place while the new answer comes',
      [refetching('a', 'b'), answered('c')],
      { rows: rows('a', 'b', 'c'), isLoadingMore: false },
    ],
    [
      'keeps the rows of a page whose new read failed',
      [failedAgain('a', 'b'), answered('c')],
      { rows: rows('a', 'b', 'c'), firstFailed: false, failedPage: undefined },
    ],
    [
      'shows nothing after a page without an answer, so no booking is skipped',
      [answered('a', 'b'), failed, answered('e')],
      { rows: rows('a', 'b'), failedPage: 1 },
    ],
  ])('%s', (_, pages, expected) => {
    // Two ids make a full page here. For a full page, a failed one and then `e`, the fold stops at
    // index 1: rows are `a` and `b`, `failedPage` is 1, and `e` is held back.
    expect(foldHistoryPages(pages, 2)).toMatchObject(expected);
  });
});

describe('endOfDay', () => {
  it('is the last millisecond of the local day', () => {
    // Month 0 is January, so five past midnight on 6 January must give 23:59:59.999 on that same
    // day. The returned UTC string is turned back into a `Date` because its text may name another
    // day.
    const end = new Date(endOfDay(new Date(2027, 0, 6, 0, 5)));
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getMilliseconds()]).toEqual([
      6, 23, 59, 999,
    ]);
  });
});
