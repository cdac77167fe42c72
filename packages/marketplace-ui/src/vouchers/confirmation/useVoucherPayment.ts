import { useQueryClient } from '@tanstack/react-query';
import type { ParseKeys } from 'i18next';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { readHttpFailure, useRequestConfig } from '../../api/client';
import type { GiftVoucher, User } from '../../api/models';
import type { CreateVoucherBody } from '../../api/operations/vouchers';
import {
  buyVoucher,
  findBoughtVoucher,
  readBoughtVoucherIds,
} from '../../api/operations/voucherPurchaseRecipes';
import { notificationAsync, NotificationFeedbackType } from '../../components/haptics';
import { useProcessingControls } from '../../components/ProcessingModal/ProcessingModalContext';
import { toast } from '../../components/toast';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { Sentry } from '../../errorReporting';
import type { PaymentServiceComponent } from '../../payments/AdyenCheckoutHandler';
import { usePaymentAttempt } from '../../payments/attempt/usePaymentAttempt';
import type { PaymentErrorModalHandle } from '../../payments/PaymentErrorModal';
import type { PaymentSelectorHandle } from '../../payments/PaymentSelector';
import { getReturnURLForVoucher, type PaymentInformation } from '../../payments/paymentInformation';
import { usePayment } from '../../payments/PaymentContext';
import { PaymentType } from '../../payments/PaymentType';
import { describePaymentFailure, getPaymentFailureMessage } from '../../payments/requestFailure';
import { i18n } from '../../translations/i18n';
import type { VoucherStore } from '../store/VoucherStore';
import {
  getVoucherPurchaseAnalytics,
  getVoucherPurchaseBody,
  type VoucherPurchaseFacts,
} from './purchaseRules';

/** The server's word for a `send_to_user` number that belongs to nobody. */
export const NO_USER_WITH_PHONE_NUMBER = 'No user found with provided phone number';

/** After paying, the overlay stays this long over the voucher's details as they arrive. */
const HIDE_OVERLAY_AFTER_MS = 1000;

export type VoucherPaymentOptions = {
  store: VoucherStore;
  user?: User | null;
  selector: RefObject<PaymentSelectorHandle | null>;
  errorModal: RefObject<PaymentErrorModalHandle | null>;
  navigateToVoucherDetails: (voucherId: string) => void;
};

const t = (key: string) => i18n.t(key as ParseKeys);

/**
 * The return address of a voucher's payment: the company's purchase page and the
 * template. It names no buyer or recipient (no e-mail, number or message): nothing reads
 * the purchase back from it, and addresses end up in logs and histories.
 */
export const getVoucherReturnURL = (
  purchase: Pick<VoucherPurchaseFacts, 'company' | 'voucherTemplate'>,
) =>
  getReturnURLForVoucher({
    companyURLName: purchase.company.url_name,
    voucherTemplateId: purchase.voucherTemplate?.id,
  });

/**
 * Paying for the voucher in the store: the payment attempt (a saved card with its CVV, a
 * new card, Google Pay; 3-D Secure) with the purchase as its request, and what each
 * outcome shows. A purchase whose answer was lost is looked up among the user's bought
 * vouchers before anything else, so one purchase makes one voucher and one charge.
 */
export function useVoucherPayment(options: VoucherPaymentOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const queryClient = useQueryClient();
  const request = useRequestConfig();
  const processing = useProcessingControls();
  const { track } = useMarketplaceUI();
  const paymentContext = usePayment();
  const choice = useRef(paymentContext);
  useLayoutEffect(() => {
    choice.current = paymentContext;
  });
  const [errorMessage, setErrorMessage] = useState<string>();
  // The purchase as last sent, and the bought vouchers there were before its first leg
  // (none when they could not be read): what a lost answer is looked up against.
  const sent = useRef<{ body: CreateVoucherBody; knownIds?: readonly string[] } | null>(null);

  const purchase = () => getSnapshot(latest.current.store) as VoucherPurchaseFacts;
  const properties = () => getVoucherPurchaseAnalytics(purchase());

  const paymentAttempt = usePaymentAttempt<GiftVoucher>({
    paymentProvider: options.store.company.payment_provider,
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
    returnURL: () => getVoucherReturnURL(purchase()),
    onNothingToPayWith: () => {
      track(AnalyticsEvent.VoucherConfirmationPaymentSelectorOpened, properties());
      latest.current.selector.current?.show();
    },
    onSending: ({ information }) => {
      latest.current.selector.current?.hide();
      track(AnalyticsEvent.VoucherConfirmationPaymentStarted, {
        ...properties(),
        paymentMethod: information?.method,
      });
    },
    send: async ({ information }) => {
      const body = getVoucherPurchaseBody(purchase(), latest.current.user, information!);
      // The second leg (3-D Secure's result) goes on from what was known before the first.
      const knownIds =
        information?.method === 'ActionResult' && sent.current
          ? sent.current.knownIds
          : await readBoughtVoucherIds(request).catch(() => undefined);
      sent.current = { body, knownIds };
      return buyVoucher(queryClient, body, request);
    },
    // The server may have made the voucher before the answer was lost: ask first.
    lookUp: async () => {
      const last = sent.current;
      if (!last?.knownIds) return { failed: true };
      return findBoughtVoucher(queryClient, last.body, last.knownIds, request).then(
        (found) => ({ found, failed: false }),
        () => ({ failed: true }),
      );
    },
    keepOverlayAfterSuccess: true,
    onMade: (voucher, { information }) => {
      track(AnalyticsEvent.VoucherConfirmationPaymentSuccess, {
        ...properties(),
        paymentMethod: information?.method,
      });
      void notificationAsync(NotificationFeedbackType.Success);
      latest.current.navigateToVoucherDetails(voucher.id);
      paymentAttempt.closePrompts(true);
      setTimeout(() => processing.hide(), HIDE_OVERLAY_AFTER_MS);
    },
    onFailure: (failure) => {
      if (failure.kind === 'refused' && failure.takesAction) return;
      paymentAttempt.closePrompts(false);
      void notificationAsync(NotificationFeedbackType.Error);
      if (failure.kind === 'actionEnded') {
        // The bank's step was closed or failed: nothing was paid, and the step can pay again.
        toast({
          title: t(
            failure.cancelled ? 'payments:paymentCancelled' : 'payments:paymentNotCompleted',
          ),
          preset: 'error',
        });
        return;
      }
      const body = failure.kind === 'refused' ? failure.failure.body : {};
      track(AnalyticsEvent.VoucherConfirmationPaymentFailed, {
        type: body.type,
        code: body.code,
        message: body.message,
        user_message: body.user_message,
      });
      if (body.message === NO_USER_WITH_PHONE_NUMBER) {
        toast({
          title: t('vouchers:templateCreate.noTivraUserFoundWithPhoneNumber'),
          preset: 'error',
        });
        return;
      }
      if (failure.kind === 'lost' && readHttpFailure(failure.error).kind === 'unreadable') {
        // The server said it bought the voucher, but not which: nothing can be shown.
        Sentry.captureMessage('Voucher purchase answered without a voucher', {
          extra: describePaymentFailure(failure.error),
        });
      }
      toast({ title: t('payments:failedToPay'), preset: 'error' });
      setErrorMessage(
        failure.kind === 'refused'
          ? getPaymentFailureMessage(failure.error)
          : failure.kind === 'lost'
            ? t(
                failure.failed
                  ? 'vouchers:confirmation.purchaseUnknown'
                  : 'vouchers:confirmation.purchaseNotMade',
              )
            : t('payments:paymentNotCompleted'),
      );
      latest.current.errorModal.current?.show();
    },
  });

  const { attempt, keepComponent, forgetPaymentComponent, isBusy } = paymentAttempt;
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
      /** A payment is prepared or sent: the pay buttons are busy. */
      isPaying: isBusy,
      errorMessage,
      renderCVVPromptModal,
      render3DSModal,
    }),
    [
      pay,
      onPaymentInformation,
      forgetPaymentComponent,
      isBusy,
      errorMessage,
      renderCVVPromptModal,
      render3DSModal,
    ],
  );
}
