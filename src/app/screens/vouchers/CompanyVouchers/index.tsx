/*
 * Joins a loaded company to the package's voucher list. The data provider reads the company by the
 * route's `urlName`, and the content beneath takes it from the provider's hook. A pressed entry
 * pushes the purchase stack with params built from that entry and the company's url name. When the
 * list reports nothing found, the broken-route screen receives the route's params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AnalyticsEvent } from '@tivra/marketplace-ui';
import { CompanyVouchersScreen as CompanyVouchersList } from '@tivra/marketplace-ui/vouchers';

import { Routes } from '@/navigation/routes';
import { BrokenRouteError } from '@/screens/errors/BrokenRouteError';
import { useAnalytics } from '@/session';

import { voucherPurchaseParams } from '../voucherPurchaseParams';
import { CompanyVouchersDataProvider, useCompanyVouchersData } from './CompanyVouchersDataProvider';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * `ParamListBase` says nothing about the params, so `urlName` is added here, optional because a
   * route can come without it.
   */
  route: RouteProp<ParamListBase> & { params?: { urlName?: string } };
};

function CompanyVouchersContent({ navigation, route }: Props) {
  const { company } = useCompanyVouchersData();
  const { user } = useAnalytics(AnalyticsEvent.CompanyVouchersScreen);
  return (
    <CompanyVouchersList
      company={company}
      user={user}
      renderNotFound={() => <BrokenRouteError routeParams={route.params} />}
      onPressBuyVoucherTemplate={(entry) =>
        navigation.push(
          Routes.VoucherCreateStack,
          voucherPurchaseParams(entry, company.connections?.url_name ?? ''),
        )
      }
    />
  );
}

/** Every voucher a company sells, by its url name (also the link ":urlName/vouchers"). */
export function CompanyVouchersScreen(props: Props) {
  // The content is a component of its own because its data hook has to run beneath the provider.
  return (
    <CompanyVouchersDataProvider route={props.route}>
      <CompanyVouchersContent {...props} />
    </CompanyVouchersDataProvider>
  );
}
