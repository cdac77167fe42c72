import { defineQuery } from '../client';
import type { Company, ExpandParams, SortParam, UserCompaniesFilterType } from '../models';

export type ListUserCompaniesParams = ExpandParams & {
  filter?: { type?: `${UserCompaniesFilterType}` };
  sort?: SortParam<'profile.favorites'>;
};

export const {
  listUserCompanies,
  useListUserCompanies,
  getListUserCompaniesQueryKey,
  getListUserCompaniesQueryOptions,
} = defineQuery<Company[], ListUserCompaniesParams>()(
  'listUserCompanies',
  '/v1/marketplace/user/companies',
);
