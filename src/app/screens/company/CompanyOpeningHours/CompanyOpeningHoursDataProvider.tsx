import { useGetCompanyByUrlName, type Company } from '@tivra/marketplace-ui';

import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

import { isShowableCompany } from '../companyToShow';

/**
 * The company of the route's url name, usually cached by its page already. A refresh
 * that fails while the company is held keeps it on screen; only a first read that
 * fails, finds nothing or answers with something that is no company breaks the route.
 */
const {
  CompanyOpeningHoursDataProvider,
  useCompanyOpeningHoursData,
  CompanyOpeningHoursDataContext,
} = createScreenData('CompanyOpeningHours', (params: { urlName?: string } | undefined) => {
  const query = useGetCompanyByUrlName(params?.urlName ?? '');
  const held = query.data?.data;
  const read = held == null ? query : { isError: false, isPending: false };
  return loadFromQueries({ ids: [params?.urlName], queries: [read] }, () =>
    isShowableCompany(held) ? { company: held as Company } : null,
  );
});
export {
  CompanyOpeningHoursDataProvider,
  useCompanyOpeningHoursData,
  CompanyOpeningHoursDataContext,
};
