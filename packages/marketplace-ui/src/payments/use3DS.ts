import { useCallback, useMemo } from 'react';

import type { ApiErrorBody } from '../api/client';
import { EnvironmentKey, getEnv } from '../env';
import { Sentry } from '../errorReporting';
import { i18n } from '../translations/i18n';
import type { PaymentServiceComponent } from './AdyenCheckoutHandler';
import { paymentKit } from './kit/paymentKit';
import type { KitAction } from './kit/types';
import type { ActionResultPaymentInformation } from './paymentInformation';

type Holder = { current: PaymentServiceComponent | null | undefined };

export type Show3DSModalOptions = {
  /** The screen's kept component, or its holder. */
  adyenActionComponent?: PaymentServiceComponent | Holder | null;
  /** The failed request's body: `type` "payment_action_error" with the `action`. */
  paymentRedirectError?: ApiErrorBody | null;
  isSavedCard?: boolean;
  onAdditionalDetailsForSavedCards?: (information: ActionResultPaymentInformation) => void;
  /** A saved card's challenge did not complete: `cancelled` when the shopper closed it. */
  onSavedCardActionFailed?: (outcome: { cancelled: boolean }) => void;
};

/** Whether the kit's failure is the shopper closing its screen. */
export function isCancelledByShopper(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { errorCode?: unknown }).errorCode === 'canceledByShopper'
  );
}

const isHolder = (value: unknown): value is Holder =>
  typeof value === 'object' && value !== null && 'current' in value;

const readAction = (body: ApiErrorBody | null | undefined): KitAction | undefined => {
  const action = (body as { action?: unknown } | null | undefined)?.action;
  return typeof action === 'object' &&
    action !== null &&
    typeof (action as KitAction).type === 'string'
    ? (action as KitAction)
    : undefined;
};

/**
 * Completes a payment the server answered with an action (3-D Secure, a redirect).
 * A saved card's action goes to the kit's action module, whose details the screen pays
 * again with; a new card's or Google Pay's goes to the kit component the payment came
 * from, which reports its details through the checkout handler.
 *
 * `show3DSModal` resolves whether the action was handed on: false when there is no
 * action or nothing that can take it (no kept component, or only a payment return's
 * placeholder), so the screen can say the payment failed instead of waiting. The kit
 * shows its own challenge screens: `render3DSModal` draws nothing.
 */
export function use3DS() {
  const show3DSModal = useCallback(
    async ({
      adyenActionComponent,
      paymentRedirectError,
      isSavedCard,
      onAdditionalDetailsForSavedCards,
      onSavedCardActionFailed,
    }: Show3DSModalOptions): Promise<boolean> => {
      const action = readAction(paymentRedirectError);
      if (!action) return false;
      if (isSavedCard) {
        let details: Record<string, unknown>;
        try {
          const result = await paymentKit.action.handle(action, {
            environment: String(getEnv(EnvironmentKey.ADYEN_ENVIRONMENT) ?? ''),
            clientKey: String(getEnv(EnvironmentKey.ADYEN_CLIENT_KEY) ?? ''),
            locale: i18n.language,
          });
          details = result?.details ?? {};
        } catch (error) {
          // The shopper cancelled or failed the challenge: nothing is paid, and the screen
          // says so.
          Sentry.captureException(error, {});
          paymentKit.action.hide(false);
          onSavedCardActionFailed?.({ cancelled: isCancelledByShopper(error) });
          return true;
        }
        Sentry.addBreadcrumb({
          category: 'adyenCheckout',
          message: 'AdyenAction.handle',
          level: 'info',
          data: { paymentMethodType: 'SavedCard', fields: Object.keys(details) },
        });
        onAdditionalDetailsForSavedCards?.({ method: 'ActionResult', data: details });
        paymentKit.action.hide(true);
        return true;
      }
      const component = isHolder(adyenActionComponent)
        ? adyenActionComponent.current
        : adyenActionComponent;
      if (typeof component?.handle !== 'function') return false;
      component.handle(action);
      return true;
    },
    [],
  );
  const render3DSModal = useCallback(() => null, []);
  return useMemo(() => ({ show3DSModal, render3DSModal }), [show3DSModal, render3DSModal]);
}
