import { payLinkPaymentParams, useGetPayment, type UserPayment } from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import {
  createScreenData,
  loadFromQueries,
  type ScreenLoad,
} from '@/screens/screenData/createScreenData';

export type PayLinkData = { payment: UserPayment };

function usePayLinkLoad(params: { paymentId?: string } | undefined): ScreenLoad<PayLinkData> {
  const paymentId = typeof params?.paymentId === 'string' ? params.paymentId : '';
  const query = useGetPayment(paymentId, payLinkPaymentParams);
  const payment = query.data?.data;
  const data = useMemo(() => (payment?.id ? { payment } : undefined), [payment]);
  // Once the page has its request, a failed refresh leaves it showing: the page's own poll
  // decides when the request is gone.
  if (data) return { status: 'ready', data };
  return loadFromQueries<PayLinkData>({ ids: [params?.paymentId], queries: [query] }, () => data);
}

/**
 * Loads the payment request named by the route, with the business that sent it. A
 * first read that brings nothing ends in the broken-route sequence.
 */
const { PayLinkDataProvider, usePayLinkData } = createScreenData('PayLink', usePayLinkLoad);
export { PayLinkDataProvider, usePayLinkData };
