import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { toast } from '@tivra/marketplace-ui';
import { startVoucherResend } from '@tivra/marketplace-ui/vouchers';
import { useLayoutEffect, useState } from 'react';

import { ScreenSpinner } from '@/screens/errors/ScreenSpinner';
import { appI18n } from '@/translations/appI18n';

import { VoucherDeliveryScreen } from '.';
import { useVoucherResendData, VoucherResendDataProvider } from './VoucherResendDataProvider';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { voucherId?: string } };
};

/** Puts the loaded voucher in the purchase store to be sent again, then shows the step. */
function StartedResend({ navigation }: Pick<Props, 'navigation'>) {
  const { voucher } = useVoucherResendData();
  const [started, setStarted] = useState<string>();
  useLayoutEffect(() => {
    let current = true;
    startVoucherResend(voucher).then(
      () => current && setStarted(voucher.id),
      // The purchase's code did not arrive (a dropped connection in the browser).
      () => {
        if (!current) return;
        toast({ title: appI18n.t('GiftCards:resendFailedToOpen'), preset: 'error' });
        navigation.goBack();
      },
    );
    return () => {
      current = false;
    };
  }, [voucher, navigation]);
  if (started !== voucher.id) return <ScreenSpinner />;
  return <VoucherDeliveryScreen navigation={navigation} />;
}

/**
 * Sending a voucher again, over its details: the voucher named by the route, to where it
 * went before, with no account recipient left from an earlier purchase.
 */
export function VoucherResendScreen({ navigation, route }: Props) {
  return (
    <VoucherResendDataProvider route={route}>
      <StartedResend navigation={navigation} />
    </VoucherResendDataProvider>
  );
}
