import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { MarketplaceCard, PaymentServiceName, User } from '../api/models';
import { Box } from '../components/Box';
import { CheckIcon } from '../components/icons';
import { Text } from '../components/Text';
import { useThemeColor } from '../theme/useThemeColor';
import { i18n } from '../translations/i18n';
import { useOptionalAdyenCheckout } from './AdyenCheckout';
import type { PaymentInformation } from './paymentInformation';
import { usePayment, type PaymentMethodChoice } from './PaymentContext';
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

/** The methods a company's payment service offers on this platform. */
export function getOfferedPaymentTypes(provider: PaymentServiceName | undefined): PaymentType[] {
  return provider === 'adyen' ? [PaymentType.CARD, PaymentType.GOOGLE_PAY] : [PaymentType.CARD];
}

type Row = { key: string; label: string; choice: PaymentMethodChoice; selected: boolean };

/** Opens card entry for a new card, unless the screen's check keeps it closed. */
async function openCardEntry(
  provider: PaymentServiceName | undefined,
  start: ((type: string) => void) | undefined,
  onPressAddCard: PaymentSelectorModalProps['onPressAddCard'],
) {
  if (provider !== 'adyen' || !start) return;
  if (await onPressAddCard?.()) return;
  start('scheme');
}

const lastDigits = (card: MarketplaceCard) => (card.masked_pan ?? '').replace(/\D/g, '').slice(-4);

/**
 * The pay-with box: Google Pay where the company's payment service takes it and the
 * user's saved cards of that service, the chosen one marked; a row that opens card
 * entry for a new card; and the caller's rows below. Card entry is the payment
 * service's own card form at a payment-service company; `show()` opens it too, for a
 * card payment with no card to pay with (the company's own card form is not part of
 * this build, so at other companies neither does anything).
 */
export const PaymentSelector = forwardRef<PaymentSelectorHandle, PaymentSelectorProps>(
  function PaymentSelector({ paymentProvider, modalProps, children }, ref) {
    const { t } = useTranslation(undefined, { i18n });
    const payment = usePayment();
    const checkout = useOptionalAdyenCheckout();
    const color = useThemeColor();
    const latest = useRef({ checkout, paymentProvider });
    latest.current = { checkout, paymentProvider };
    useImperativeHandle(
      ref,
      () => ({
        show() {
          const current = latest.current;
          if (current.paymentProvider === 'adyen') current.checkout?.start('scheme');
        },
        hide() {},
      }),
      [],
    );

    const type = payment.selectedPaymentMethodType;
    const chosenCard = payment.selectedPaymentMethod;
    const offered = getOfferedPaymentTypes(paymentProvider);
    const rows: Row[] = [
      ...(offered.includes(PaymentType.GOOGLE_PAY) && payment.isGooglePayAvailable
        ? [
            {
              key: 'google-pay',
              label: t('payments:googlePay'),
              choice: PaymentType.GOOGLE_PAY as const,
              selected: type === PaymentType.GOOGLE_PAY,
            },
          ]
        : []),
      ...payment.paymentCards.map((card) => ({
        key: `card-${card.id}`,
        label: t('payments:savedCard', {
          brand: card.type ?? t('payments:card'),
          last4: lastDigits(card),
        }),
        choice: card,
        selected: type === PaymentType.CARD && chosenCard?.id === card.id,
      })),
    ];

    return (
      <Box.Root testID="payment-selector">
        <Box.Title>{t('payments:payWith')}</Box.Title>
        <View className="gap-4">
          {rows.map((row) => (
            <Pressable
              key={row.key}
              onPress={() => payment.setSelectedPaymentMethod(row.choice)}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              accessibilityState={{ selected: row.selected }}
              testID={`payment-selector-${row.key}`}
              className="flex-row items-center justify-between"
            >
              <Text className="text-black3">{row.label}</Text>
              {row.selected ? <CheckIcon size={20} color={color('--Blue-3-channels')} /> : null}
            </Pressable>
          ))}
          <Pressable
            onPress={() =>
              void openCardEntry(paymentProvider, checkout?.start, modalProps?.onPressAddCard)
            }
            accessibilityRole="button"
            accessibilityLabel={t('payments:addCard')}
            testID="payment-selector-add-card"
            className="flex-row items-center justify-between"
          >
            <Text className="font-semibold text-blue3">{t('payments:addCard')}</Text>
          </Pressable>
        </View>
        {children}
      </Box.Root>
    );
  },
);
