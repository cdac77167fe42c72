import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { VoucherDelivery } from '@tivra/marketplace-ui/vouchers';

import { useAnalytics } from '@/session';

export type VoucherDeliveryScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/**
 * The delivery step of a purchase, and the resend of a voucher (the store then holds its
 * id): forward pushes, back pops one screen, a voucher sent again pops two, the resend and
 * the voucher's details under it.
 */
export function VoucherDeliveryScreen({ navigation }: VoucherDeliveryScreenProps) {
  const { user } = useAnalytics('GiftCardDelivery');
  return (
    <VoucherDelivery
      user={user}
      onRequestNavigation={(route) => navigation.push(route)}
      onRequestNavigationBack={() => navigation.goBack()}
      onVoucherResent={() => navigation.dispatch(StackActions.pop(2))}
    />
  );
}
