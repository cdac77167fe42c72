import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import type { PaymentInformation } from './paymentInformation';
import { takeStartedRedirectPayment } from './redirectPayments';

/** The payment service's component a payment came from, kept for its next action. */
export type PaymentServiceComponent = {
  handleAction?: (action: unknown) => void;
  hide?: (success: boolean) => void;
};

export type AdyenCheckoutHandlerProps = {
  amount: { currency: string; value: number };
  countryCode: string;
  getReturnURL: () => string;
  onError?: (error: unknown) => void;
  onPaymentInformation: (
    information: PaymentInformation,
    component: PaymentServiceComponent,
  ) => void;
  /** The pay screen's route parameters; a payment return brings `redirectResult`. */
  nativeRouteParams?: { redirectResult?: unknown } & Record<string, unknown>;
  children?: ReactNode;
};

/**
 * Hands a payment return to the pay screen: when the screen was opened with a
 * `redirectResult` that this run of the app is waiting for (a payment it started for
 * the same return address, `markRedirectPaymentStarted`), that is passed on once, as
 * the result of the payment's action; any other is ignored. Otherwise it draws its
 * children and nothing else: the payment service's kit is not part of this build.
 */
export function AdyenCheckoutHandler({
  getReturnURL,
  onPaymentInformation,
  nativeRouteParams,
  children,
}: AdyenCheckoutHandlerProps) {
  const redirectResult = nativeRouteParams?.redirectResult;
  const handed = useRef(false);
  const latest = useRef({ onPaymentInformation, getReturnURL });
  useLayoutEffect(() => {
    latest.current = { onPaymentInformation, getReturnURL };
  });
  useEffect(() => {
    if (handed.current || typeof redirectResult !== 'string' || !redirectResult) return;
    // Once per mount: a later change of the parameters is no second return.
    handed.current = true;
    if (!takeStartedRedirectPayment(latest.current.getReturnURL())) return;
    latest.current.onPaymentInformation({ method: 'ActionResult', data: { redirectResult } }, {});
  }, [redirectResult]);
  return <>{children}</>;
}
