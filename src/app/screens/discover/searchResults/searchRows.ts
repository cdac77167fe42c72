import type {
  Employee,
  ListEnterprisesParams,
  MarketplaceEnterprise,
  SearchEmployeesParams,
} from '@tivra/marketplace-ui';

import { SearchType } from '@/components/Filter';

/** Businesses per page of the businesses-only search; the "All" search shows a few. */
export const BUSINESS_PAGE_SIZE = 20;
/** How many businesses, and how many people, the "All" search shows before "See all". */
export const PREVIEW_SIZE = 5;
/** People in the people-only search: one page, no more. */
export const EMPLOYEE_LIMIT = 30;
/** The whole earth, in metres: the search looks everywhere, nearest first. */
export const SEARCH_RADIUS_M = 6371000;

export const searchesBusinesses = (type: SearchType = SearchType.All) =>
  type !== SearchType.Employees;
export const searchesEmployees = (type: SearchType = SearchType.All) =>
  type !== SearchType.Companies;

type Position = { latitude: number; longitude: number } | undefined;

/** The business search for one page: `offset` counts the businesses before it. */
export function businessSearchParams(
  text: string,
  type: SearchType = SearchType.All,
  offset: number,
  location: Position,
): ListEnterprisesParams {
  return {
    search: text,
    pagination: {
      limit: type === SearchType.Companies ? BUSINESS_PAGE_SIZE : PREVIEW_SIZE,
      offset,
    },
    filter: { lat: location?.latitude, lng: location?.longitude, radius: SEARCH_RADIUS_M },
  };
}

export function employeeSearchParams(
  text: string,
  type: SearchType = SearchType.All,
): SearchEmployeesParams {
  return {
    search: text,
    pagination: { limit: type === SearchType.Employees ? EMPLOYEE_LIMIT : PREVIEW_SIZE },
  };
}

export type SearchHeaderRow = {
  type: 'StickyHeaderCompanies' | 'StickyHeaderEmployees';
  title: string;
};
export type SearchRow = SearchHeaderRow | MarketplaceEnterprise | Employee;

/** A business row: one that lists its locations (a business has a name too, so this is asked first). */
export const isEnterpriseExpandedWithCompanies = (row: unknown): row is MarketplaceEnterprise =>
  typeof row === 'object' &&
  row !== null &&
  Array.isArray((row as MarketplaceEnterprise).companies);

export const isEmployee = (row: unknown): row is Employee =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as Employee).profile?.name === 'string' &&
  !isEnterpriseExpandedWithCompanies(row);

export const isSearchHeader = (row: SearchRow): row is SearchHeaderRow =>
  'type' in row && (row.type === 'StickyHeaderCompanies' || row.type === 'StickyHeaderEmployees');

/**
 * The pages of a paged search as one list: each page keeps its own rows, so a page read
 * again replaces itself, and a row that moved into a later page while the earlier one
 * was read again is listed once, where it came first.
 */
export function joinPages<T extends { id: string }>(pages: readonly (readonly T[] | undefined)[]) {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const page of pages) {
    for (const row of page ?? []) {
      if (seen.has(row.id)) continue;
      seen.add(row.id);
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The result list: the businesses under their header, then the people under theirs;
 * a section only when the scope searches that kind and found some.
 */
export function buildSearchRows({
  businesses,
  employees,
  type = SearchType.All,
  companiesTitle,
  employeesTitle,
}: {
  businesses: readonly MarketplaceEnterprise[];
  employees: readonly Employee[];
  type?: SearchType;
  companiesTitle: string;
  employeesTitle: string;
}): SearchRow[] {
  const rows: SearchRow[] = [];
  if (searchesBusinesses(type) && businesses.length > 0)
    rows.push({ type: 'StickyHeaderCompanies', title: companiesTitle }, ...businesses);
  if (searchesEmployees(type) && employees.length > 0)
    rows.push({ type: 'StickyHeaderEmployees', title: employeesTitle }, ...employees);
  return rows;
}

/** How many pages the businesses-only search may show next, after a scroll to the end. */
export function nextPageCount({
  type,
  pageCount,
  lastPage,
}: {
  type?: SearchType;
  pageCount: number;
  /** The last page's rows, absent while it is read or when it failed. */
  lastPage: readonly unknown[] | undefined;
}): number {
  if (type !== SearchType.Companies || !lastPage) return pageCount;
  return lastPage.length < BUSINESS_PAGE_SIZE ? pageCount : pageCount + 1;
}
