import { useGetCompanyByUrlName, type Company } from '@tivra/marketplace-ui';

import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

export type CompanyVouchersData = { company: Company };

function useCompanyVouchersLoad(params: { urlName?: string } | undefined) {
  const urlName = params?.urlName ?? '';
  const company = useGetCompanyByUrlName(urlName);
  return loadFromQueries<CompanyVouchersData>({ ids: [urlName], queries: [company] }, () =>
    company.data?.data?.id ? { company: company.data.data } : undefined,
  );
}

/**
 * Loads the company the route names by its url name. One the server does not have ends
 * in the broken-route sequence; a failed read offers another.
 */
const { CompanyVouchersDataProvider, useCompanyVouchersData } = createScreenData(
  'CompanyVouchers',
  useCompanyVouchersLoad,
);
export { CompanyVouchersDataProvider, useCompanyVouchersData };
