import { StackActions, useNavigation } from '@react-navigation/native';
import type { Company } from '@tivra/marketplace-ui';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';

/**
 * The one way into buying a gift voucher of a company, as a gift, at the amount step.
 * The purchase's own state is not in the app yet: the company travels by its url name,
 * the part of it the purchase screens are opened with.
 */
export function useStartVoucherPurchase(): (company: Company) => void {
  const navigation = useNavigation();
  return useCallback(
    (company) =>
      navigation.dispatch(
        StackActions.push(Routes.VoucherCreateStack, {
          urlName: company.connections?.url_name ?? '',
        }),
      ),
    [navigation],
  );
}
