/*
 * Connects the package's confirmation step to the app's navigation. Going back pops this step,
 * while a completed purchase hands its voucher id to `resetToVoucherDetails`, marked as a purchase
 * so that the details know where the user came from.
 */
import { VoucherConfirmation, VoucherDetailsOrigin } from '@tivra/marketplace-ui/vouchers';

import { useAnalytics } from '@/session';

import type { VoucherStepScreenProps } from '../types';
import { useVoucherNavigation } from '../useVoucherNavigation';

/** The confirmation step: pay for the voucher, then its details over Home. */
export function VoucherConfirmationScreen({ navigation }: VoucherStepScreenProps<'Confirmation'>) {
  const { user } = useAnalytics('GiftCardConfirmation');
  const { resetToVoucherDetails } = useVoucherNavigation();
  return (
    <VoucherConfirmation
      user={user}
      onRequestNavigationBack={() => navigation.goBack()}
      navigateToVoucherDetails={(voucherId) =>
        resetToVoucherDetails({ voucherId, origin: VoucherDetailsOrigin.PURCHASE })
      }
    />
  );
}
