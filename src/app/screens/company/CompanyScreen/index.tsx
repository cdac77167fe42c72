import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  lazyComponent,
  loadGestureKit,
  useGetCompanyByUrlName,
  useGetEnterpriseByUrlName,
  type Company,
} from '@tivra/marketplace-ui';
import { useEffect } from 'react';

import { openBookingDetails } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useRegisterBookingFlowPop } from '@/screens/bookingFlow/useRegisterBookingFlowPop';
import { BrokenRouteError } from '@/screens/errors/BrokenRouteError';
import { ScreenSpinner } from '@/screens/errors/ScreenSpinner';

import { CompanyScreenUI } from './CompanyScreenUI';
import { companyToShow } from '../companyToShow';

// The page's drag comes with the sheet kit's chunk, which carries the one copy
// of the gesture kit.
const CompanyPage = lazyComponent(
  () =>
    loadGestureKit().then(
      (gestures) =>
        function CompanyPageWithGestures({ company }: { company: Company }) {
          return <CompanyScreenUI company={company} gestures={gestures} />;
        },
    ),
  { fallback: () => <ScreenSpinner testID="company-spinner" /> },
);

/** The enterprise read is retried once: it is only the fallback of the company read. */
const ENTERPRISE_RETRY = 1;

export type CompanyScreenProps = {
  navigation: NavigationProp<ParamListBase> & { pop(): void };
  route: { params?: { urlName?: string; bookingId?: string } };
};

/** A company's page by its url name, or the page of an enterprise's only company. */
export function CompanyScreen({ navigation, route }: CompanyScreenProps) {
  useRegisterBookingFlowPop(navigation);
  const urlName = route.params?.urlName ?? '';
  const bookingId = route.params?.bookingId;

  useEffect(() => {
    if (!bookingId) return;
    openBookingDetails(navigation, { eventId: bookingId, origin: 'DeepLink' });
  }, [bookingId, navigation]);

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
      enabled: companyEnabled,
    },
    {
      data: enterprise.data?.data,
      isPending: enterprise.isPending,
      isError: enterprise.isError,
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

  if (state.status === 'shown') return <CompanyPage company={state.company} />;
  if (state.status === 'loading' || redirectTo) return <ScreenSpinner testID="company-spinner" />;
  return (
    <BrokenRouteError
      routeParams={route.params}
      failed={state.status === 'broken' && state.failed}
    />
  );
}
