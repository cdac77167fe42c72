import { defineQuery } from '../client';
import type { CompanyType, CompanyTypeList, EmptyParams, LocationParam } from '../models';

/** The current position, either part missing when unknown. */
export type ListCompanyTypesParams = LocationParam;

export const {
  listCompanyTypes,
  useListCompanyTypes,
  getListCompanyTypesQueryKey,
  getListCompanyTypesQueryOptions,
} = defineQuery<CompanyTypeList, ListCompanyTypesParams>()(
  'listCompanyTypes',
  '/v1/marketplace/company_types',
);

export type GetCompanyTypeParams = EmptyParams;

export const {
  getCompanyType,
  useGetCompanyType,
  getGetCompanyTypeQueryKey,
  getGetCompanyTypeQueryOptions,
} = defineQuery<CompanyType, GetCompanyTypeParams>()(
  'getCompanyType',
  '/v1/marketplace/company_types/{id}',
);
