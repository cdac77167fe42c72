import type { ParseKeys } from 'i18next';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FieldErrors, UseFormReturn } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { createStore, useStore, type StoreApi } from 'zustand';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import { useRequestConfig } from '../../../api/client';
import type {
  Company,
  Customer,
  Event,
  EventType,
  GiftVoucher,
  PaymentServiceName,
  TimeSlotReservation,
  User,
} from '../../../api/models';
import { findBookingOfHold, getTimeSlotReservation } from '../../../api/operations';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import type { PhoneCountry } from '../../../countries';
import { Sentry } from '../../../errorReporting';
import {
  getReturnURLForReservation,
  PaymentType,
  type PaymentContextValue,
  type PaymentErrorModalHandle,
  type PaymentInformation,
  type PaymentSelectorHandle,
  type PaymentServiceComponent,
} from '../../../payments/index';
import type { SendFailureStep } from '../../../payments/attempt/paymentAttemptSteps';
import { usePaymentAttempt, type SendFacts } from '../../../payments/attempt/usePaymentAttempt';
import { getPaymentFailureMessage } from '../../../payments/requestFailure';
import { i18n } from '../../../translations/i18n';
import type { ModalRootHandle } from '../../Modal/Modal';
import { toast } from '../../toast';
import {
  getReservationErrorExtraForSentry,
  hasMissingRequiredField,
  transformFormData,
  validateUserFormData,
  type BookingFormDefaultValues,
  type BookingFormValues,
  type RequiredFieldFlags,
} from '../customer';
import type { VoucherPaymentSuggestionModalHandle } from '../vouchers';
import {
  getFailureOutcome,
  nextStep,
  type FailureNext,
  type FailureOutcome,
} from './submissionSteps';
import {
  getBookingAnalyticsProperties,
  getCreateEventBody,
  getCreatedBookingProperties,
  getFormErrorProperties,
  readRequestFailure,
} from './bookingRequests';
import type { CreateEventProps } from './types';

export type { CreateEventProps } from './types';

/** The checkout's sheets and scroll view that the submission opens, closes or moves. */
export type SubmissionRefs = {
  paymentSelector: RefObject<PaymentSelectorHandle | null>;
  voucherSuggestion: RefObject<VoucherPaymentSuggestionModalHandle | null>;
  slotGone: RefObject<ModalRootHandle | null>;
  paymentError: RefObject<PaymentErrorModalHandle | null>;
  scroll: RefObject<Pick<ScrollView, 'scrollToEnd'> | null>;
};

export type BookingSubmissionOptions = {
  form: UseFormReturn<BookingFormDefaultValues>;
  reservation: TimeSlotReservation;
  company?: Company;
  eventTypes: EventType[];
  user?: User;
  requiredFields: RequiredFieldFlags;
  showNoShow: boolean;
  requiresPayment: boolean;
  paymentProvider?: PaymentServiceName;
  payment: Pick<PaymentContextValue, 'selectedPaymentMethodType' | 'selectedPaymentMethod'>;
  phoneCountry?: PhoneCountry | null;
  selectedCustomer?: Customer;
  suggestedVouchers: readonly GiftVoucher[];
  createEvent: CreateEventProps['createEvent'];
  onSuccessfulBooking: (result: { company: Company; eventResponse: Event }) => void;
  onRequestAuthentication?: (reservation: TimeSlotReservation) => void;
  refs: SubmissionRefs;
};

/** Whether a booking is under way, from the press to its outcome. */
export type BookingProgress = StoreApi<{ busy: boolean }>;

/** The submission's busy state, for the part of the page that shows it. */
export const useBookingInProgress = (progress: BookingProgress) =>
  useStore(progress, (state) => state.busy);

/** What a booking sends beside its payment; a saved card's completed step books again with it. */
type Submission = { reservationId: string; data: BookingFormValues };

/** The checkout's failure steps that are the payment attempt's to carry out. */
const ATTEMPT_STEP_OF: Partial<Record<FailureNext, SendFailureStep>> = {
  lookUpBooking: 'lookUp',
  takePaymentAction: 'takeAction',
};

const t = (key: string) => i18n.t(key as ParseKeys);

/** What analytics learn of a payment step: its kind, never its data or addresses. */
const describeAction = (action: unknown) =>
  typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;

/**
 * The booking submission of the checkout: the form check, a fresh read of the hold, the
 * server's check of the customer's details, the one-time voucher offer, then the payment
 * attempt (the method and its CVV, the create-booking request, 3-D Secure) and what
 * follows its success or each failure. One booking at a time: a press while one runs
 * does nothing.
 */
export function useBookingSubmission(options: BookingSubmissionOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const request = useRequestConfig();
  const queryClient = useQueryClient();
  const { track } = useMarketplaceUI();

  // From the press to the outcome; shown as loading by the submit buttons alone
  // (`useBookingInProgress`), so the page is not drawn again on the way to the booking.
  // The ref answers a second press before the loading state has been drawn.
  const inProgress = useRef(false);
  const [bookingInProgress] = useState<BookingProgress>(() => createStore(() => ({ busy: false })));
  const setBookingInProgress = useCallback(
    (value: boolean) => {
      inProgress.current = value;
      bookingInProgress.setState({ busy: value });
    },
    [bookingInProgress],
  );
  // The attempt's prompts, for the failures it does not settle itself.
  const closePrompts = useRef<(ok: boolean) => void>(() => {});
  // What the payment error sheet says of the last refused payment.
  const [paymentErrorMessage, setPaymentErrorMessage] = useState<string>();

  const showTimeslotNoLongerAvailable = useCallback(() => {
    track(AnalyticsEvent.ConfirmBookingUserPromptedSelectAnotherTimeslot);
    latest.current.refs.slotGone.current?.show();
  }, [track]);

  /** Carries out what a failure tells the customer and does next. */
  const settleFailure = useCallback(
    (
      outcome: FailureOutcome,
      next: Partial<Record<FailureNext, () => void>> = {},
      report?: () => void,
    ) => {
      const { refs } = latest.current;
      if (outcome.closeSelector) refs.paymentSelector.current?.hide();
      if (outcome.closePrompts) closePrompts.current(false);
      const { notice } = outcome;
      if (notice.kind === 'toast')
        toast({ title: notice.text || t(notice.key ?? ''), preset: 'error' });
      else if (notice.kind === 'paymentError') refs.paymentError.current?.show();
      else if (notice.kind === 'slotGone') showTimeslotNoLongerAvailable();
      if (outcome.report) report?.();
      next[outcome.next]?.();
    },
    [showTimeslotNoLongerAvailable],
  );

  /**
   * The booking the hold became, after an answer that never arrived or a hold that is
   * gone; `failed` when the look-up got no answer either.
   */
  const lookUpBooking = useCallback(async (): Promise<{ found?: Event; failed: boolean }> => {
    try {
      const found = await findBookingOfHold(queryClient, latest.current.reservation, request);
      return { found, failed: false };
    } catch (error) {
      console.warn('The booking of the hold could not be looked up', (error as Error)?.message);
      return { failed: true };
    }
  }, [queryClient, request]);

  /** After a booking: the prompts close as paid, analytics learn of it, the host takes it. */
  const handOver = useCallback(
    (event: Event, base: Record<string, unknown>) => {
      closePrompts.current(true);
      setBookingInProgress(false);
      track(AnalyticsEvent.ConfirmBookingBookingCreated, {
        ...base,
        ...getCreatedBookingProperties(event),
      });
      if (nextStep('created') === 'handOver') {
        const company = latest.current.company ?? ({ id: '' } as Company);
        latest.current.onSuccessfulBooking({ company, eventResponse: event });
      }
    },
    [setBookingInProgress, track],
  );

  /** The server's check of the details; true goes on. A failed check goes on too. */
  const validateCustomerFields = useCallback(
    async (data: Partial<BookingFormValues>): Promise<boolean> => {
      const { form, company, reservation, user, phoneCountry } = latest.current;
      const cleaned = transformFormData({ data, user, phoneCountryCode: phoneCountry });
      let fieldError: Awaited<ReturnType<typeof validateUserFormData>>;
      try {
        fieldError = await validateUserFormData({
          company: company ?? reservation.company,
          data: cleaned,
          requestConfig: request,
        });
      } catch (error) {
        console.warn('The customer details could not be checked', (error as Error)?.message);
        return true;
      }
      if (!fieldError) return true;
      const { field, message } = fieldError;
      settleFailure(getFailureOutcome({ stage: 'fields', message }), {
        markField: () =>
          form.setError(
            field as keyof BookingFormDefaultValues,
            { type: 'server', message },
            { shouldFocus: true },
          ),
      });
      return false;
    },
    [request, settleFailure],
  );

  /** Analytics' facts of the booking, with the kind of payment sent. */
  const analyticsBase = (information?: PaymentInformation) =>
    getBookingAnalyticsProperties({
      company: latest.current.company,
      reservation: latest.current.reservation,
      paymentInformation: information,
    });

  /** What a failed create request tells the customer, by the checkout's own table. */
  const createFailureOutcome = (
    { status, body, unanswered }: ReturnType<typeof readRequestFailure>,
    facts: SendFacts,
  ) =>
    getFailureOutcome({
      stage: 'create',
      status,
      type: body.type,
      code: body.code,
      userMessage: body.user_message,
      unanswered,
      ...facts,
      canRequestAuthentication: !!latest.current.onRequestAuthentication,
    });

  const paymentAttempt = usePaymentAttempt<Event, Submission>({
    paymentProvider: options.paymentProvider,
    payWith: () => ({
      requiresPayment: latest.current.requiresPayment,
      savedCardId: latest.current.payment.selectedPaymentMethod?.id,
      selectedPaymentMethod: latest.current.payment.selectedPaymentMethod,
    }),
    returnURL: () => getReturnURLForReservation(latest.current.reservation.id),
    awaitsReturn: true,
    // On success the booking's details hide the overlay once they are on screen.
    keepOverlayAfterSuccess: true,
    // The checkout shows its own busy state; the attempt's would draw the page again.
    drawsState: false,
    prepare: async (given, submission) => {
      const fieldsValid = await validateCustomerFields(submission.data);
      const current = latest.current;
      const offer = current.refs.voucherSuggestion.current;
      const { selectedPaymentMethodType, selectedPaymentMethod } = current.payment;
      const step = nextStep('fieldsChecked', {
        fieldsValid,
        requiresPayment: current.requiresPayment,
        suggestedVouchers: current.suggestedVouchers.length,
        voucherOfferShown: !!offer?.hasShownOnce(),
        paymentGiven: !!given,
        cardChosen: selectedPaymentMethodType === PaymentType.CARD,
        cardSelected: !!selectedPaymentMethod,
      });
      if (step === 'pay') {
        current.refs.paymentSelector.current?.hide();
        return true;
      }
      if (step === 'offerVouchers') {
        // The offer has not opened by itself yet: show it once before anything is paid.
        offer?.show();
        return false;
      }
      // The prompts of an earlier payment close first: card entry may open the payment
      // service's own sheet now.
      closePrompts.current(false);
      if (step === 'choosePaymentMethod') {
        current.refs.paymentSelector.current?.show();
        track(AnalyticsEvent.ConfirmBookingNoPaymentMethodSelected);
      } else {
        current.refs.paymentSelector.current?.hide();
      }
      return false;
    },
    send: async ({ information, context }) => {
      // Busy while the booking is sent, also when a payment's step sends it again.
      setBookingInProgress(true);
      const { user, requiredFields, showNoShow, selectedCustomer, eventTypes } = latest.current;
      const cleaned = transformFormData({
        data: context.data,
        user,
        phoneCountryCode: latest.current.phoneCountry,
      });
      const response = await latest.current.createEvent({
        data: getCreateEventBody({
          reservationId: context.reservationId,
          data: cleaned,
          user,
          requiredFields,
          showNoShow,
          customerId: selectedCustomer?.id,
          eventTypes,
          paymentInformation: information,
        }),
      });
      return response.data;
    },
    lookUp: lookUpBooking,
    readFailure: (failure, facts) =>
      ATTEMPT_STEP_OF[createFailureOutcome(failure, facts).next] ?? 'tell',
    onEnd: () => setBookingInProgress(false),
    onMade: (event, { information }) => handOver(event, analyticsBase(information)),
    onFailure: (failure, { information }) => {
      const { reservation, onRequestAuthentication, refs } = latest.current;
      if (failure.kind === 'actionNotTaken') {
        // Nothing took the step (no action in the answer): the payment did not go through.
        setPaymentErrorMessage(t('payments:paymentNotCompleted'));
        refs.paymentError.current?.show();
        return;
      }
      if (failure.kind === 'actionEnded') {
        // The bank's step was closed or failed: nothing was paid, and the booking can be paid again.
        closePrompts.current(false);
        toast({
          title: t(
            failure.cancelled ? 'payments:paymentCancelled' : 'payments:paymentNotCompleted',
          ),
          preset: 'error',
        });
        return;
      }
      if (failure.kind === 'refused')
        setPaymentErrorMessage(getPaymentFailureMessage(failure.error));
      const outcome =
        failure.kind === 'lost'
          ? getFailureOutcome({ stage: 'lookup', after: 'create', failed: failure.failed })
          : createFailureOutcome(failure.failure, failure.facts);
      if (outcome.trackPaymentAction && failure.kind === 'refused') {
        track(AnalyticsEvent.ConfirmBookingPaymentActionError, {
          ...analyticsBase(information),
          payment_action: describeAction(failure.failure.body.action),
        });
      }
      settleFailure(
        outcome,
        { requestAuthentication: () => onRequestAuthentication?.(reservation) },
        () =>
          Sentry.captureMessage('Error creating event', {
            extra: getReservationErrorExtraForSentry({
              requestError: failure.error,
              reservation,
              paymentInformation: information,
              selectedPaymentMethodType: latest.current.payment.selectedPaymentMethodType,
            }),
          }),
      );
    },
  });
  const { attempt, keepComponent, forgetPaymentComponent } = paymentAttempt;
  const { renderCVVPromptModal, render3DSModal } = paymentAttempt;
  useLayoutEffect(() => {
    closePrompts.current = paymentAttempt.closePrompts;
  });

  /** From the form's valid values: the fresh read of the hold, then the booking. */
  const submitBooking = useCallback(
    async (data: BookingFormValues, payment?: PaymentInformation) => {
      const { reservation } = latest.current;
      if (!reservation.id || inProgress.current) return;
      setBookingInProgress(true);
      let reservationId: string;
      try {
        const { data: fresh } = await getTimeSlotReservation(reservation.id, undefined, request);
        reservationId = fresh.id || reservation.id;
      } catch (error) {
        const { status, unanswered } = readRequestFailure(error);
        let outcome = getFailureOutcome({ stage: 'holdRead', status, unanswered });
        if (outcome.next === 'lookUpBooking') {
          const { found, failed } = await lookUpBooking();
          if (found) {
            const { company } = latest.current;
            handOver(found, getBookingAnalyticsProperties({ company, reservation }));
            return;
          }
          outcome = getFailureOutcome({ stage: 'lookup', after: 'holdRead', failed });
        }
        setBookingInProgress(false);
        settleFailure(outcome);
        return;
      }
      void attempt(payment, { reservationId, data });
    },
    [attempt, handOver, lookUpBooking, request, setBookingInProgress, settleFailure],
  );

  const onInvalidForm = useCallback(
    (errors: FieldErrors<BookingFormDefaultValues>) => {
      track(AnalyticsEvent.ConfirmBookingFormError, getFormErrorProperties(errors));
      settleFailure(
        getFailureOutcome({
          stage: 'form',
          noShowMissing: !!errors.noShowAcknowledged,
          requiredMissing: hasMissingRequiredField(errors),
        }),
        {
          showConsent: () => latest.current.refs.scroll.current?.scrollToEnd({ animated: true }),
        },
      );
    },
    [settleFailure, track],
  );

  /** Checks the form, then books with the payment handed in, if any. */
  const submitForm = useCallback(
    (payment?: PaymentInformation) =>
      latest.current.form.handleSubmit(
        (values) => submitBooking(values as BookingFormValues, payment),
        onInvalidForm,
      )(),
    [onInvalidForm, submitBooking],
  );

  /** A result of the payment service (a card, a wallet token, an action's details). */
  const onPaymentInformation = useCallback(
    (information: PaymentInformation, component: PaymentServiceComponent) => {
      keepComponent(component);
      void submitForm(information);
    },
    [keepComponent, submitForm],
  );

  /** Asked before card entry opens; true keeps it closed. */
  const onPressAddCard = useCallback(async (): Promise<boolean> => {
    const { form, refs } = latest.current;
    if (Object.keys(form.formState.errors).length === 0) {
      if (await validateCustomerFields(form.getValues())) return false;
      refs.paymentSelector.current?.hide();
      return true;
    }
    toast({ title: t('confirmBooking:missingRequiredFields'), preset: 'error' });
    refs.paymentSelector.current?.hide();
    return true;
  }, [validateCustomerFields]);

  return useMemo(
    () => ({
      submitForm,
      onPaymentInformation,
      forgetPaymentComponent,
      onPressAddCard,
      showTimeslotNoLongerAvailable,
      bookingInProgress,
      paymentErrorMessage,
      renderCVVPromptModal,
      render3DSModal,
    }),
    [
      paymentErrorMessage,
      submitForm,
      onPaymentInformation,
      forgetPaymentComponent,
      onPressAddCard,
      showTimeslotNoLongerAvailable,
      bookingInProgress,
      renderCVVPromptModal,
      render3DSModal,
    ],
  );
}
