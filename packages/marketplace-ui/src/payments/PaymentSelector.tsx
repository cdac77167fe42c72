import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { PaymentServiceName, User } from '../api/models';
import { Box } from '../components/Box';
import { CheckIcon } from '../components/icons';
import { Text } from '../components/Text';
import { useThemeColor } from '../theme/useThemeColor';
import { i18n } from '../translations/i18n';
import type { PaymentInformation } from './paymentInformation';
import { usePayment } from './PaymentContext';
import { PaymentType } from './PaymentType';

export type PaymentSelectorHandle = { show(): void; hide(): void };

export type PaymentSelectorModalProps = {
  paymentProvider?: PaymentServiceName;
  onRequestClose?: () => void;
  /** Asked before card entry opens; true keeps it closed. */
  onPressAddCard?: () => Promise<boolean> | boolean;
  addCardModalProps?: {
    provider?: PaymentServiceName;
    user?: User;
    buttonProps?: { title?: string; secondaryTitle?: string };
    onCardAdded?: (information: PaymentInformation) => void;
  };
};

export type PaymentSelectorProps = {
  paymentProvider?: PaymentServiceName;
  onPressEditPaymentMethod?: () => void;
  modalProps?: PaymentSelectorModalProps;
  /** Drawn below the method rows (the checkout's add-voucher row). */
  children?: ReactNode;
};

const TYPE_KEYS: Record<PaymentType, string> = {
  [PaymentType.APPLE_PAY]: 'payments:applePay',
  [PaymentType.CARD]: 'payments:card',
  [PaymentType.GOOGLE_PAY]: 'payments:googlePay',
};

/** The methods a company's payment service offers on this platform. */
export function getOfferedPaymentTypes(provider: PaymentServiceName | undefined): PaymentType[] {
  return provider === 'adyen' ? [PaymentType.CARD, PaymentType.GOOGLE_PAY] : [PaymentType.CARD];
}

/**
 * The pay-with box: one row per method the company's payment service offers, the
 * chosen one marked, and the caller's rows below. Card entry is not part of this build,
 * so `show()` and `hide()` of its handle do nothing.
 */
export const PaymentSelector = forwardRef<PaymentSelectorHandle, PaymentSelectorProps>(
  function PaymentSelector({ paymentProvider, onPressEditPaymentMethod, children }, ref) {
    const { t } = useTranslation(undefined, { i18n });
    const { selectedPaymentMethodType } = usePayment();
    const color = useThemeColor();
    useImperativeHandle(ref, () => ({ show() {}, hide() {} }), []);

    return (
      <Box.Root testID="payment-selector">
        <Box.Title>{t('payments:payWith')}</Box.Title>
        <View className="gap-4">
          {getOfferedPaymentTypes(paymentProvider).map((type) => {
            const label = t(TYPE_KEYS[type]);
            const selected = type === selectedPaymentMethodType;
            return (
              <Pressable
                key={type}
                onPress={onPressEditPaymentMethod}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                testID={`payment-selector-${type.replace(/ /g, '-').toLowerCase()}`}
                className="flex-row items-center justify-between"
              >
                <Text className="text-black3">{label}</Text>
                {selected ? <CheckIcon size={20} color={color('--Blue-3-channels')} /> : null}
              </Pressable>
            );
          })}
        </View>
        {children}
      </Box.Root>
    );
  },
);
