/*
 * Lays out the amount on the left and the step's own button, passed as children, on the right. The
 * amount comes from the store under observer, so it follows the typing in the amount step without
 * the step passing anything down.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../components/Text';
import { useVoucherWidth } from '../../components/Voucher';
import { BookingFlowBottomContainer } from '../../components/widgets/BookingFlowBottomContainer';
import { i18n } from '../../translations/i18n';
import { formatCurrency } from '../../utils/money';
import { asCurrency } from './amountErrors';
import { useVoucherStore } from '../store/useVoucherStore';

/** The bar under every purchase step: the voucher's amount, and the step's button. */
export const VouchersBottomBarUI = observer(function VouchersBottomBarUI({
  children,
}: {
  /**
   * Left out, the bar shows the amount alone.
   */
  children?: ReactNode;
}) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  // The row takes the width the Voucher module gives and centres itself in the container, rather
  // than stretching across it.
  const width = useVoucherWidth();
  return (
    <BookingFlowBottomContainer testID="voucher-bottom-bar">
      <View className="flex-row items-center justify-between self-center" style={{ width }}>
        <View>
          <Text className="text-sm text-grey3">{t('vouchers:voucher')}</Text>
          <Text className="text-base font-semibold text-black3" testID="voucher-bottom-bar-amount">
            {formatCurrency(store.amount, { currency: asCurrency(store.currency) })}
          </Text>
        </View>
        {children}
      </View>
    </BookingFlowBottomContainer>
  );
});
