import { isAxiosError } from 'axios';
import type { ParseKeys } from 'i18next';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiErrorBody } from '../../api/client';
import type { MarketplaceCard, PaymentServiceName } from '../../api/models';
import { useProcessingControls } from '../../components/ProcessingModal/ProcessingModalContext';
import { Sentry } from '../../errorReporting';
import { i18n } from '../../translations/i18n';
import { getThreeDS2SdkVersion } from '../AdyenCheckout';
import type { PaymentServiceComponent } from '../AdyenCheckoutHandler';
import {
  getBrowserInfo,
  getPaymentChannel,
  shouldShowCVVPrompt,
  type PaymentInformation,
} from '../paymentInformation';
import { useCVVPrompt } from '../prompt/useCVVPrompt';
import { markRedirectPaymentStarted } from '../redirectPayments';
import { readRequestFailure } from '../requestFailure';
import type { KitError } from '../kit/types';
import { isCancelledByShopper, use3DS } from '../use3DS';
import {
  getAttemptProgress,
  getPaymentSource,
  getSendFailureStep,
  nextAttemptStep,
  type SendFailureStep,
} from './paymentAttemptSteps';

/** A send that did not pay, as the screen is to tell it. */
export type AttemptFailure =
  /**
   * The server refused, or answered with a next step (`takesAction`) that the attempt
   * hands to the payment service once the screen has been told.
   */
  | {
      kind: 'refused';
      failure: RequestFailure;
      facts: SendFacts;
      takesAction: boolean;
      error: unknown;
    }
  /** No usable answer came and the look-up found nothing; `failed`: it got no answer either. */
  | { kind: 'lost'; failed: boolean; error: unknown }
  /** Nothing could take the payment's next step: the payment did not go through. */
  | { kind: 'actionNotTaken' }
  /**
   * The payment's next step (3-D Secure) ended without completing: `cancelled` when the
   * shopper closed it. Nothing was paid.
   */
  | { kind: 'actionEnded'; cancelled: boolean };

type RequestFailure = ReturnType<typeof readRequestFailure>;

/** What a failed send is read with, beside the failure itself. */
export type SendFacts = { paymentSent: boolean; savedCard: boolean; canTakeAction: boolean };

/** What a screen's hooks learn of the attempt they serve. */
export type AttemptInfo<Context> = { information?: PaymentInformation; context: Context };

/** The screen's side of an attempt: what it sends, and what it does with the outcome. */
export type PaymentAttemptOptions<Made, Context> = {
  paymentProvider?: PaymentServiceName;
  /** Whether anything is due, the saved card that pays when nothing is handed in, and the selected card. */
  payWith: () => {
    requiresPayment: boolean;
    savedCardId?: string | null;
    selectedPaymentMethod?: MarketplaceCard;
  };
  /** The address the payment service comes back to after a bank's page. */
  returnURL: () => string;
  /** The screen takes a payment return to `returnURL` (marked when a step is handed on). */
  awaitsReturn?: boolean;
  /** Before anything is paid: false ends the attempt, the screen having said why. */
  prepare?: (given: PaymentInformation | undefined, context: Context) => Promise<boolean>;
  /** Something is due and nothing pays it: the screen asks for a way to pay, and the attempt ends. */
  onNothingToPayWith?: () => void;
  /** The payment is about to go. */
  onSending?: (attempt: AttemptInfo<Context>) => void;
  /** The screen's request; resolves with what it made (a booking, a paid request). */
  send: (attempt: AttemptInfo<Context>) => Promise<Made>;
  /** After an answer that never arrived: what the server made, if anything. */
  lookUp: () => Promise<{ found?: Made; failed: boolean }>;
  /** Reads a failure the screen knows more of than `getSendFailureStep` does. */
  readFailure?: (failure: RequestFailure, facts: SendFacts) => SendFailureStep;
  /** Every end of an attempt, before its outcome is handled. */
  onEnd?: () => void;
  onMade: (made: Made, attempt: AttemptInfo<Context>) => void;
  onFailure: (failure: AttemptFailure, attempt: AttemptInfo<Context>) => void;
  /** On success the overlay stays until the screen hides it (the next screen is coming). */
  keepOverlayAfterSuccess?: boolean;
  /**
   * False when the screen keeps its own busy state: the attempt then draws nothing as it
   * starts and ends, and `isBusy` and `isAwaitingAction` stay false.
   */
  drawsState?: boolean;
};

const t = (key: string) => i18n.t(key as ParseKeys);

/** A saved card's payment record; its code is added once asked. */
const savedCardPayment = (cardId: string, returnURL: string): PaymentInformation => ({
  method: 'SavedCard',
  channel: getPaymentChannel(),
  return_url: returnURL,
  browser_information: getBrowserInfo(),
  three_ds2_sdk_version: getThreeDS2SdkVersion(),
  card_id: cardId,
});

/**
 * One payment attempt of a pay screen: what is paid with, the saved card's CVV, the
 * screen's request (under the processing overlay unless the payment service draws its
 * own progress), the look-up after a lost answer, and 3-D Secure or a bank's page, whose
 * result pays again. One attempt at a time: a start while one runs does nothing. The
 * screen supplies its request, its checks before paying and what it tells the customer.
 *
 * @example
 * const payment = usePaymentAttempt({ payWith, returnURL, send: pay, lookUp, onMade, onFailure });
 * <Button onPress={() => void payment.attempt(undefined, undefined)} />
 */
export function usePaymentAttempt<Made, Context = void>(
  options: PaymentAttemptOptions<Made, Context>,
) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const processing = useProcessingControls();
  const { showCVVPrompt, hideCVVPrompt, renderCVVPromptModal } = useCVVPrompt();
  const { show3DSModal, render3DSModal } = use3DS();

  // Set while an attempt is prepared or sent; the ref answers a second start before the
  // busy state has been drawn.
  const inFlight = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const setFlight = useCallback((value: boolean) => {
    inFlight.current = value;
    if (latest.current.drawsState !== false) setBusy(value);
  }, []);
  // Set while the payment service completes a step whose outcome pays again; the ref
  // tells the payment service's error that ends such a step from one before any.
  const [isAwaitingAction, setAwaitingActionState] = useState(false);
  const awaitingAction = useRef<AttemptInfo<Context> | null>(null);
  const setAwaitingAction = useCallback((attempt: AttemptInfo<Context> | null) => {
    awaitingAction.current = attempt;
    if (latest.current.drawsState !== false) setAwaitingActionState(!!attempt);
  }, []);
  // The payment service's component the last payment came from, for its next step.
  const keptComponent = useRef<PaymentServiceComponent | null>(null);
  // A saved card's completed step pays again through the latest `attempt`.
  const attemptRef = useRef<(given: PaymentInformation, context: Context) => Promise<void>>(
    async () => {},
  );

  const end = useCallback(() => {
    setFlight(false);
    latest.current.onEnd?.();
  }, [setFlight]);

  /**
   * Closes the payment service's sheet and the CVV prompt, as paid or not. The component
   * closed is done with: a later close must not shut a sheet the payment service opened
   * since (card entry again after a declined card).
   */
  const closePrompts = useCallback(
    (ok: boolean) => {
      const component = keptComponent.current;
      keptComponent.current = null;
      component?.hide?.(ok);
      hideCVVPrompt();
    },
    [hideCVVPrompt],
  );

  /** Hands the payment's next step on; a saved card's details pay again. */
  const takeAction = useCallback(
    async (
      body: ApiErrorBody,
      component: PaymentServiceComponent | null,
      attempt: AttemptInfo<Context>,
    ) => {
      const caller = latest.current;
      const isSavedCard = attempt.information?.method === 'SavedCard';
      // The next step may leave the app for the bank's page and return by the link.
      if (caller.awaitsReturn) markRedirectPaymentStarted(caller.returnURL());
      setAwaitingAction(attempt);
      const handed = await show3DSModal({
        adyenActionComponent: component,
        paymentRedirectError: body,
        isSavedCard,
        onAdditionalDetailsForSavedCards: isSavedCard
          ? (details) => void attemptRef.current(details, attempt.context)
          : undefined,
        onSavedCardActionFailed: ({ cancelled }) =>
          latest.current.onFailure({ kind: 'actionEnded', cancelled }, attempt),
      });
      // A saved card's step is over once this resolves; a component reports back itself.
      if (isSavedCard || !handed) setAwaitingAction(null);
      if (!handed) latest.current.onFailure({ kind: 'actionNotTaken' }, attempt);
    },
    [setAwaitingAction, show3DSModal],
  );

  /** The screen's request and its outcome; never throws for the request's failure. */
  const sendAndSettle = useCallback(
    async (attempt: AttemptInfo<Context>) => {
      const caller = latest.current;
      let made: Made;
      try {
        made = await caller.send(attempt);
      } catch (error) {
        const failure = readRequestFailure(error);
        const component = keptComponent.current;
        const facts: SendFacts = {
          paymentSent: !!attempt.information,
          savedCard: attempt.information?.method === 'SavedCard',
          canTakeAction: typeof component?.handle === 'function',
        };
        const step = (caller.readFailure ?? getSendFailureStep)(failure, facts);
        if (step === 'lookUp') {
          // Still under the overlay: what the server made goes on as made.
          const { found, failed } = await caller.lookUp();
          if (found === undefined) {
            processing.hide();
            end();
            latest.current.onFailure({ kind: 'lost', failed, error }, attempt);
            return;
          }
          made = found;
        } else {
          processing.hide();
          end();
          const takesAction = step === 'takeAction';
          latest.current.onFailure(
            { kind: 'refused', failure, facts, takesAction, error },
            attempt,
          );
          if (takesAction) void takeAction(failure.body, component, attempt);
          return;
        }
      }
      end();
      latest.current.onMade(made, attempt);
    },
    [end, processing, takeAction],
  );

  const attempt = useCallback(
    async (given: PaymentInformation | undefined, context: Context) => {
      if (inFlight.current) return;
      setFlight(true);
      try {
        const caller = latest.current;
        if (caller.prepare && !(await caller.prepare(given, context))) {
          end();
          return;
        }
        const { paymentProvider, onNothingToPayWith } = latest.current;
        const { requiresPayment, savedCardId, selectedPaymentMethod } = latest.current.payWith();
        const source = getPaymentSource({ requiresPayment, paymentGiven: !!given, savedCardId });
        let information =
          source === 'given'
            ? given
            : source === 'savedCard'
              ? savedCardPayment(savedCardId!, latest.current.returnURL())
              : undefined;
        const step = nextAttemptStep('paymentSettled', {
          requiresPayment,
          paymentReady: !!information,
          asksForMethod: !!onNothingToPayWith,
          cvvNeeded:
            !!information &&
            shouldShowCVVPrompt({
              paymentInformation: information,
              paymentProvider,
              selectedPaymentMethod,
            }),
        });
        if (step === 'choosePaymentMethod') {
          onNothingToPayWith?.();
          end();
          return;
        }
        if (step === 'askCVV') {
          const cvc = await showCVVPrompt();
          if (nextAttemptStep('cvvAnswered', { cvc }) === 'stop') {
            end();
            return;
          }
          information = { ...information, cvc } as PaymentInformation;
        }

        const sending: AttemptInfo<Context> = { information, context };
        latest.current.onSending?.(sending);
        const progress = getAttemptProgress({ paymentProvider, paymentSent: !!information });
        if (progress === 'direct') {
          // The payment service draws its own progress.
          await sendAndSettle(sending);
        } else {
          await processing.show({
            title: t(progress),
            process: () => sendAndSettle(sending),
            delayAfterProcessing: 0,
            shouldHideAfterProcessing: !latest.current.keepOverlayAfterSuccess,
          });
        }
      } catch (error) {
        // The screen's hooks handle the request's failures; anything else must not leave
        // the screen stuck.
        if (inFlight.current) end();
        processing.hide();
        // A request's failure carries what it sent (card and customer details): report its message only.
        Sentry.captureException(isAxiosError(error) ? new Error(error.message) : error, {});
      }
    },
    [end, processing, sendAndSettle, setFlight, showCVVPrompt],
  );

  useLayoutEffect(() => {
    attemptRef.current = attempt;
  });

  /** Keeps the payment service's component a payment came from, for its next step. */
  const keepComponent = useCallback(
    (component: PaymentServiceComponent) => {
      keptComponent.current = component;
      setAwaitingAction(null);
    },
    [setAwaitingAction],
  );

  /**
   * The payment service reported an error: its component takes no further step. When it
   * ends a step the payment waited on (the shopper closed the 3-D Secure challenge, say),
   * the screen is told that nothing was paid.
   */
  const forgetPaymentComponent = useCallback(
    (error?: KitError) => {
      keptComponent.current = null;
      const awaited = awaitingAction.current;
      setAwaitingAction(null);
      if (awaited) {
        latest.current.onFailure(
          { kind: 'actionEnded', cancelled: isCancelledByShopper(error) },
          awaited,
        );
      }
    },
    [setAwaitingAction],
  );

  // The callbacks keep their identity; a screen takes them apart.
  return {
    attempt,
    keepComponent,
    forgetPaymentComponent,
    closePrompts,
    /** An attempt is prepared or sent. */
    isBusy,
    /** The payment service is completing a step whose outcome pays again. */
    isAwaitingAction,
    renderCVVPromptModal,
    render3DSModal,
  };
}
