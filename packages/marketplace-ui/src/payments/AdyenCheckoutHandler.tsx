import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { Sentry } from '../errorReporting';
import { AdyenCheckout, toMinorUnits, type PaymentAmount } from './AdyenCheckout';
import type { KitComponent, KitDetailsData, KitError, KitSubmitData } from './kit/types';
import { getBrowserInfo, getPaymentChannel, type PaymentInformation } from './paymentInformation';
import { takeStartedRedirectPayment } from './redirectPayments';

/**
 * The payment service's component a payment came from, kept for its next action. The
 * empty record stands for a payment that returned through its return address.
 */
export type PaymentServiceComponent = KitComponent;

export type AdyenCheckoutHandlerProps = {
  /** The amount due, in the currency's main unit. */
  amount: PaymentAmount;
  countryCode: string;
  /** The pay screen's return address, asked at each card submission. */
  getReturnURL: () => string;
  onError?: (error: KitError, component: PaymentServiceComponent) => void;
  onPaymentInformation: (
    information: PaymentInformation,
    component: PaymentServiceComponent,
  ) => void;
  /** The pay screen's route parameters; a payment return brings `redirectResult`. */
  nativeRouteParams?: { redirectResult?: unknown } & Record<string, unknown>;
  children?: ReactNode;
};

const CATEGORY = 'adyenCheckout';

/** The payment record of a kit submission: Google Pay's token, or the encrypted card. */
export function getSubmittedPaymentInformation(
  data: KitSubmitData,
  getReturnURL: () => string,
): PaymentInformation {
  const method = data.paymentMethod;
  if (method.type === 'googlepay') {
    return { method: 'GooglePay', google_pay_token: method.googlePayToken ?? '' };
  }
  return {
    method: 'Card',
    pan: method.encryptedCardNumber ?? '',
    expiry_month: method.encryptedExpiryMonth ?? '',
    expiry_year: method.encryptedExpiryYear ?? '',
    cvc: method.encryptedSecurityCode ?? '',
    save_card: data.storePaymentMethod,
    provider: 'adyen',
    return_url: getReturnURL(),
    cardholder_name: method.holderName,
    three_ds2_sdk_version: method.threeDS2SdkVersion,
    channel: getPaymentChannel(),
    browser_information: getBrowserInfo(),
  };
}

/**
 * Wraps a pay screen in the payment service's checkout and turns what its kit reports
 * (a card, a Google Pay token, an action's details) into payment records for the
 * screen, each with the kit component it came from. Kit errors close the kit's screen
 * and reach `onError`; all but the shopper's own cancelling are reported.
 *
 * A payment return (`redirectResult` on the route) is handed on once per mount, and
 * only when this run handed a payment to the payment service for the same return
 * address (`markRedirectPaymentStarted`); a link that carries a result by itself is
 * ignored. With nothing due no checkout is mounted: the children are drawn alone.
 */
export const AdyenCheckoutHandler = memo(function AdyenCheckoutHandler({
  amount,
  countryCode,
  getReturnURL,
  onError,
  onPaymentInformation,
  nativeRouteParams,
  children,
}: AdyenCheckoutHandlerProps) {
  const latest = useRef({ onPaymentInformation, getReturnURL, onError });
  useLayoutEffect(() => {
    latest.current = { onPaymentInformation, getReturnURL, onError };
  });

  const redirectResult = nativeRouteParams?.redirectResult;
  const handed = useRef(false);
  useEffect(() => {
    if (handed.current || typeof redirectResult !== 'string' || !redirectResult) return;
    // Once per mount: a later change of the parameters is no second return.
    handed.current = true;
    if (!takeStartedRedirectPayment(latest.current.getReturnURL())) return;
    latest.current.onPaymentInformation({ method: 'ActionResult', data: { redirectResult } }, {});
  }, [redirectResult]);

  const onSubmit = useCallback((data: KitSubmitData, component: KitComponent) => {
    Sentry.addBreadcrumb({
      category: CATEGORY,
      message: 'onAdyenSubmit',
      level: 'info',
      data: { paymentMethodType: data.paymentMethod?.type },
    });
    const information = getSubmittedPaymentInformation(data, latest.current.getReturnURL);
    latest.current.onPaymentInformation(information, component);
  }, []);

  const onAdditionalDetails = useCallback((data: KitDetailsData, component: KitComponent) => {
    Sentry.addBreadcrumb({
      category: CATEGORY,
      message: 'onAdyenAdditionalDetails',
      level: 'info',
      // The names only: the details themselves belong to the payment service.
      data: { fields: Object.keys(data.details ?? {}) },
    });
    latest.current.onPaymentInformation({ method: 'ActionResult', data: data.details }, component);
  }, []);

  const onComplete = useCallback(() => {
    Sentry.addBreadcrumb({ category: CATEGORY, message: 'onAdyenComplete', level: 'info' });
  }, []);

  const onKitError = useCallback((error: KitError, component: KitComponent) => {
    Sentry.addBreadcrumb({
      category: CATEGORY,
      message: 'onAdyenError',
      level: 'error',
      data: { errorCode: error?.errorCode, message: error?.message },
    });
    if (error?.errorCode && error.errorCode !== 'canceledByShopper') {
      Sentry.captureMessage('Adyen Error', {
        extra: { errorCode: error.errorCode, message: error.message },
      });
    }
    component?.hide?.(false);
    latest.current.onError?.(error, component);
  }, []);

  if (amount.value === 0) return <>{children}</>;
  return (
    <AdyenCheckout
      amount={toMinorUnits(amount)}
      countryCode={countryCode}
      onSubmit={onSubmit}
      onAdditionalDetails={onAdditionalDetails}
      onComplete={onComplete}
      onError={onKitError}
    >
      {children}
    </AdyenCheckout>
  );
});
AdyenCheckoutHandler.displayName = 'AdyenCheckoutHandler';
