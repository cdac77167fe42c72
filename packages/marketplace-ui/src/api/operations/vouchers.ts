import { defineQuery } from '../client';
import type {
  ExpandParams,
  GiftVoucher,
  PaginationParam,
  SortParam,
  VoucherRelationship,
} from '../models';

export type ListVouchersParams = ExpandParams & {
  filter?: { relationship?: `${VoucherRelationship}`; omit_fully_used?: boolean };
  sort?: SortParam<'created_at'>;
  pagination?: PaginationParam;
};

export const {
  listVouchers,
  useListVouchers,
  getListVouchersQueryKey,
  getListVouchersQueryOptions,
} = defineQuery<GiftVoucher[], ListVouchersParams>()('listVouchers', '/v1/marketplace/vouchers');
