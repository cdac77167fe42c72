import type { QueryClient } from '@tanstack/react-query';
import {
  getListEventsQueryOptions,
  getListUserCompaniesQueryOptions,
  getListWaitlistEntriesQueryOptions,
  upcomingEventsParams,
} from '@tivra/marketplace-ui';

import { favoriteCompaniesParams } from './favorites/useDataForFavoriteCompanies';
import { waitlistEntriesParams } from './upcoming/WaitlistNotice';

/**
 * Sends the reads of Home's first screen as soon as Home's code is in, instead of
 * when each section subscribes. They go under the sections' own keys, so a section
 * that mounts joins its read rather than asking again.
 */
export function startHomeRequests(queryClient: QueryClient): void {
  void queryClient.prefetchQuery(getListEventsQueryOptions(upcomingEventsParams));
  void queryClient.prefetchQuery(getListWaitlistEntriesQueryOptions(waitlistEntriesParams));
  void queryClient.prefetchQuery(getListUserCompaniesQueryOptions(favoriteCompaniesParams));
}
