import { Dimensions } from 'react-native';

import type { Company, MarketplaceCard, PaymentServiceName } from '../api/models';
import { PaymentChannel } from '../api/models';
import { i18n } from '../translations/i18n';
import type { PaymentType } from './PaymentType';

/** What card payments tell the payment service of the device, for 3-D Secure. */
export type BrowserInformation = {
  color_depth: number;
  javascript_enabled: boolean;
  language: string;
  screen_height: number;
  screen_width: number;
  /** UTC minus local time, in minutes: -60 one hour east of UTC. */
  time_zone_offset: number;
};

type Channel = `${PaymentChannel}`;

/** A card saved on the user's account; `cvc` only after the CVV prompt. */
export type SavedCardPaymentInformation = {
  method: 'SavedCard';
  card_id: string;
  channel: Channel;
  return_url: string;
  browser_information?: BrowserInformation;
  three_ds2_sdk_version?: string;
  cvc?: string;
};

/** A new card; with the payment service's kit its fields hold encrypted values. */
export type CardPaymentInformation = {
  method: 'Card';
  pan: string;
  expiry_month: string;
  expiry_year: string;
  cvc: string;
  provider: PaymentServiceName;
  return_url: string;
  channel: Channel;
  browser_information?: BrowserInformation;
  save_card?: boolean;
  cardholder_name?: string;
  three_ds2_sdk_version?: string;
};

export type GooglePayPaymentInformation = { method: 'GooglePay'; google_pay_token: string };
export type ApplePayPaymentInformation = { method: 'ApplePay'; apple_pay_token: string };

/** The second leg of a payment that needed an action (3-D Secure, a redirect). */
export type ActionResultPaymentInformation = {
  method: 'ActionResult';
  data: Record<string, unknown>;
};

/** The payment part of a booking, a voucher purchase or a pay-link payment. */
export type PaymentInformation =
  | SavedCardPaymentInformation
  | CardPaymentInformation
  | GooglePayPaymentInformation
  | ApplePayPaymentInformation
  | ActionResultPaymentInformation;

/** The payment service that takes the company's payments. */
export function getPaymentProvider(
  company: Pick<Company, 'payment_provider'> | null | undefined,
): PaymentServiceName | undefined {
  return company?.payment_provider;
}

/** The channel card payments name: always the phone's. */
export function getPaymentChannel(): PaymentChannel {
  return PaymentChannel.Android;
}

/** The device facts card payments carry, read afresh at each call. */
export function getBrowserInfo(): BrowserInformation {
  const screen = Dimensions.get('screen');
  return {
    color_depth: 32,
    javascript_enabled: true,
    language: i18n.language,
    screen_height: Math.floor(screen.height),
    screen_width: Math.floor(screen.width),
    time_zone_offset: new Date().getTimezoneOffset(),
  };
}

/** The 3-D Secure 2 version of the payment-service kit; this build has no kit: empty. */
export function getThreeDS2SdkVersion(): string {
  return '';
}

/** The root of the app's scheme that payment returns open. */
export const getBaseReturnURL = () => 'tivra://';

/**
 * Where a payment that leaves the app returns to the checkout of a held slot. The form
 * values are not put into the address on this platform.
 */
export function getReturnURLForReservation(reservationId: string, _formValues?: unknown): string {
  return `${getBaseReturnURL()}/reservation/${reservationId}`;
}

/** The checkout form's starting values from its route: the parameters as they are. */
export function getConfirmBookingFormDataFromURL<T>(routeParams: T): T {
  return routeParams;
}

/** A saved card, or one of the wallet values. */
export type SelectedPaymentMethod = MarketplaceCard | `${PaymentType}` | null | undefined;

type CVVPromptCheck = {
  paymentInformation: Pick<PaymentInformation, 'method'>;
  selectedPaymentMethod: SelectedPaymentMethod;
  paymentProvider: PaymentServiceName | null | undefined;
};

/** A saved payment-service card at a payment-service company is charged with its CVV. */
export function shouldShowCVVPrompt({
  paymentInformation,
  selectedPaymentMethod,
  paymentProvider,
}: CVVPromptCheck): boolean {
  return (
    paymentInformation.method === 'SavedCard' &&
    typeof selectedPaymentMethod === 'object' &&
    !!selectedPaymentMethod?.provider &&
    selectedPaymentMethod.provider === 'adyen' &&
    paymentProvider === 'adyen'
  );
}
