import { useGetPayment } from '@tivra/marketplace-ui';
import type { ComponentType, ReactNode } from 'react';

import { NotAvailableScreen } from '@/screens/NotAvailableScreen';
import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

// The pay link's screen is not built yet: its provider wraps the plain notice,
// so a link with a payment that does not exist already ends in the broken-route
// sequence, and one that does shows the notice once the payment is in.

export const { PayLinkDataProvider, usePayLinkData } = createScreenData(
  'PayLink',
  (params: { paymentId?: string } | undefined) => {
    const query = useGetPayment(params?.paymentId ?? '', { expand: ['company'] });
    return loadFromQueries({ ids: [params?.paymentId], queries: [query] }, () => query.data?.data);
  },
);

type RouteOnly = { route: { name: string; params?: object } };
type DataProvider = ComponentType<{ route: { params?: never }; children: ReactNode }>;

/** The notice inside a screen's data provider. */
function withData(Provider: DataProvider) {
  function DataPlaceholder({ route }: RouteOnly) {
    return (
      <Provider route={route as never}>
        <NotAvailableScreen route={route} />
      </Provider>
    );
  }
  return DataPlaceholder;
}

/** The screens of routes whose screens load their records first. */
export const dataScreens = {
  PayLink: withData(PayLinkDataProvider as DataProvider),
};
