import { keepPreviousData, useQueries } from '@tanstack/react-query';
import {
  getListEnterprisesQueryOptions,
  useSearchEmployees,
  type Employee,
  type MarketplaceEnterprise,
} from '@tivra/marketplace-ui';
import { useState } from 'react';

import { SearchType } from '@/components/Filter';
import { useLocation } from '@/location';

import {
  BUSINESS_PAGE_SIZE,
  businessSearchParams,
  employeeSearchParams,
  joinPages,
  nextPageCount,
  searchesBusinesses,
  searchesEmployees,
} from './searchRows';

/** A list read's rows, or nothing when the answer is not a list (an answer we cannot read). */
const listOf = <T>(body: unknown): T[] | undefined => (Array.isArray(body) ? body : undefined);

/** One search's state, as the result list shows it. */
export type SearchPart<T> = {
  rows: T[];
  /** Every page it needs has answered with a list. */
  answered: boolean;
  /** A page failed, or answered with something that is not a list. */
  failed: boolean;
  retry(): void;
};

/**
 * The two searches of a text: businesses, page by page (each page its own cached read,
 * keyed by its offset, so a page read again replaces itself), and people. Every read is
 * keyed by the text and scope, so an answer to an earlier text lands under that text and
 * never in the list shown for the latest one; while the first page of a new text is on
 * its way, the businesses of the previous one stay.
 */
export function useSearchResults(text: string, type: SearchType = SearchType.All) {
  const { location } = useLocation();
  const position = location && { latitude: location.latitude, longitude: location.longitude };
  // Paging starts over with each text, scope and place.
  const pagingKey = JSON.stringify([text, type, position]);
  const [paging, setPaging] = useState({ key: pagingKey, pageCount: 1 });
  const pageCount = paging.key === pagingKey ? paging.pageCount : 1;
  const withBusinesses = text !== '' && searchesBusinesses(type);
  const withEmployees = text !== '' && searchesEmployees(type);

  const pages = useQueries({
    queries: Array.from({ length: type === SearchType.Companies ? pageCount : 1 }, (_, page) =>
      getListEnterprisesQueryOptions(
        businessSearchParams(text, type, page * BUSINESS_PAGE_SIZE, position),
        {
          query: {
            enabled: withBusinesses,
            placeholderData: page === 0 ? keepPreviousData : undefined,
          },
        },
      ),
    ),
  });
  const employeeQuery = useSearchEmployees(employeeSearchParams(text, type), {
    query: { enabled: withEmployees },
  });

  const pageRows = pages.map((page) => listOf<MarketplaceEnterprise>(page.data?.data));
  const pageFailed = pages.map(
    (page, index) => page.isError || (page.isSuccess && pageRows[index] === undefined),
  );
  const businesses: SearchPart<MarketplaceEnterprise> = {
    rows: withBusinesses ? joinPages(pageRows) : [],
    answered:
      withBusinesses &&
      pages.every((page, index) => page.isSuccess && !page.isPlaceholderData && !!pageRows[index]),
    failed: withBusinesses && pageFailed.some(Boolean),
    retry: () => pages.forEach((page, index) => pageFailed[index] && void page.refetch()),
  };

  const employeeRows = listOf<Employee>(employeeQuery.data?.data);
  const employees: SearchPart<Employee> = {
    rows: withEmployees && employeeRows ? employeeRows : [],
    answered: withEmployees && employeeQuery.isSuccess && !!employeeRows,
    failed: withEmployees && (employeeQuery.isError || (employeeQuery.isSuccess && !employeeRows)),
    retry: () => void employeeQuery.refetch(),
  };

  const last = pages.at(-1);
  /** After a scroll to the end: the next page of businesses, when there may be one. */
  const loadMore = () => {
    const next = nextPageCount({
      type,
      pageCount,
      lastPage: last?.isPlaceholderData || last?.isFetching ? undefined : pageRows.at(-1),
    });
    if (next !== pageCount) setPaging({ key: pagingKey, pageCount: next });
  };

  return { businesses, employees, loadMore };
}
