import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import type { PaymentInformation } from './paymentInformation';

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
 * `redirectResult`, that is passed on once, as the result of the payment's action.
 * Otherwise it draws its children and nothing else: the payment service's kit is not
 * part of this build.
 */
export function AdyenCheckoutHandler({
  onPaymentInformation,
  nativeRouteParams,
  children,
}: AdyenCheckoutHandlerProps) {
  const redirectResult = nativeRouteParams?.redirectResult;
  const handed = useRef(false);
  const onPaymentInformationRef = useRef(onPaymentInformation);
  useLayoutEffect(() => {
    onPaymentInformationRef.current = onPaymentInformation;
  });
  useEffect(() => {
    if (handed.current || typeof redirectResult !== 'string' || !redirectResult) return;
    handed.current = true;
    // Once per mount: a later change of the parameters is no second return.
    onPaymentInformationRef.current({ method: 'ActionResult', data: { redirectResult } }, {});
  }, [redirectResult]);
  return <>{children}</>;
}
