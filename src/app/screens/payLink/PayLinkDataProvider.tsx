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
  // A read that failed (no connection, a server fault) is no broken link: the page stays
  // with its error, another try and a way out, and nothing goes to the error reporter.
  return loadFromQueries<PayLinkData>({ ids: [params?.paymentId], queries: [query] }, () => data);
}

/**
 * Loads the payment request named by the route, with the business that sent it. A
 * request the server does not have ends in the broken-route sequence; a read that failed
 * shows its error with another try.
 */
const { PayLinkDataProvider, usePayLinkData } = createScreenData('PayLink', usePayLinkLoad, {
  failedTestID: 'pay-link-load-failed',
});
export { PayLinkDataProvider, usePayLinkData };
