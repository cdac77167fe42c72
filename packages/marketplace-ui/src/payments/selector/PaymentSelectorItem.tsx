/*
 * Draws one selectable payment method and reports a press to the caller, which owns the `selected`
 * state. The payment context decides whether a wallet row appears and supplies the saved cards,
 * narrowed to the given provider. From these the row works out the choice it hands to
 * `onSelected`: a wallet's own type, or the first saved card. The chosen card shown below the card
 * row comes from the context instead, so a press shows there only once the caller has updated that
 * selection.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { PaymentServiceName } from '../../api/models';
import { RadioButton } from '../../components/RadioButton';
import { Text } from '../../components/Text';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { PenIcon } from '../icons';
import { usePayment, type PaymentMethodChoice } from '../PaymentContext';
import { PaymentType } from '../PaymentType';
import { CardIcon } from './CardIcon';
import { GooglePaySvg } from './GooglePaySvg';
import { getCardsOfProvider, getRowCardNumber } from './cardNumbers';

export type PaymentSelectorItemProps = {
  type: PaymentType;
  selected: boolean;
  /**
   * Receives null when the card row is pressed and the provider has no saved card, so the caller
   * must handle a card choice without a card.
   */
  onSelected: (method: PaymentMethodChoice) => void;
  onPressEditPaymentMethod?: () => void;
  paymentProvider?: PaymentServiceName;
  className?: string;
};

/**
 * Keyed by the whole enum, so a new payment type fails to compile until it has an ID here. The
 * radio button's ID is built from the same value with `-radio` added.
 */
const TEST_IDS: Record<PaymentType, string> = {
  [PaymentType.APPLE_PAY]: 'payment-selector-apple-pay',
  [PaymentType.GOOGLE_PAY]: 'payment-selector-google-pay',
  [PaymentType.CARD]: 'payment-selector-card',
};

/**
 * One method row of the pay-with box; nothing for a wallet the platform or the company's
 * payment service does not take. The card row shows the chosen saved card with its edit
 * action while it is chosen.
 */
export function PaymentSelectorItem({
  type,
  selected,
  onSelected,
  onPressEditPaymentMethod,
  paymentProvider,
  className,
}: PaymentSelectorItemProps) {
  // The hooks stand above the early returns for the wallets because React needs the same hooks in
  // the same order on every render, also when a wallet's availability changes.
  const { t } = useTranslation(undefined, { i18n });
  const { Icons } = useMarketplaceUI();
  const color = useThemeColor();
  const payment = usePayment();
  // Used twice: its first entry is what a press on the card row selects, and its length decides
  // whether the chosen-card line can appear.
  const cards = getCardsOfProvider(payment.paymentCards, paymentProvider);

  // Only the context's flag counts for Apple Pay, while Google Pay also depends on the provider:
  // with `teya` its row stays away even when the device offers it. A missing provider does not
  // exclude it.
  if (type === PaymentType.APPLE_PAY && !payment.isApplePayEnabled) return null;
  if (
    type === PaymentType.GOOGLE_PAY &&
    (paymentProvider === 'teya' || !payment.isGooglePayAvailable)
  )
    return null;

  // Serves as the visible text and as the accessibility label of the whole row.
  const label =
    type === PaymentType.APPLE_PAY
      ? t('payments:applePay')
      : type === PaymentType.GOOGLE_PAY
        ? 'Google Pay'
        : t('payments:payWithCard');
  // The card row goes back to the first saved card, not to the one chosen last.
  const choice: PaymentMethodChoice =
    type === PaymentType.CARD ? (cards[0] ?? null) : (type as `${PaymentType.GOOGLE_PAY}`);
  // May be empty while saved cards exist; the line below the card row then shows its edit action
  // without an icon or number.
  const chosenCard = payment.selectedPaymentMethod;
  const testID = TEST_IDS[type];

  // The row and its radio button report the same `choice`, so pressing either has one result. The
  // radio button is hidden from accessibility because the row already has the radio role and
  // checked state, and a screen reader would otherwise meet two controls for one method. The
  // wallet rows end with a divider and the card row does not.
  return (
    <View className={className}>
      <Pressable
        onPress={() => onSelected(choice)}
        role="radio"
        aria-checked={selected}
        accessibilityLabel={label}
        testID={testID}
        className="flex-row items-center justify-between py-2"
      >
        <View className="flex-1 flex-row items-center gap-3">
          <Text className="font-semibold text-black3">{label}</Text>
          <View className="flex-row items-center gap-[6px]" aria-hidden>
            {type === PaymentType.APPLE_PAY ? <Icons.ApplePayIcon size={24} /> : null}
            {type === PaymentType.GOOGLE_PAY ? <GooglePaySvg height={24} width={48} /> : null}
            {type === PaymentType.CARD ? (
              <>
                <Icons.VisaIcon size={24} />
                <Icons.MastercardIcon size={24} />
              </>
            ) : null}
          </View>
        </View>
        <RadioButton
          selected={selected}
          onChange={() => onSelected(choice)}
          hiddenFromAccessibility
          testID={`${testID}-radio`}
        />
      </Pressable>
      {type === PaymentType.CARD && selected && cards.length > 0 ? (
        <View
          className="mt-6 flex-row items-center justify-between"
          testID="payment-selector-chosen-card"
        >
          <View className="flex-row items-center gap-3">
            {chosenCard ? <CardIcon pan={chosenCard.masked_pan} /> : null}
            {chosenCard ? (
              <Text className="text-black3" testID="payment-selector-chosen-card-number">
                {getRowCardNumber(chosenCard.masked_pan)}
              </Text>
            ) : null}
          </View>
          <Pressable
            onPress={onPressEditPaymentMethod}
            accessibilityRole="button"
            accessibilityLabel={t('core:edit')}
            testID="payment-selector-edit"
            className="flex-row items-center gap-1"
          >
            <Text className="font-semibold text-blue3">{t('core:edit')}</Text>
            <PenIcon size={18} color={color('--Blue-3-channels')} />
          </Pressable>
        </View>
      ) : null}
      {type !== PaymentType.CARD ? (
        <View className={cn('my-3 h-px w-full bg-grey2 dark:bg-grey4')} />
      ) : null}
    </View>
  );
}
