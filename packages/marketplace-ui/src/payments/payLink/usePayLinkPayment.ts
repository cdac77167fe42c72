import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { useRequestConfig, type ApiErrorBody } from '../../api/client';
import type { PaymentServiceName, UserPayment } from '../../api/models';
import { findPaidPaymentRequest, payPaymentRequest } from '../../api/operations/payLinkRecipes';
import { notificationAsync, NotificationFeedbackType } from '../../components/haptics';
import { useProcessingModal } from '../../components/ProcessingModal/ProcessingModalContext';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { i18n } from '../../translations/i18n';
import { getThreeDS2SdkVersion } from '../AdyenCheckout';
import type { PaymentServiceComponent } from '../AdyenCheckoutHandler';
import type { PaymentErrorModalHandle } from '../PaymentErrorModal';
import type { PaymentSelectorHandle } from '../PaymentSelector';
import {
  getBrowserInfo,
  getPaymentChannel,
  getReturnURLForPayLink,
  shouldShowCVVPrompt,
  type PaymentInformation,
} from '../paymentInformation';
import { usePayment } from '../PaymentContext';
import { PaymentType } from '../PaymentType';
import { useCVVPrompt } from '../prompt/useCVVPrompt';
import { readRequestFailure } from '../requestFailure';
import { use3DS } from '../use3DS';
import { getPayLinkAnalyticsProperties } from './payLinkRules';

export type PayLinkPaymentOptions = {
  payment: UserPayment;
  paymentProvider?: PaymentServiceName;
  selector: RefObject<PaymentSelectorHandle | null>;
  errorModal: RefObject<PaymentErrorModalHandle | null>;
};

/** How a pay call ended: paid, refused, or waiting for the payment service's next step. */
type Outcome = { paid: true } | { paid: false; action?: ApiErrorBody };

const t = (key: string) => i18n.t(key);

/**
 * Paying one payment request: the chosen method (a saved card with its CVV, a new card,
 * Google Pay), the pay call under the processing overlay where the payment service draws
 * none, 3-D Secure, and what each outcome shows. One payment at a time: a second press,
 * card entry or kit result while one is prepared or sent does nothing.
 */
export function usePayLinkPayment(options: PayLinkPaymentOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  const { track } = useMarketplaceUI();
  const processing = useProcessingModal();
  const paymentContext = usePayment();
  const choice = useRef(paymentContext);
  useLayoutEffect(() => {
    choice.current = paymentContext;
  });
  const { showCVVPrompt, renderCVVPromptModal } = useCVVPrompt();
  const { show3DSModal, render3DSModal } = use3DS();

  // Set while a payment is prepared or sent; the ref answers a second press before the
  // busy state has been drawn.
  const inFlight = useRef(false);
  const [isPaying, setPaying] = useState(false);
  const setFlight = useCallback((value: boolean) => {
    inFlight.current = value;
    setPaying(value);
  }, []);
  // Set while the payment service completes a step (3-D Secure) whose outcome is paid again.
  const [isAwaitingAction, setAwaitingAction] = useState(false);
  // The payment service's component the last new card or Google Pay payment came from.
  const keptComponent = useRef<PaymentServiceComponent | null>(null);
  const [paidPayment, setPaidPayment] = useState<UserPayment>();
  const [errorMessage, setErrorMessage] = useState<string>();

  const properties = useCallback(() => getPayLinkAnalyticsProperties(latest.current.payment), []);

  // The payment service's own sheet (a card form, a challenge) closes with the outcome.
  const closeKitSheet = useCallback((ok: boolean) => keptComponent.current?.hide?.(ok), []);

  const showError = useCallback(
    (message: string | undefined) => {
      closeKitSheet(false);
      setErrorMessage(message);
      latest.current.errorModal.current?.show();
      void notificationAsync(NotificationFeedbackType.Error);
    },
    [closeKitSheet],
  );

  const onPaid = useCallback(
    (paid: UserPayment) => {
      closeKitSheet(true);
      setPaidPayment(paid);
      void notificationAsync(NotificationFeedbackType.Success);
    },
    [closeKitSheet],
  );

  /** The pay call and what its failure tells the user; never throws. */
  const send = useCallback(
    async (information: PaymentInformation): Promise<Outcome> => {
      const { id } = latest.current.payment;
      try {
        onPaid(await payPaymentRequest(queryClient, id, information, request));
        return { paid: true };
      } catch (error) {
        const { body, unanswered } = readRequestFailure(error);
        if (unanswered) {
          // The server may have taken the payment before the answer was lost: ask first.
          const found = await findPaidPaymentRequest(queryClient, id, request).catch(() => null);
          if (found) {
            onPaid(found);
            return { paid: true };
          }
          processing.hide();
          showError(found === null ? t('payLinks:paymentUnknown') : t('payLinks:paymentNotSent'));
          return { paid: false };
        }
        if (body.type === 'payment_action_error') {
          processing.hide();
          return { paid: false, action: body };
        }
        track(AnalyticsEvent.PayLinkPaymentFailed, {
          code: body.code,
          message: body.message,
          user_message: body.user_message,
        });
        processing.hide();
        showError(body.user_message || undefined);
        return { paid: false };
      }
    },
    [onPaid, processing, queryClient, request, showError, track],
  );

  const payAgainRef = useRef<(information: PaymentInformation) => Promise<void>>(async () => {});

  /** Hands a payment's next step to the payment service; its details pay again. */
  const takeAction = useCallback(
    async (action: ApiErrorBody, information: PaymentInformation) => {
      const isSavedCard = information.method === 'SavedCard';
      setAwaitingAction(true);
      const handed = await show3DSModal({
        adyenActionComponent: keptComponent.current,
        paymentRedirectError: action,
        isSavedCard,
        onAdditionalDetailsForSavedCards: (details) => void payAgainRef.current(details),
      });
      // A saved card's step is over once this resolves; a component reports back itself.
      if (isSavedCard || !handed) setAwaitingAction(false);
      // Nothing could take the step: the payment did not go through, and the user hears so.
      if (!handed) showError(undefined);
    },
    [show3DSModal, showError],
  );

  const pay = useCallback(
    async (given?: PaymentInformation) => {
      if (inFlight.current) return;
      setFlight(true);
      const { payment, paymentProvider, selector } = latest.current;
      const { selectedPaymentMethodType, selectedPaymentMethod } = choice.current;
      let information: PaymentInformation | undefined = given;
      // A saved card pays only when the card row is the chosen one.
      if (
        !information &&
        selectedPaymentMethodType === PaymentType.CARD &&
        selectedPaymentMethod?.id
      ) {
        information = {
          method: 'SavedCard',
          channel: getPaymentChannel(),
          return_url: getReturnURLForPayLink(payment.id),
          browser_information: getBrowserInfo(),
          three_ds2_sdk_version: getThreeDS2SdkVersion(),
          card_id: selectedPaymentMethod.id,
        };
      }
      if (!information) {
        track(AnalyticsEvent.PayLinkPaymentSelectorOpened, properties());
        selector.current?.show();
        setFlight(false);
        return;
      }
      if (
        shouldShowCVVPrompt({
          paymentInformation: information,
          paymentProvider,
          selectedPaymentMethod,
        })
      ) {
        const cvc = await showCVVPrompt();
        if (!cvc) {
          setFlight(false);
          return;
        }
        information = { ...information, cvc } as PaymentInformation;
      }
      selector.current?.hide();
      const sent = information;
      const started = { ...properties(), paymentMethod: sent.method };
      track(AnalyticsEvent.PayLinkPaymentStarted, started);

      let outcome: Outcome = { paid: false };
      try {
        if (paymentProvider === 'adyen') {
          // The payment service draws its own progress.
          outcome = await send(sent);
          setFlight(false);
          if (outcome.paid) track(AnalyticsEvent.PayLinkPaymentSuccess, started);
        } else {
          await processing.show({
            title: t('confirmBooking:reviewingPayment'),
            process: async () => {
              outcome = await send(sent);
              return outcome;
            },
            didFinishProcessing: () => {
              setFlight(false);
              if (outcome.paid) track(AnalyticsEvent.PayLinkPaymentSuccess, started);
            },
          });
        }
      } finally {
        // Whatever went wrong around the call, the page is ready to pay again.
        if (inFlight.current) setFlight(false);
      }
      if (!outcome.paid && outcome.action) await takeAction(outcome.action, sent);
    },
    [processing, properties, send, setFlight, showCVVPrompt, takeAction, track],
  );

  useLayoutEffect(() => {
    payAgainRef.current = pay;
  });

  /** A result of the payment service (a card, a wallet token, an action's details). */
  const onPaymentInformation = useCallback(
    (information: PaymentInformation, component: PaymentServiceComponent) => {
      keptComponent.current = component;
      setAwaitingAction(false);
      void pay(information);
    },
    [pay],
  );

  const forgetPaymentComponent = useCallback(() => {
    keptComponent.current = null;
    setAwaitingAction(false);
  }, []);

  return useMemo(
    () => ({
      pay,
      onPaymentInformation,
      forgetPaymentComponent,
      /** A payment is under way: the pay button is busy, and the page stays open. */
      isPaying,
      isAttemptInFlight: isPaying || isAwaitingAction,
      paidPayment,
      errorMessage,
      renderCVVPromptModal,
      render3DSModal,
    }),
    [
      pay,
      onPaymentInformation,
      forgetPaymentComponent,
      isPaying,
      isAwaitingAction,
      paidPayment,
      errorMessage,
      renderCVVPromptModal,
      render3DSModal,
    ],
  );
}
