import { Dimensions } from 'react-native';

import type { Company, GiftVoucher, MarketplaceCard, PaymentServiceName } from '../api/models';
import { PaymentChannel } from '../api/models';
import { i18n } from '../translations/i18n';
import { ApplePay, type PaymentType } from './PaymentType';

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

/** The root of the app's scheme that payment returns open. */
export const getBaseReturnURL = () => 'tivra://';

/**
 * Where a payment that leaves the app returns to the checkout of a held slot. The form
 * values are not put into the address on this platform.
 */
export function getReturnURLForReservation(reservationId: string, _formValues?: unknown): string {
  return `${getBaseReturnURL()}/reservation/${reservationId}`;
}

/** Where a payment that leaves the app returns to the pay-link page of `paymentId`. */
export function getReturnURLForPayLink(paymentId: string): string {
  return `${getBaseReturnURL()}/n/paylink/${paymentId}`;
}

/** Where a card being saved returns after its issuer's check. */
export function getReturnURLForCreateCard(): string {
  return `${getBaseReturnURL()}/n/create-card`;
}

/**
 * Where a voucher purchase returns: the company's purchase page, with the template and
 * the serialised voucher store in the query (in that order, form-encoded).
 */
export function getReturnURLForVoucher({
  companyURLName,
  voucherTemplateId,
  storeStringified,
}: {
  companyURLName: string;
  voucherTemplateId?: string | null;
  storeStringified?: string | null;
}): string {
  const query = new URLSearchParams();
  if (voucherTemplateId) query.set('template', voucherTemplateId);
  if (storeStringified) query.set('store', storeStringified);
  return `${getBaseReturnURL()}/${companyURLName}/vouchers/create?${query.toString()}`;
}

/** A payment return's parameter stays in no address on this platform: nothing to clear. */
export function clearRedirectResultFromUrl(): void {}

/** The checkout form's starting values from its route: the parameters as they are. */
export function getConfirmBookingFormDataFromURL<T>(routeParams: T): T {
  return routeParams;
}

/** A card saved on the account: it names its payment service. */
export function isPaymentMethodCard(method: unknown): method is MarketplaceCard {
  return hasText(method, 'provider');
}

export function isPaymentMethodApplePay(method: unknown): boolean {
  return method === ApplePay;
}

/** A gift voucher offered as a way to pay: it carries its code. */
export function isPaymentMethodVoucher(method: unknown): method is GiftVoucher {
  return hasText(method, 'code');
}

function hasText(value: unknown, field: string): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' && text.length > 0;
}

// Apple Pay merchant identifiers, one per payment service; they only feed the Apple Pay
// button, which this platform never shows.
const TEYA_MERCHANT_IDENTIFIER = 'merchant.com.tivra.teya';
const ADYEN_MERCHANT_IDENTIFIER = 'merchant.com.tivra.adyen';

/** The Apple Pay merchant identifier of the company's payment service. */
export function getMerchantIdentifier(company: Pick<Company, 'payment_provider'>): string {
  return company.payment_provider === 'teya' ? TEYA_MERCHANT_IDENTIFIER : ADYEN_MERCHANT_IDENTIFIER;
}

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
export function btoa(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64[triple & 63];
  }
  return out;
}
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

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
    isPaymentMethodCard(selectedPaymentMethod) &&
    selectedPaymentMethod.provider === 'adyen' &&
    paymentProvider === 'adyen'
  );
}
