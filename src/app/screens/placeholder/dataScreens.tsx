import {
  useGetCompanyByUrlName,
  useGetEnterpriseByUrlName,
  useGetWaitlistEntry,
} from '@tivra/marketplace-ui';
import type { ComponentType, ReactNode } from 'react';

import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

import { RoutePlaceholder } from './RoutePlaceholder';

// The data providers of screens that stand on records named by their route.
// Their screens are not built yet: each provider wraps the route placeholder,
// so a link with an id that does not exist already ends in the broken-route
// sequence, and one that does shows the placeholder once its records are in.

type UrlNameParams = { urlName?: string };

function useCompanyByUrlName(params: UrlNameParams | undefined) {
  const urlName = params?.urlName ?? '';
  const query = useGetCompanyByUrlName(urlName);
  return loadFromQueries({ ids: [params?.urlName], queries: [query] }, () => query.data?.data);
}

export const { WaitlistDetailsDataProvider, useWaitlistDetailsData } = createScreenData(
  'WaitlistDetails',
  (params: { waitlistEntryId?: string } | undefined) => {
    const query = useGetWaitlistEntry(params?.waitlistEntryId ?? '');
    return loadFromQueries(
      { ids: [params?.waitlistEntryId], queries: [query] },
      () => query.data?.data,
    );
  },
);

export const { EnterpriseDataProvider, useEnterpriseData } = createScreenData(
  'Enterprise',
  (params: UrlNameParams | undefined) => {
    const query = useGetEnterpriseByUrlName(params?.urlName ?? '');
    return loadFromQueries({ ids: [params?.urlName], queries: [query] }, () => query.data?.data);
  },
);

// Screens that start from a company's url name.
export const { JoinWaitlistDataProvider, useJoinWaitlistData } = createScreenData(
  'JoinWaitlist',
  useCompanyByUrlName,
);
export const { CompanyVouchersScreenDataProvider, useCompanyVouchersScreenData } = createScreenData(
  'CompanyVouchersScreen',
  useCompanyByUrlName,
);

type RouteOnly = { route: { name: string; params?: object } };
type DataProvider = ComponentType<{ route: { params?: never }; children: ReactNode }>;

/** The route placeholder inside a screen's data provider. */
function withData(Provider: DataProvider) {
  function DataPlaceholder({ route }: RouteOnly) {
    return (
      <Provider route={route as never}>
        <RoutePlaceholder route={route} />
      </Provider>
    );
  }
  return DataPlaceholder;
}

/** The placeholder screens of routes whose screens load their records first. */
export const dataScreens = {
  WaitlistDetails: withData(WaitlistDetailsDataProvider as DataProvider),
  Enterprise: withData(EnterpriseDataProvider as DataProvider),
  JoinWaitlist: withData(JoinWaitlistDataProvider as DataProvider),
  CompanyVouchersScreen: withData(CompanyVouchersScreenDataProvider as DataProvider),
};

export type DataScreenName = keyof typeof dataScreens;
