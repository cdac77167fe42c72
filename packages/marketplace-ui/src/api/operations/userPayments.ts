// Payment requests that businesses send to the user, paid through pay links.
import { defineMutation, defineQuery } from '../client';
import type { ExpandParams, PassedPaymentInformation, UserPayment } from '../models';

export type ListPaymentsParams = ExpandParams & { filter?: { statuses?: string[] } };

/** The open payment requests, with their businesses: what the pay-link watcher asks for. */
export const pendingPaymentsParams: ListPaymentsParams = {
  expand: ['company'],
  filter: { statuses: ['pending'] },
};

const { listPayments, useListPayments, getListPaymentsQueryKey, getListPaymentsQueryOptions } =
  defineQuery<UserPayment[], ListPaymentsParams>()('listPayments', '/v1/marketplace/user/payments');
export { listPayments, useListPayments, getListPaymentsQueryKey, getListPaymentsQueryOptions };

export type UserPaymentParams = ExpandParams;

/** The pay-link page's read of its payment request: with the business that sent it. */
export const payLinkPaymentParams: UserPaymentParams = { expand: ['company'] };

const { getPayment, useGetPayment, getGetPaymentQueryKey, getGetPaymentQueryOptions } = defineQuery<
  UserPayment,
  UserPaymentParams
>()('getPayment', '/v1/marketplace/user/payments/{paymentId}');
export { getPayment, useGetPayment, getGetPaymentQueryKey, getGetPaymentQueryOptions };

export type PayForPendingPaymentBody = { payment: PassedPaymentInformation };

/** Fails with `type` "payment_action_error" and `action` when 3-D Secure is needed. */
const { payForPendingPayment, usePayForPendingPayment, getPayForPendingPaymentMutationOptions } =
  defineMutation<UserPayment, PayForPendingPaymentBody, UserPaymentParams>()(
    'payForPendingPayment',
    'POST',
    '/v1/marketplace/user/payments/{paymentId}/pay',
  );
export { payForPendingPayment, usePayForPendingPayment, getPayForPendingPaymentMutationOptions };

/** Declines a payment request. */
const { deletePayment, useDeletePayment, getDeletePaymentMutationOptions } = defineMutation<
  void,
  never,
  UserPaymentParams
>()('deletePayment', 'DELETE', '/v1/marketplace/user/payments/{paymentId}');
export { deletePayment, useDeletePayment, getDeletePaymentMutationOptions };
