// Reads that go stale without a write of the app's own (time passing, the app coming back,
// another language), each read again from here so no screen spells the keys it refreshes.
import type { Query, QueryClient } from '@tanstack/react-query';

import { getListMarketplaceCardsQueryKey } from './cards';
import { getListCompanyTypesQueryKey } from './companyTypes';
import { getListEventsQueryKey, upcomingEventsParams } from './events';
import { getGetSuggestedCompanyTypeQueryKey } from './suggestions';
import { favoriteCompanyParams, getGetUserQueryKey, getListUserCompaniesQueryKey } from './user';
import { cacheForSession } from './sessionGuard';
import { getListVouchersQueryKey } from './vouchers';

/**
 * Back in the foreground: what may have changed meanwhile, the vouchers and the saved
 * cards, is read again (not awaited).
 */
export function refreshAfterForeground(queryClient: QueryClient): void {
  const cache = cacheForSession(queryClient);
  void cache.refetchQueries({ queryKey: getListVouchersQueryKey() });
  void cache.refetchQueries({ queryKey: getListMarketplaceCardsQueryKey() });
}

// A read already on its way (the first screen's own, at the first focus) is joined, not
// cancelled and sent again.
const JOIN = { cancelRefetch: false } as const;

/** How recent an answer of the reads sent at start the first visit takes as its own. */
const JUST_ANSWERED_MS = 5000;
const notJustAnswered = (query: Query) => Date.now() - query.state.dataUpdatedAt > JUST_ANSWERED_MS;

/**
 * A visit to Home: what the user may have changed elsewhere is read again, not awaited
 * (the coming bookings, the favourites, the categories, every voucher list, the user). On
 * the first visit, the reads the start sends itself are not read again when they have
 * just been answered. A refresh that fails leaves the cached lists as they were.
 */
export function refreshHomeOnVisit(
  queryClient: QueryClient,
  { firstVisit }: { firstVisit: boolean },
): void {
  const cache = cacheForSession(queryClient);
  const refetch = (queryKey: readonly unknown[], sentAtStart = false) =>
    void cache.refetchQueries(
      { queryKey, predicate: firstVisit && sentAtStart ? notJustAnswered : undefined },
      JOIN,
    );
  refetch(getListEventsQueryKey(upcomingEventsParams), true);
  refetch(getListUserCompaniesQueryKey(favoriteCompanyParams), true);
  refetch(getListCompanyTypesQueryKey());
  void cache.invalidateQueries({ queryKey: getListVouchersQueryKey() }, JOIN);
  refetch(getGetUserQueryKey(), true);
}

/** Another language: the server's texts in the old one (categories, the suggestion) are read again. */
export function refreshAfterLanguageChange(queryClient: QueryClient): void {
  const cache = cacheForSession(queryClient);
  void cache.refetchQueries({ queryKey: getGetSuggestedCompanyTypeQueryKey() });
  void cache.refetchQueries({ queryKey: getListCompanyTypesQueryKey() });
}
