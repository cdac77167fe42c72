import { defineQuery } from '../client';
import type { CompanyType, CompanyTypeList, EmptyParams, LocationParam } from '../models';

/** The current position, either part missing when unknown. */
export type ListCompanyTypesParams = LocationParam;

const {
  listCompanyTypes,
  useListCompanyTypes,
  getListCompanyTypesQueryKey,
  getListCompanyTypesQueryOptions,
} = defineQuery<CompanyTypeList, ListCompanyTypesParams>()(
  'listCompanyTypes',
  '/v1/marketplace/company_types',
);
export {
  listCompanyTypes,
  useListCompanyTypes,
  getListCompanyTypesQueryKey,
  getListCompanyTypesQueryOptions,
};

export type GetCompanyTypeParams = EmptyParams;

const {
  getCompanyType,
  useGetCompanyType,
  getGetCompanyTypeQueryKey,
  getGetCompanyTypeQueryOptions,
} = defineQuery<CompanyType, GetCompanyTypeParams>()(
  'getCompanyType',
  '/v1/marketplace/company_types/{id}',
);
export {
  getCompanyType,
  useGetCompanyType,
  getGetCompanyTypeQueryKey,
  getGetCompanyTypeQueryOptions,
};
