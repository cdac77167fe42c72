import {
  getExpandedID,
  type Company,
  type CompanyType,
  type ListSuggestedVouchersParams,
} from '@tivra/marketplace-ui';

/** Voucher sellers asked for at a time. */
export const SUGGESTED_VOUCHERS_PAGE_SIZE = 10;

/**
 * One page of voucher sellers near a position. Without a position the page is still asked
 * for, with no place: the server then answers as it sees fit.
 */
export function suggestedVouchersPageParams(
  location: { latitude?: number; longitude?: number } | undefined,
  offset: number,
): ListSuggestedVouchersParams {
  return {
    expand: ['profile.company_types'],
    location: { lat: location?.latitude, lng: location?.longitude },
    pagination: { limit: SUGGESTED_VOUCHERS_PAGE_SIZE, offset },
  };
}

/** What one page's read holds: its companies once answered, and where its request stands. */
export type SuggestionPageRead = {
  /** The page's companies from its last good answer; absent until one came. */
  companies?: Company[];
  isError: boolean;
  isFetching: boolean;
};

export type SuggestionsView = {
  /** Every page's companies in page order, each company once, up to the first page without an answer. */
  companies: Company[];
  /** Where the page after the last one starts: every company received so far, counted as received. */
  nextOffset: number;
  /** The first page is being read and nothing is held yet. */
  isLoadingFirst: boolean;
  /** The first page could not be read: nothing is known, so nothing is said to be empty. */
  firstFailed: boolean;
  /** A further page is being read for the first time. */
  isLoadingMore: boolean;
  /** The index of a further page that could not be read, to ask for again. */
  failedPage?: number;
  /** Every page asked for is in and the last one added something: there may be more. */
  canLoadMore: boolean;
  /** Nothing failed and there is no seller at all. */
  isEmpty: boolean;
};

/**
 * Folds the pages of the suggested sellers into what the list shows. Each page keeps its
 * own companies, so a page read again replaces them instead of adding them once more, and
 * a company that moved to a later page while the list was read shows once, where it came
 * first. Companies after a page without an answer wait for it, so none is skipped.
 */
export function foldSuggestionPages(pages: SuggestionPageRead[]): SuggestionsView {
  const companies: Company[] = [];
  const seen = new Set<string>();
  let received = 0;
  let gap = pages.length;
  for (const [index, page] of pages.entries()) {
    if (!page.companies) {
      gap = index;
      break;
    }
    received += page.companies.length;
    for (const company of page.companies) {
      // A record without an id cannot be told from another: it is not listed.
      if (!company?.id || seen.has(company.id)) continue;
      seen.add(company.id);
      companies.push(company);
    }
  }
  const waiting = pages[gap];
  const first = pages[0];
  const firstFailed = gap === 0 && !!first?.isError && !first.isFetching;
  const failedPage = gap > 0 && waiting?.isError && !waiting.isFetching ? gap : undefined;
  const last = pages.at(-1);
  return {
    companies,
    nextOffset: received,
    isLoadingFirst: gap === 0 && !firstFailed,
    firstFailed,
    isLoadingMore: gap > 0 && gap < pages.length && failedPage === undefined,
    failedPage,
    canLoadMore: gap === pages.length && (last?.companies?.length ?? 0) > 0,
    isEmpty: gap === pages.length && companies.length === 0,
  };
}

/** A company's categories that came as records, in order. */
export function companyTypesOf(company: Company): CompanyType[] {
  return (company.profile?.company_types ?? []).flatMap((type) =>
    type && typeof type === 'object' && type.id ? [type] : [],
  );
}

/** The filter's tabs: every category of the companies, in order, each once. */
export function companyTypeTabs(companies: Company[]): { value: string; label: string }[] {
  const tabs = new Map<string, string>();
  for (const company of companies)
    for (const type of companyTypesOf(company))
      if (!tabs.has(type.id)) tabs.set(type.id, type.name ?? '');
  return [...tabs].map(([value, label]) => ({ value, label }));
}

/** Whether a company is of the category, named by id or as its record. */
export const isOfCompanyType = (company: Company, typeId: string) =>
  (company.profile?.company_types ?? []).some((type) => getExpandedID(type) === typeId);

/** The companies the list shows: those of the chosen category, or all without one. */
export const shownCompanies = (companies: Company[], typeId: string | undefined) =>
  typeId ? companies.filter((company) => isOfCompanyType(company, typeId)) : companies;
