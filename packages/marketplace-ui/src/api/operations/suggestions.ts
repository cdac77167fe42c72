// What the home, discover, onboarding and speedy booking screens suggest.
import { defineQuery } from '../client';
import type {
  Company,
  CompanyType,
  EmptyParams,
  ExpandParams,
  LocationParam,
  PaginationParam,
  QuickBookingSearchSuggestion,
  TrendingCompany,
} from '../models';

/** Suggestions are chosen by the position. */
export type SuggestionParams = ExpandParams & { location?: LocationParam };

const {
  listTrendingCompanies,
  useListTrendingCompanies,
  getListTrendingCompaniesQueryKey,
  getListTrendingCompaniesQueryOptions,
} = defineQuery<TrendingCompany[], SuggestionParams>()(
  'listTrendingCompanies',
  '/v1/marketplace/suggestions/trending/companies',
);
export {
  listTrendingCompanies,
  useListTrendingCompanies,
  getListTrendingCompaniesQueryKey,
  getListTrendingCompaniesQueryOptions,
};

/** 404 when there is no category to promote near the position. */
const {
  getSuggestedCompanyType,
  useGetSuggestedCompanyType,
  getGetSuggestedCompanyTypeQueryKey,
  getGetSuggestedCompanyTypeQueryOptions,
} = defineQuery<CompanyType, SuggestionParams>()(
  'getSuggestedCompanyType',
  '/v1/marketplace/suggestions/company_type',
);
export {
  getSuggestedCompanyType,
  useGetSuggestedCompanyType,
  getGetSuggestedCompanyTypeQueryKey,
  getGetSuggestedCompanyTypeQueryOptions,
};

export type ListSuggestedVouchersParams = SuggestionParams & { pagination?: PaginationParam };

/** Companies that sell vouchers. */
const {
  listSuggestedVouchers,
  useListSuggestedVouchers,
  getListSuggestedVouchersQueryKey,
  getListSuggestedVouchersQueryOptions,
} = defineQuery<Company[], ListSuggestedVouchersParams>()(
  'listSuggestedVouchers',
  '/v1/marketplace/suggestions/vouchers',
);
export {
  listSuggestedVouchers,
  useListSuggestedVouchers,
  getListSuggestedVouchersQueryKey,
  getListSuggestedVouchersQueryOptions,
};

/** Favourite suggestions during onboarding. */
const {
  listSuggestedCompanies,
  useListSuggestedCompanies,
  getListSuggestedCompaniesQueryKey,
  getListSuggestedCompaniesQueryOptions,
} = defineQuery<Company[], EmptyParams>()(
  'listSuggestedCompanies',
  '/v1/marketplace/suggestions/companies',
);
export {
  listSuggestedCompanies,
  useListSuggestedCompanies,
  getListSuggestedCompaniesQueryKey,
  getListSuggestedCompaniesQueryOptions,
};

const {
  listSuggestedQuickBookingSearches,
  useListSuggestedQuickBookingSearches,
  getListSuggestedQuickBookingSearchesQueryKey,
  getListSuggestedQuickBookingSearchesQueryOptions,
} = defineQuery<QuickBookingSearchSuggestion[], SuggestionParams>()(
  'listSuggestedQuickBookingSearches',
  '/v1/marketplace/suggestions/quick_booking_searches',
);
export {
  listSuggestedQuickBookingSearches,
  useListSuggestedQuickBookingSearches,
  getListSuggestedQuickBookingSearchesQueryKey,
  getListSuggestedQuickBookingSearchesQueryOptions,
};
