import { defineMutation, defineQuery } from '../client';
import type {
  ExpandParams,
  GiftVoucher,
  PaginationParam,
  PassedPaymentInformation,
  SortParam,
  User,
  VoucherDataAmountType,
  VoucherDataServiceType,
  VoucherRelationship,
} from '../models';

export type ListVouchersParams = ExpandParams & {
  filter?: { relationship?: `${VoucherRelationship}`; omit_fully_used?: boolean };
  sort?: SortParam<'created_at'>;
  pagination?: PaginationParam;
};

const { listVouchers, useListVouchers, getListVouchersQueryKey, getListVouchersQueryOptions } =
  defineQuery<GiftVoucher[], ListVouchersParams>()('listVouchers', '/v1/marketplace/vouchers');
export { listVouchers, useListVouchers, getListVouchersQueryKey, getListVouchersQueryOptions };

/** Another user of the app, by phone, to give a voucher to. */
export type VoucherRecipient = { phone_country_code: string; phone_number: string };

/** Where a voucher goes: only the fields of the chosen way of delivery are sent. */
export type VoucherDelivery = {
  email?: string;
  /** Without "+". */
  phone_country_code?: string;
  /** Blanks removed. */
  phone_number?: string;
  send_to_user?: VoucherRecipient;
};

/**
 * A voucher purchase: a service voucher names its `voucher_template`, an amount voucher
 * its `amount` and `color`.
 */
export type CreateVoucherBody = VoucherDelivery & {
  data: { type: `${VoucherDataAmountType | VoucherDataServiceType}` };
  voucher_template?: string;
  amount?: number;
  color?: string;
  currency: string;
  company: string;
  user?: User;
  payment: PassedPaymentInformation;
  message?: string;
};

/**
 * Fails with `type` "payment_action_error" when 3-D Secure is needed, and with the
 * `message` "No user found with provided phone number" for an unknown `send_to_user`.
 */
const { createVoucher, useCreateVoucher, getCreateVoucherMutationOptions } = defineMutation<
  GiftVoucher,
  CreateVoucherBody,
  ExpandParams
>()('createVoucher', 'POST', '/v1/marketplace/vouchers');
export { createVoucher, useCreateVoucher, getCreateVoucherMutationOptions };

export type GetVoucherParams = ExpandParams;

const { getVoucher, useGetVoucher, getGetVoucherQueryKey, getGetVoucherQueryOptions } = defineQuery<
  GiftVoucher,
  GetVoucherParams
>()('getVoucher', '/v1/marketplace/vouchers/{voucherId}');
export { getVoucher, useGetVoucher, getGetVoucherQueryKey, getGetVoucherQueryOptions };

/** Sends a voucher again, the chosen way. */
const {
  createVoucherNotification,
  useCreateVoucherNotification,
  getCreateVoucherNotificationMutationOptions,
} = defineMutation<void, VoucherDelivery>()(
  'createVoucherNotification',
  'POST',
  '/v1/marketplace/vouchers/{voucherId}/notification',
  { params: false },
);
export {
  createVoucherNotification,
  useCreateVoucherNotification,
  getCreateVoucherNotificationMutationOptions,
};
