import { forwardRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PaymentServiceName } from '../api/models';
import { Box } from '../components/Box';
import { useMarketplaceUI } from '../context/MarketplaceUIContext';
import { i18n } from '../translations/i18n';
import { usePayment, type PaymentMethodChoice } from './PaymentContext';
import { PaymentType } from './PaymentType';
import { describeMethodForAnalytics } from './selector/cardNumbers';
import {
  PaymentSelectionModal,
  type PaymentSelectionModalHandle,
  type PaymentSelectionModalProps,
} from './selector/PaymentSelectionModal';
import { PaymentSelectorItem } from './selector/PaymentSelectorItem';

export type PaymentSelectorHandle = PaymentSelectionModalHandle;
export type PaymentSelectorModalProps = PaymentSelectionModalProps;

export type PaymentSelectorProps = {
  paymentProvider?: PaymentServiceName;
  /** Methods whose rows are left out. */
  disabledPaymentMethods?: readonly PaymentType[];
  /** The chosen card's edit action; callers open the saved-card sheet with it. */
  onPressEditPaymentMethod?: () => void;
  modalProps?: PaymentSelectorModalProps;
  /** Drawn below the method rows (the checkout's add-voucher row). */
  children?: ReactNode;
};

const ROWS = [PaymentType.APPLE_PAY, PaymentType.GOOGLE_PAY, PaymentType.CARD] as const;

/**
 * The pay-with box: a row per method the company's payment service takes, the chosen
 * saved card under the card row, and the caller's rows below. The choice lives in the
 * payment context; the handle opens and closes the saved-card sheet beside the box.
 */
export const PaymentSelector = forwardRef<PaymentSelectorHandle, PaymentSelectorProps>(
  function PaymentSelector(
    {
      paymentProvider,
      disabledPaymentMethods = [],
      onPressEditPaymentMethod,
      modalProps,
      children,
    },
    ref,
  ) {
    const { t } = useTranslation(undefined, { i18n });
    const { track } = useMarketplaceUI();
    const payment = usePayment();
    const onSelected = (method: PaymentMethodChoice) => {
      track('Changed payment method', { method: describeMethodForAnalytics(method) });
      payment.setSelectedPaymentMethod(method);
    };
    return (
      <>
        <Box.Root testID="payment-selector">
          <Box.Title>{t('payments:payWith')}</Box.Title>
          <View role="radiogroup" aria-label={t('payments:payWith')}>
            {ROWS.filter((type) => !disabledPaymentMethods.includes(type)).map((type) => (
              <PaymentSelectorItem
                key={type}
                type={type}
                selected={payment.selectedPaymentMethodType === type}
                onSelected={onSelected}
                onPressEditPaymentMethod={onPressEditPaymentMethod}
                paymentProvider={paymentProvider}
              />
            ))}
          </View>
          {children}
        </Box.Root>
        <PaymentSelectionModal ref={ref} paymentProvider={paymentProvider} {...modalProps} />
      </>
    );
  },
);
PaymentSelector.displayName = 'PaymentSelector';
