import { StackActions, useNavigation } from '@react-navigation/native';
import { toast, type Company } from '@tivra/marketplace-ui';
import {
  canBuyVoucherFrom,
  startVoucherPurchase,
  type VoucherCreateParams,
  type VoucherPurchaseItem,
} from '@tivra/marketplace-ui/vouchers';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import { useUser } from '@/session';
import { appI18n } from '@/translations/appI18n';

export type StartVoucherPurchaseOptions = {
  /** The entry bought; the free amount when not given. */
  item?: VoucherPurchaseItem;
  /** What the purchase stack opens with; without, it opens on the amount step. */
  params?: VoucherCreateParams;
  /** Runs once the purchase stack has been opened. */
  onOpened?: () => void;
};

/**
 * The one way into buying a gift voucher of a company, as a gift: it starts the purchase
 * in the voucher store for the signed-in user, then opens the purchase stack. A company
 * whose payment provider the app does not know sells none here: it says so and opens
 * nothing.
 */
export function useStartVoucherPurchase(): (
  company: Company,
  options?: StartVoucherPurchaseOptions,
) => void {
  const navigation = useNavigation();
  const { user } = useUser();
  return useCallback(
    (company, { item, params, onOpened } = {}) => {
      if (!canBuyVoucherFrom(company)) {
        toast({ title: appI18n.t('GiftCards:notForSale'), preset: 'error' });
        return;
      }
      startVoucherPurchase(company, item, user).then(
        (started) => {
          if (!started) return;
          navigation.dispatch(StackActions.push(Routes.VoucherCreateStack, params));
          onOpened?.();
        },
        // The purchase's code did not arrive (a dropped connection in the browser).
        () => toast({ title: appI18n.t('GiftCards:purchaseFailed'), preset: 'error' }),
      );
    },
    [navigation, user],
  );
}
