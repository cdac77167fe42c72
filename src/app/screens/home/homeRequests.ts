import type { QueryClient } from '@tanstack/react-query';
import {
  favoriteCompanyParams,
  getListEventsQueryOptions,
  getListUserCompaniesQueryOptions,
  getListWaitlistEntriesQueryOptions,
  upcomingEventsParams,
  type ListUserCompaniesParams,
} from '@tivra/marketplace-ui';

/** The user's favourites, most favourited first; Home refreshes them by `favoriteCompanyParams`. */
export const favoriteCompaniesParams: ListUserCompaniesParams = {
  ...favoriteCompanyParams,
  filter: { type: 'favorite' },
};

/** The waitlists the user is on, with what the notice names. */
export const waitlistEntriesParams = { expand: ['company', 'event_types', 'employee'] };

/**
 * Sends the reads of Home's first screen as soon as Home's code is in, instead of
 * when each section subscribes. They go under the sections' own keys, so a section
 * that mounts joins its read rather than asking again. Reads already cached and
 * fresh are not asked again.
 */
export function startHomeRequests(queryClient: QueryClient): void {
  void queryClient.prefetchQuery(getListEventsQueryOptions(upcomingEventsParams));
  void queryClient.prefetchQuery(getListWaitlistEntriesQueryOptions(waitlistEntriesParams));
  void queryClient.prefetchQuery(getListUserCompaniesQueryOptions(favoriteCompaniesParams));
}
