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

const {
  listEnterprises,
  useListEnterprises,
  getListEnterprisesQueryKey,
  getListEnterprisesQueryOptions,
} = defineQuery<MarketplaceEnterprise[], ListEnterprisesParams>()(
  'listEnterprises',
  '/v1/marketplace/enterprises',
);
export {
  listEnterprises,
  useListEnterprises,
  getListEnterprisesQueryKey,
  getListEnterprisesQueryOptions,
};

export type GetEnterpriseByUrlNameParams = ExpandParams;

/** The enterprise with its `companies`. */
const {
  getEnterpriseByUrlName,
  useGetEnterpriseByUrlName,
  getGetEnterpriseByUrlNameQueryKey,
  getGetEnterpriseByUrlNameQueryOptions,
} = defineQuery<MarketplaceEnterprise, GetEnterpriseByUrlNameParams>()(
  'getEnterpriseByUrlName',
  '/v1/marketplace/enterprises/{urlName}',
);
export {
  getEnterpriseByUrlName,
  useGetEnterpriseByUrlName,
  getGetEnterpriseByUrlNameQueryKey,
  getGetEnterpriseByUrlNameQueryOptions,
};
