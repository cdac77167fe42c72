import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  useGetCompanyByUrlName,
  useGetEnterpriseByUrlName,
  type Company,
} from '@tivra/marketplace-ui';
import { useEffect } from 'react';

import { Routes } from '@/navigation/routes';
import {
  createScreenData,
  failedReads,
  type ScreenLoad,
} from '@/screens/screenData/createScreenData';

import { companyToShow } from '../companyToShow';

/** The enterprise read is retried once: it is only the fallback of the company read. */
const ENTERPRISE_RETRY = 1;

export type CompanyScreenParams = { urlName?: string; bookingId?: string };

function useCompanyScreenLoad(
  params: CompanyScreenParams | undefined,
): ScreenLoad<{ company: Company }> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const urlName = params?.urlName ?? '';

  const company = useGetCompanyByUrlName(urlName);
  const companyEnabled = urlName !== '';
  const held = company.data?.data;
  const enterpriseEnabled = companyEnabled && held == null;
  const enterprise = useGetEnterpriseByUrlName(
    urlName,
    {},
    { query: { enabled: enterpriseEnabled, retry: ENTERPRISE_RETRY } },
  );

  const state = companyToShow(
    {
      data: held,
      isPending: company.isPending,
      isError: company.isError,
      error: company.error,
      enabled: companyEnabled,
    },
    {
      data: enterprise.data?.data,
      isPending: enterprise.isPending,
      isError: enterprise.isError,
      error: enterprise.error,
      enabled: enterpriseEnabled,
    },
  );

  // Only the tabs that know the enterprise page can go there.
  const canRedirect = navigation.getState?.()?.routeNames?.includes(Routes.Enterprise) ?? false;
  const redirectTo = state.status === 'redirect' && canRedirect ? state.urlName : undefined;
  useEffect(() => {
    if (redirectTo)
      navigation.dispatch(StackActions.replace(Routes.Enterprise, { urlName: redirectTo }));
  }, [navigation, redirectTo]);

  if (state.status === 'shown') return { status: 'ready', data: { company: state.company } };
  if (state.status === 'loading' || redirectTo) return { status: 'loading' };
  // A read that failed is offered again, both names' reads at once.
  if (state.status === 'broken' && state.failed) return failedReads([company, enterprise]);
  return { status: 'broken' };
}

/**
 * The company of the route's url name, or an enterprise's only company. While an
 * enterprise of several companies sends the user on to its page, the spinner stays;
 * a name that finds neither ends in the broken-route sequence, as does an enterprise
 * page the tabs do not have; a read that failed rather than found nothing shows the
 * failure with another try.
 */
const { CompanyScreenDataProvider, useCompanyScreenData, CompanyScreenDataContext } =
  createScreenData('CompanyScreen', useCompanyScreenLoad, { spinnerTestID: 'company-spinner' });
export { CompanyScreenDataProvider, useCompanyScreenData, CompanyScreenDataContext };
