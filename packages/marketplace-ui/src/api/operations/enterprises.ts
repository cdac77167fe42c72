import { defineQuery } from '../client';
import type {
  AreaFilter,
  ExpandParams,
  MarketplaceEnterprise,
  PaginationParam,
  SortParam,
} from '../models';

export type ListEnterprisesParams = ExpandParams & {
  filter?: AreaFilter & { company_type_id?: string };
  search?: string;
  sort?: SortParam<'popular'>;
  pagination?: PaginationParam;
};

export const {
  listEnterprises,
  useListEnterprises,
  getListEnterprisesQueryKey,
  getListEnterprisesQueryOptions,
} = defineQuery<MarketplaceEnterprise[], ListEnterprisesParams>()(
  'listEnterprises',
  '/v1/marketplace/enterprises',
);

export type GetEnterpriseByUrlNameParams = ExpandParams;

/** The enterprise with its `companies`. */
export const {
  getEnterpriseByUrlName,
  useGetEnterpriseByUrlName,
  getGetEnterpriseByUrlNameQueryKey,
  getGetEnterpriseByUrlNameQueryOptions,
} = defineQuery<MarketplaceEnterprise, GetEnterpriseByUrlNameParams>()(
  'getEnterpriseByUrlName',
  '/v1/marketplace/enterprises/{urlName}',
);
