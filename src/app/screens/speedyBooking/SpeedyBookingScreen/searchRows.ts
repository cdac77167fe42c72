import { notEmpty, type QuickBookingSearchSuggestion } from '@tivra/marketplace-ui';

import type { PersistedSearchItem } from '../usePersistedSearch';

/** A section's heading in the search list. */
export type SpeedySearchHeader = { headerId: 'recent' | 'suggestions'; headerTitle: string };

/** A row of the search list: a heading, a recent service, or a suggested search. */
export type SpeedySearchRow =
  SpeedySearchHeader | PersistedSearchItem | QuickBookingSearchSuggestion;

export const isSearchHeader = (row: SpeedySearchRow): row is SpeedySearchHeader =>
  'headerId' in row;

/** A kept service: it carries its length, which a suggested search never does. */
export const isEventType = (row: SpeedySearchRow): row is PersistedSearchItem =>
  !isSearchHeader(row) && 'minutes' in row;

/** The text a row searches for: a service's title or a suggestion's keyword, else nothing. */
export function getSearchTextOfRow(row: PersistedSearchItem | QuickBookingSearchSuggestion) {
  const text = isEventType(row) ? row.title : (row as QuickBookingSearchSuggestion).keyword;
  return typeof text === 'string' ? text : '';
}

/**
 * The list under the search field: the recent services, oldest first, under their
 * heading, then the suggested searches in the server's order under theirs. A
 * section with nothing in it has no heading either.
 */
export function buildSpeedySearchRows({
  recent,
  suggestions,
  recentTitle,
  suggestionsTitle,
}: {
  recent: PersistedSearchItem[];
  /** The suggestions' answer; nothing while it is on its way or when it failed. */
  suggestions?: (QuickBookingSearchSuggestion | null | undefined)[];
  recentTitle: string;
  suggestionsTitle: string;
}): SpeedySearchRow[] {
  const rows: SpeedySearchRow[] = [];
  if (recent.length > 0) rows.push({ headerId: 'recent', headerTitle: recentTitle }, ...recent);
  const suggested = (suggestions ?? []).filter(notEmpty);
  if (suggested.length > 0)
    rows.push({ headerId: 'suggestions', headerTitle: suggestionsTitle }, ...suggested);
  return rows;
}
