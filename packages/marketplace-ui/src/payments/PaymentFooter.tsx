import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonLegacy, type ButtonLegacyProps } from '../components/Button/ButtonLegacy';
import { Text } from '../components/Text';
import { cn } from '../theme/cn';
import { i18n } from '../translations/i18n';
import { formatCurrency, type CurrencyLike } from '../utils/money';

// The bar keeps this much below its content where the device has no bottom inset.
const MIN_BOTTOM_PADDING = 30;

function Root({ className, children }: { className?: string; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      className={cn('bg-white1', className)}
      style={{ paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }}
      testID="payment-bottom-action"
    >
      <View className="flex-row items-center justify-between gap-4 px-4 pb-2 pt-4">{children}</View>
    </View>
  );
}

export type PaymentFooterInfoProps = {
  title?: string;
  amount?: number;
  currency?: CurrencyLike;
};

/** What is paid now; nothing without an amount (0 counts as none) or a currency. */
function Info({ title, amount, currency }: PaymentFooterInfoProps) {
  const { i18n: ui } = useTranslation(undefined, { i18n });
  if (!amount || !currency) return null;
  return (
    <View className="flex-1">
      <Text className="text-sm text-black1">{title}</Text>
      <Text className="text-lg font-semibold text-black3" testID="payment-bottom-action-amount">
        {formatCurrency(amount, { currency, language: ui.language })}
      </Text>
    </View>
  );
}

export type PaymentFooterButtonProps = {
  buttonTitle: string;
  onPress?: () => void;
  /** Spread over the button; `widthFitContent: null` leaves its alignment to the bar. */
  buttonProps?: Omit<Partial<ButtonLegacyProps>, 'widthFitContent'> & {
    widthFitContent?: ButtonLegacyProps['widthFitContent'] | null;
  };
};

function FooterButton({ buttonTitle, onPress, buttonProps }: PaymentFooterButtonProps) {
  const { widthFitContent, ...rest } = buttonProps ?? {};
  return (
    <ButtonLegacy
      variant="black"
      title={buttonTitle}
      onPress={onPress}
      {...rest}
      widthFitContent={widthFitContent === null ? undefined : (widthFitContent ?? 'flex-end')}
    />
  );
}

/**
 * The bar under a pay screen, as named parts.
 *
 * @example
 * <PaymentFooter.Root>
 *   <PaymentFooter.Info title={t('payments:prePayment')} amount={amount} currency={currency} />
 *   <PaymentFooter.Button buttonTitle={t('payments:bookAndPay')} onPress={pay} />
 * </PaymentFooter.Root>
 */
export const PaymentFooter = { Root, Info, Button: FooterButton };
