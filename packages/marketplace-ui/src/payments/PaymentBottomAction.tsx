import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PaymentServiceName } from '../api/models';
import { Button, ButtonAlignment } from '../components/Button/Button';
import { Text } from '../components/Text';
import { BookingFlowBottomContainer } from '../components/widgets/BookingFlowBottomContainer';
import { i18n } from '../translations/i18n';
import { formatCurrency, type CurrencyLike } from '../utils/money';
import { useOptionalAdyenCheckout } from './AdyenCheckout';
import { usePayment } from './PaymentContext';
import { PaymentType } from './PaymentType';

export type PaymentBottomActionProps = {
  title: string;
  amount: number;
  currency?: CurrencyLike;
  onPress?: () => void;
  buttonTitle: string;
  isLoading?: boolean;
  paymentProvider?: PaymentServiceName;
  /** The pay button's test id, for screens whose tests name their own. */
  buttonTestID?: string;
};

/**
 * The pay bar under a pay screen: what is paid now, and the button that pays it. With
 * Google Pay chosen the press opens Google Pay in the payment service's kit, whose
 * token reaches the screen through its checkout handler; otherwise it calls `onPress`.
 */
export function PaymentBottomAction({
  title,
  amount,
  currency,
  onPress,
  buttonTitle,
  isLoading,
  buttonTestID = 'payment-bottom-action-button',
}: PaymentBottomActionProps) {
  // Subscribes to the package's language, so the amount follows a language change.
  useTranslation(undefined, { i18n });
  const { selectedPaymentMethodType } = usePayment();
  const checkout = useOptionalAdyenCheckout();
  const press = () => {
    if (selectedPaymentMethodType === PaymentType.GOOGLE_PAY && checkout) {
      checkout.start('googlepay');
      return;
    }
    onPress?.();
  };
  return (
    <BookingFlowBottomContainer testID="payment-bottom-action">
      <View className="flex-row items-center justify-between gap-4">
        <View className="flex-1">
          <Text className="text-sm text-black1">{title}</Text>
          <Text className="text-lg font-semibold text-black3" testID="payment-bottom-action-amount">
            {formatCurrency(amount, { currency })}
          </Text>
        </View>
        <Button
          title={buttonTitle}
          onPress={press}
          loading={isLoading}
          alignment={ButtonAlignment.End}
          testID={buttonTestID}
        />
      </View>
    </BookingFlowBottomContainer>
  );
}
