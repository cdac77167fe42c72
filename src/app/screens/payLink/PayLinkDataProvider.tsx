import { payLinkPaymentParams, useGetPayment, type UserPayment } from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import { PayLinkLoadFailed } from './PayLinkLoadFailed';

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
  const load = loadFromQueries<PayLinkData>(
    { ids: [params?.paymentId], queries: [query] },
    () => data,
  );
  // A read that failed (no connection, a server fault) is no broken link: the page stays
  // with its error, another try and a way out, and nothing goes to the error reporter.
  if (load.status === 'broken' && load.failed) {
    return {
      status: 'broken',
      failed: true,
      notice: (
        <PayLinkLoadFailed onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
      ),
    };
  }
  return load;
}

/**
 * Loads the payment request named by the route, with the business that sent it. A
 * request the server does not have ends in the broken-route sequence; a read that failed
 * shows its error with another try.
 */
const { PayLinkDataProvider, usePayLinkData } = createScreenData('PayLink', usePayLinkLoad);
export { PayLinkDataProvider, usePayLinkData };
