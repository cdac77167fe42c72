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

export const {
  listTrendingCompanies,
  useListTrendingCompanies,
  getListTrendingCompaniesQueryKey,
  getListTrendingCompaniesQueryOptions,
} = defineQuery<TrendingCompany[], SuggestionParams>()(
  'listTrendingCompanies',
  '/v1/marketplace/suggestions/trending/companies',
);

/** 404 when there is no category to promote near the position. */
export const {
  getSuggestedCompanyType,
  useGetSuggestedCompanyType,
  getGetSuggestedCompanyTypeQueryKey,
  getGetSuggestedCompanyTypeQueryOptions,
} = defineQuery<CompanyType, SuggestionParams>()(
  'getSuggestedCompanyType',
  '/v1/marketplace/suggestions/company_type',
);

export type ListSuggestedVouchersParams = SuggestionParams & { pagination?: PaginationParam };

/** Companies that sell vouchers. */
export const {
  listSuggestedVouchers,
  useListSuggestedVouchers,
  getListSuggestedVouchersQueryKey,
  getListSuggestedVouchersQueryOptions,
} = defineQuery<Company[], ListSuggestedVouchersParams>()(
  'listSuggestedVouchers',
  '/v1/marketplace/suggestions/vouchers',
);

/** Favourite suggestions during onboarding. */
export const {
  listSuggestedCompanies,
  useListSuggestedCompanies,
  getListSuggestedCompaniesQueryKey,
  getListSuggestedCompaniesQueryOptions,
} = defineQuery<Company[], EmptyParams>()(
  'listSuggestedCompanies',
  '/v1/marketplace/suggestions/companies',
);

export const {
  listSuggestedQuickBookingSearches,
  useListSuggestedQuickBookingSearches,
  getListSuggestedQuickBookingSearchesQueryKey,
  getListSuggestedQuickBookingSearchesQueryOptions,
} = defineQuery<QuickBookingSearchSuggestion[], SuggestionParams>()(
  'listSuggestedQuickBookingSearches',
  '/v1/marketplace/suggestions/quick_booking_searches',
);
