import {
  useListTrendingCompanies,
  type Company,
  type SuggestionParams,
  type TrendingCompany,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import { useLocation } from '@/location';

import { listAnswer } from '../listAnswer';

/** A trending row whose company came expanded. */
export type TrendingRow = { company: Company; delta: number };

/**
 * Whether a row can be shown: its company came as a record with a store name, and it
 * gained favourites this week.
 */
export function filterTrendingCompany(row: TrendingCompany | null | undefined): boolean {
  const company = companyOf(row);
  return !!company?.profile?.store_name && !!row?.fav_delta_7_days;
}

// Read without `getExpanded`, which reports a company sent as a bare id: here such a
// row is simply one that cannot be shown.
const companyOf = (row: TrendingCompany | null | undefined): Company | undefined =>
  row?.company && typeof row.company === 'object' ? row.company : undefined;

/**
 * The week's trending companies near the current location, the rows that can be
 * shown in the server's order. Home's section and the full list ask with the same
 * parameters, so the list opens on the section's answer. The request goes out
 * without a location too, and then names no coordinates.
 */
export function useTrendingCompanies() {
  const { location } = useLocation();
  const params: SuggestionParams = {
    location: { lat: location?.latitude, lng: location?.longitude },
    expand: ['company'],
  };
  const query = useListTrendingCompanies(params);
  const answered = listAnswer<TrendingCompany>(query.data);
  const rows = useMemo(
    () =>
      (answered ?? []).filter(filterTrendingCompany).map<TrendingRow>((row) => ({
        company: companyOf(row)!,
        delta: row.fav_delta_7_days,
      })),
    [answered],
  );
  return {
    rows,
    /** How many rows the server sent, usable or not; none before an answer. */
    answeredCount: answered?.length ?? 0,
    isPending: answered === undefined && query.isFetching,
    /** Nothing arrived that can be read: the request failed, or the body was not a list. */
    isError: answered === undefined && !query.isFetching && (query.isError || !!query.data),
    refetch: query.refetch,
  };
}
