import { memo, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { EnvironmentKey, getEnv } from '../env';
import { i18n } from '../translations/i18n';
import { paymentKit } from './kit/paymentKit';
import type {
  KitAmount,
  KitCheckoutContext,
  KitCheckoutProps,
  KitConfiguration,
  KitPaymentMethods,
} from './kit/types';
import { getBaseReturnURL } from './paymentInformation';
import { useIsApplePayEnabled } from './useIsApplePayEnabled';

const MERCHANT_NAME = 'Tivra';
// The payment service's Apple Pay merchant: only read while Apple Pay is enabled.
const APPLE_PAY_MERCHANT_ID = 'merchant.com.tivra.adyen';

/** An amount due, in the currency's main unit. */
export type PaymentAmount = { value: number; currency: string };

/**
 * The amount as the kit takes it: whole minor units (ISK has none). Rounded, so that a
 * sum like 0.1 + 0.2 or a price with more than two decimals still reaches the kit as a
 * whole number.
 */
export function toMinorUnits(amount: PaymentAmount | undefined): KitAmount | undefined {
  if (!amount) return undefined;
  const factor = amount.currency === 'ISK' ? 1 : 100;
  return { value: Math.round(amount.value * factor), currency: amount.currency };
}

const text = (key: EnvironmentKey) => String(getEnv(key) ?? '');

/** The kit's configuration for an amount (minor units) and the company's country. */
export function useAdyenConfig({
  amount,
  countryCode,
}: {
  amount?: KitAmount;
  countryCode: string;
}): KitConfiguration & { isLoading: boolean } {
  const { isApplePayEnabled, isLoading } = useIsApplePayEnabled();
  const { i18n: ui } = useTranslation(undefined, { i18n });
  const locale = ui.language;
  const value = amount?.value;
  const currency = amount?.currency;
  return useMemo(
    () => ({
      isLoading,
      environment: text(EnvironmentKey.ADYEN_ENVIRONMENT),
      clientKey: text(EnvironmentKey.ADYEN_CLIENT_KEY),
      returnUrl: getBaseReturnURL(),
      countryCode,
      locale,
      card: { holderNameRequired: true },
      ...(value !== undefined && currency !== undefined ? { amount: { value, currency } } : {}),
      ...(isApplePayEnabled
        ? {
            applepay: {
              merchantID: APPLE_PAY_MERCHANT_ID,
              merchantName: MERCHANT_NAME,
              allowOnboarding: true,
            },
          }
        : {}),
    }),
    [isLoading, countryCode, locale, value, currency, isApplePayEnabled],
  );
}

/** The methods offered to the kit; built here, no payment-methods request is made. */
export function getAdyenPaymentMethods(): KitPaymentMethods {
  return {
    paymentMethods: [
      { type: 'scheme', name: i18n.t('payments:creditCard'), brands: ['mc', 'visa'] },
      { type: 'applepay', name: 'Apple Pay' },
      {
        type: 'googlepay',
        name: 'Google Pay',
        configuration: {
          merchantName: MERCHANT_NAME,
          merchantId: text(EnvironmentKey.ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT),
          gatewayMerchantId: text(EnvironmentKey.ADYEN_GOOGLE_PAY_GATEWAY_MERCHANT_ID),
        },
      },
    ],
  };
}

export type AdyenCheckoutProps = Omit<KitCheckoutProps, 'config' | 'paymentMethods'> & {
  /** Minor units. */
  amount?: KitAmount;
  countryCode: string;
  children?: ReactNode;
};

/**
 * The kit's checkout container with this app's configuration and methods. Nothing is
 * drawn, not even the children, until the configuration is ready (the first frame).
 */
export const AdyenCheckout = memo(function AdyenCheckout({
  amount,
  countryCode,
  children,
  ...events
}: AdyenCheckoutProps) {
  const { isLoading, ...config } = useAdyenConfig({ amount, countryCode });
  const { i18n: ui } = useTranslation(undefined, { i18n });
  const paymentMethods = useMemo(
    () => getAdyenPaymentMethods(),
    // The card method's name follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ui.language],
  );
  if (isLoading) return null;
  return (
    <paymentKit.Checkout config={config} paymentMethods={paymentMethods} {...events}>
      {children}
    </paymentKit.Checkout>
  );
});
AdyenCheckout.displayName = 'AdyenCheckout';

export type AdyenCheckoutValue = KitCheckoutContext & {
  /** Web-only; always empty on this platform. */
  checkoutWeb: undefined;
  checkoutInstanceWeb: undefined;
};

/** The kit's checkout above; fails with the kit's error outside a container. */
export function useAdyenCheckout(): AdyenCheckoutValue {
  const checkout = useOptionalAdyenCheckout();
  if (!checkout) throw new Error(paymentKit.missingContextError);
  return checkout;
}

/** The kit's checkout above, or null where none is mounted (nothing is due). */
export function useOptionalAdyenCheckout(): AdyenCheckoutValue | null {
  const checkout = paymentKit.useKitCheckout();
  return useMemo(
    () =>
      checkout ? { ...checkout, checkoutWeb: undefined, checkoutInstanceWeb: undefined } : null,
    [checkout],
  );
}

/** The 3-D Secure 2 version that the kit's action module reports. */
export function getThreeDS2SdkVersion(): string {
  return paymentKit.action.threeDS2SdkVersion;
}
