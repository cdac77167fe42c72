import { VoucherUpsell } from '@tivra/marketplace-ui/booking';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import { useVoucherUpsellData, VoucherUpsellDataProvider } from './VoucherUpsellDataProvider';

export { useVoucherUpsellData, VoucherUpsellDataProvider } from './VoucherUpsellDataProvider';
export type { VoucherUpsellData } from './VoucherUpsellDataProvider';

type Props = BookingFlowStackScreenProps<Routes.VoucherUpsell>;

function VoucherUpsellBody({ navigation }: Pick<Props, 'navigation'>) {
  const { reservation, voucherTemplates } = useVoucherUpsellData();
  // The offer makes way for the checkout, so going back from there never shows it again.
  const toCheckout = useCallback(
    () => navigation.replace(Routes.Reservation, { reservationId: reservation.id }),
    [navigation, reservation.id],
  );
  const nothingToOffer = voucherTemplates.length === 0;

  // With nothing left to offer (the list could not be read, or no longer holds
  // the named templates) the step goes straight on.
  useEffect(() => {
    if (nothingToOffer) toCheckout();
  }, [nothingToOffer, toCheckout]);
  if (nothingToOffer) return null;

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="voucher-upsell-screen">
      <VoucherUpsell
        voucherTemplates={voucherTemplates}
        reservation={reservation}
        onAddedToReservation={toCheckout}
        onPressDeny={toCheckout}
      />
    </SafeAreaView>
  );
}

/** The series-voucher offer between the held time and the checkout. */
export function VoucherUpsellScreen({ navigation, route }: Props) {
  return (
    <VoucherUpsellDataProvider route={route}>
      <VoucherUpsellBody navigation={navigation} />
    </VoucherUpsellDataProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
