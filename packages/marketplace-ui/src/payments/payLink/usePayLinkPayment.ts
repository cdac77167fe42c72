import type { ParseKeys } from 'i18next';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { useRequestConfig } from '../../api/client';
import type { PaymentServiceName, UserPayment } from '../../api/models';
import { findPaidPaymentRequest, payPaymentRequest } from '../../api/operations/payLinkRecipes';
import { notificationAsync, NotificationFeedbackType } from '../../components/haptics';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { i18n } from '../../translations/i18n';
import type { PaymentServiceComponent } from '../AdyenCheckoutHandler';
import { usePaymentAttempt } from '../attempt/usePaymentAttempt';
import type { PaymentErrorModalHandle } from '../PaymentErrorModal';
import type { PaymentSelectorHandle } from '../PaymentSelector';
import { getReturnURLForPayLink, type PaymentInformation } from '../paymentInformation';
import { usePayment } from '../PaymentContext';
import { PaymentType } from '../PaymentType';
import { getPaymentFailureMessage } from '../requestFailure';
import { toast } from '../../components/toast';
import { getPayLinkAnalyticsProperties } from './payLinkRules';

export type PayLinkPaymentOptions = {
  payment: UserPayment;
  paymentProvider?: PaymentServiceName;
  selector: RefObject<PaymentSelectorHandle | null>;
  errorModal: RefObject<PaymentErrorModalHandle | null>;
};

const t = (key: string) => i18n.t(key as ParseKeys);

/**
 * Paying one payment request: the payment attempt (a saved card with its CVV, a new
 * card, Google Pay; 3-D Secure) with the pay call as its request, and what each outcome
 * shows. One payment at a time: a second press, card entry or kit result while one is
 * prepared or sent does nothing.
 */
export function usePayLinkPayment(options: PayLinkPaymentOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  const { track } = useMarketplaceUI();
  const paymentContext = usePayment();
  const choice = useRef(paymentContext);
  useLayoutEffect(() => {
    choice.current = paymentContext;
  });
  const [paidPayment, setPaidPayment] = useState<UserPayment>();
  const [errorMessage, setErrorMessage] = useState<string>();

  const properties = () => getPayLinkAnalyticsProperties(latest.current.payment);
  const withMethod = (information?: PaymentInformation) => ({
    ...properties(),
    paymentMethod: information?.method,
  });

  const paymentAttempt = usePaymentAttempt<UserPayment>({
    paymentProvider: options.paymentProvider,
    // A saved card pays only when the card row is the chosen one.
    payWith: () => {
      const { selectedPaymentMethodType, selectedPaymentMethod } = choice.current;
      return {
        requiresPayment: true,
        savedCardId:
          selectedPaymentMethodType === PaymentType.CARD ? selectedPaymentMethod?.id : undefined,
        selectedPaymentMethod,
      };
    },
    returnURL: () => getReturnURLForPayLink(latest.current.payment.id),
    onNothingToPayWith: () => {
      track(AnalyticsEvent.PayLinkPaymentSelectorOpened, properties());
      latest.current.selector.current?.show();
    },
    onSending: ({ information }) => {
      latest.current.selector.current?.hide();
      track(AnalyticsEvent.PayLinkPaymentStarted, withMethod(information));
    },
    send: ({ information }) =>
      payPaymentRequest(queryClient, latest.current.payment.id, information!, request),
    // The server may have taken the payment before the answer was lost: ask first.
    lookUp: () =>
      findPaidPaymentRequest(queryClient, latest.current.payment.id, request).then(
        (found) => ({ found, failed: false }),
        () => ({ failed: true }),
      ),
    onMade: (paid, { information }) => {
      paymentAttempt.closePrompts(true);
      setPaidPayment(paid);
      void notificationAsync(NotificationFeedbackType.Success);
      track(AnalyticsEvent.PayLinkPaymentSuccess, withMethod(information));
    },
    onFailure: (failure) => {
      if (failure.kind === 'refused' && failure.takesAction) return;
      if (failure.kind === 'actionEnded') {
        // The bank's step was closed or failed: nothing was paid, and the page can pay again.
        paymentAttempt.closePrompts(false);
        toast({
          title: t(
            failure.cancelled ? 'payments:paymentCancelled' : 'payments:paymentNotCompleted',
          ),
          preset: 'error',
        });
        void notificationAsync(NotificationFeedbackType.Error);
        return;
      }
      if (failure.kind === 'refused') {
        const { body } = failure.failure;
        track(AnalyticsEvent.PayLinkPaymentFailed, {
          code: body.code,
          message: body.message,
          user_message: body.user_message,
        });
      }
      paymentAttempt.closePrompts(false);
      setErrorMessage(
        failure.kind === 'refused'
          ? getPaymentFailureMessage(failure.error)
          : failure.kind === 'lost'
            ? t(failure.failed ? 'payLinks:paymentUnknown' : 'payLinks:paymentNotSent')
            : t('payments:paymentNotCompleted'),
      );
      latest.current.errorModal.current?.show();
      void notificationAsync(NotificationFeedbackType.Error);
    },
  });

  const { attempt, keepComponent, forgetPaymentComponent, isBusy, isAwaitingAction } =
    paymentAttempt;
  const { renderCVVPromptModal, render3DSModal } = paymentAttempt;
  const pay = useCallback((given?: PaymentInformation) => attempt(given, undefined), [attempt]);

  /** A result of the payment service (a card, a wallet token, an action's details). */
  const onPaymentInformation = useCallback(
    (information: PaymentInformation, component: PaymentServiceComponent) => {
      keepComponent(component);
      void pay(information);
    },
    [keepComponent, pay],
  );

  return useMemo(
    () => ({
      pay,
      onPaymentInformation,
      forgetPaymentComponent,
      /** A payment is under way: the pay button is busy, and the page stays open. */
      isPaying: isBusy,
      isAttemptInFlight: isBusy || isAwaitingAction,
      paidPayment,
      errorMessage,
      renderCVVPromptModal,
      render3DSModal,
    }),
    [
      pay,
      onPaymentInformation,
      forgetPaymentComponent,
      isBusy,
      isAwaitingAction,
      paidPayment,
      errorMessage,
      renderCVVPromptModal,
      render3DSModal,
    ],
  );
}
