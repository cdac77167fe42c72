import { useGetEnterpriseByUrlName, type MarketplaceEnterprise } from '@tivra/marketplace-ui';

import {
  createScreenData,
  failedReads,
  loadFromQueries,
  type ScreenLoad,
} from '@/screens/screenData/createScreenData';

export type EnterpriseParams = { urlName?: string };

export type EnterpriseData = { enterprise: MarketplaceEnterprise };

function useEnterpriseLoad(params: EnterpriseParams | undefined): ScreenLoad<EnterpriseData> {
  const urlName = params?.urlName ?? '';
  // No name, no request: the spinner stays, as there is nothing to ask for.
  const enterprise = useGetEnterpriseByUrlName(urlName);
  if (urlName === '') return { status: 'loading' };
  const load = loadFromQueries({ queries: [enterprise] }, () => enterprise.data?.data);
  if (load.status !== 'ready') return load;
  // A body that is no enterprise with its locations (a proxy's page, say) is a failed read.
  const found = load.data;
  if (typeof found !== 'object' || !Array.isArray(found.companies))
    return failedReads([enterprise]);
  return { status: 'ready', data: { enterprise: found } };
}

/**
 * Loads the business named by the route with its locations. A name the server does not
 * know ends in the broken-route sequence; a read that failed offers another try.
 */
const { EnterpriseDataProvider, useEnterpriseData, EnterpriseDataContext } = createScreenData(
  'Enterprise',
  useEnterpriseLoad,
  { spinnerTestID: 'enterprise-spinner', failedTestID: 'enterprise-failed' },
);
export { EnterpriseDataProvider, useEnterpriseData, EnterpriseDataContext };
