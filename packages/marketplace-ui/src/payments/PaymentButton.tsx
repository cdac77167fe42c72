import type { PaymentServiceName } from '../api/models';
import { BUTTON_HEIGHT } from '../components/Button/ButtonLegacy';
import { useOptionalAdyenCheckout } from './AdyenCheckout';
import { usePayment } from './PaymentContext';
import { PaymentFooter } from './PaymentFooter';
import { PaymentType } from './PaymentType';

/** Data of an Apple Pay button; never used on this platform, where Apple Pay is off. */
export type ApplePayButtonProps = {
  merchantIdentifier?: string;
  disabled?: boolean;
  countryCode?: string;
  currency?: string;
  companyId?: string;
  onPaymentDataWithSession?: (...args: unknown[]) => void;
  onPaymentData?: (...args: unknown[]) => void;
  decryptionEnabled?: boolean;
  paymentStatus?: unknown;
  paymentSummaryItems?: unknown[];
};

export type PaymentButtonProps = {
  buttonTitle: string;
  /** The screen's own payment. */
  onPress?: () => void;
  /** Busy: a spinner, and presses do nothing. */
  isLoading?: boolean;
  paymentProvider?: PaymentServiceName;
  /** Only the Apple Pay variant reads it. */
  isFullWidth?: boolean;
  applePayProps?: ApplePayButtonProps;
  testID?: string;
};

const BLACK_BUTTON = {
  backgroundColor: '#000',
  justifyContent: 'center',
  height: BUTTON_HEIGHT,
} as const;

/**
 * The pay button. With Google Pay chosen it opens Google Pay in the payment service's kit,
 * whose token reaches the screen through its checkout handler; otherwise, and where no
 * checkout is mounted (nothing to pay through the kit), it runs the screen's payment.
 */
export function PaymentButton({ buttonTitle, onPress, isLoading, testID }: PaymentButtonProps) {
  const { selectedPaymentMethodType } = usePayment();
  const checkout = useOptionalAdyenCheckout();
  const press = () => {
    if (isLoading) return;
    if (selectedPaymentMethodType === PaymentType.GOOGLE_PAY && checkout) {
      checkout.start('googlepay');
      return;
    }
    onPress?.();
  };
  return (
    <PaymentFooter.Button
      buttonTitle={buttonTitle}
      onPress={press}
      buttonProps={{
        containerStyle: BLACK_BUTTON,
        isLoading,
        widthFitContent: null,
        titleStyle: { color: '#fff' },
        testID,
      }}
    />
  );
}
