import { VoucherCustomize } from '@tivra/marketplace-ui/vouchers';

import { useAnalytics } from '@/session';

import type { VoucherStepScreenProps } from '../types';

/** The customise step: the card's colour and a message, for the signed-in user's purchase. */
export function VoucherCustomizeScreen({ navigation }: VoucherStepScreenProps<'Customize'>) {
  const { user } = useAnalytics('GiftCardCustomizeCard');
  return (
    <VoucherCustomize
      user={user}
      onRequestNavigation={(route) => navigation.push(route)}
      onRequestNavigationBack={() => navigation.goBack()}
    />
  );
}
