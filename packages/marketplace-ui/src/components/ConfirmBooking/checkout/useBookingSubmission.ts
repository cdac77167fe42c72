import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FieldErrors, UseFormReturn } from 'react-hook-form';
import type { ScrollView } from 'react-native';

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
  getBrowserInfo,
  getPaymentChannel,
  getReturnURLForReservation,
  getThreeDS2SdkVersion,
  markRedirectPaymentStarted,
  PaymentType,
  shouldShowCVVPrompt,
  use3DS,
  useCVVPrompt,
  type ActionResultPaymentInformation,
  type PaymentContextValue,
  type PaymentErrorModalHandle,
  type PaymentInformation,
  type PaymentSelectorHandle,
  type PaymentServiceComponent,
} from '../../../payments/index';
import { i18n } from '../../../translations/i18n';
import type { ModalRootHandle } from '../../Modal/Modal';
import { useProcessingControls } from '../../ProcessingModal/ProcessingModalContext';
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
  getCreateProgress,
  getFailureOutcome,
  getPaymentSource,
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

type Attempt = {
  reservationId: string;
  data: BookingFormValues;
  payment?: PaymentInformation;
};

/** Books again after the payment service completed a saved card's step. */
type BookAgain = (attempt: Attempt) => Promise<void>;

const t = (key: string) => i18n.t(key);

/** What analytics learn of a payment step: its kind, never its data or addresses. */
const describeAction = (action: unknown) =>
  typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;

/**
 * The booking submission of the checkout: the form check, a fresh read of the hold, the
 * server's check of the customer's details, the one-time voucher offer, the payment
 * method and its CVV, the create-booking request (under the processing overlay unless
 * the payment service shows its own), and what follows its success or each failure.
 * One booking at a time: a press while one runs does nothing.
 */
export function useBookingSubmission(options: BookingSubmissionOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const request = useRequestConfig();
  const queryClient = useQueryClient();
  const { track } = useMarketplaceUI();
  const processing = useProcessingControls();
  const { showCVVPrompt, hideCVVPrompt, renderCVVPromptModal } = useCVVPrompt();
  const { show3DSModal, render3DSModal } = use3DS();

  // Set while a booking request is being prepared or sent; not shown.
  const inFlight = useRef(false);
  // From the press to the outcome; shown as loading. The ref answers a second press
  // before the loading state has been drawn.
  const inProgress = useRef(false);
  const [isBookingInProgress, setBookingInProgressState] = useState(false);
  const setBookingInProgress = useCallback((value: boolean) => {
    inProgress.current = value;
    setBookingInProgressState(value);
  }, []);
  // The payment service's component the last payment came from, for its next step.
  const keptComponent = useRef<PaymentServiceComponent | null>(null);
  // A saved card's completed step books again through the latest `bookReservation`.
  const bookReservationRef = useRef<BookAgain>(async () => {});
  const bookAgain = useCallback<BookAgain>((attempt) => bookReservationRef.current(attempt), []);

  const closePaymentPrompts = useCallback(
    (ok: boolean) => {
      keptComponent.current?.hide?.(ok);
      hideCVVPrompt();
    },
    [hideCVVPrompt],
  );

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
      if (outcome.closePrompts) closePaymentPrompts(false);
      const { notice } = outcome;
      if (notice.kind === 'toast')
        toast({ title: notice.text || t(notice.key ?? ''), preset: 'error' });
      else if (notice.kind === 'paymentError') refs.paymentError.current?.show();
      else if (notice.kind === 'slotGone') showTimeslotNoLongerAvailable();
      if (outcome.report) report?.();
      next[outcome.next]?.();
    },
    [closePaymentPrompts, showTimeslotNoLongerAvailable],
  );

  /**
   * The booking the hold became, after an answer that never arrived or a hold that is
   * gone; `failed` when the look-up got no answer either.
   */
  const lookUpBooking = useCallback(async (): Promise<{ event?: Event; failed: boolean }> => {
    try {
      const event = await findBookingOfHold(queryClient, latest.current.reservation, request);
      return { event, failed: false };
    } catch (error) {
      console.warn('The booking of the hold could not be looked up', (error as Error)?.message);
      return { failed: true };
    }
  }, [queryClient, request]);

  /** After a booking: the prompts close as paid, analytics learn of it, the host takes it. */
  const handOver = useCallback(
    (event: Event, base: Record<string, unknown>) => {
      closePaymentPrompts(true);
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
    [closePaymentPrompts, setBookingInProgress, track],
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

  /** A failed booking request; resolves with the booking when it was made nonetheless. */
  const onCreateFailure = useCallback(
    async (
      error: unknown,
      attempt: Attempt,
      base: Record<string, unknown>,
    ): Promise<Event | undefined> => {
      const { reservation, onRequestAuthentication, payment } = latest.current;
      const { status, body, unanswered } = readRequestFailure(error);
      const information = attempt.payment;
      const isSavedCard = information?.method === 'SavedCard';
      const component = keptComponent.current;

      let outcome = getFailureOutcome({
        stage: 'create',
        status,
        type: body.type,
        code: body.code,
        userMessage: body.user_message,
        unanswered,
        paymentSent: !!information,
        savedCard: isSavedCard,
        canTakeAction: typeof component?.handle === 'function',
        canRequestAuthentication: !!onRequestAuthentication,
      });
      if (outcome.next === 'lookUpBooking') {
        // Still under the overlay: a booking found goes on as a new one.
        const { event, failed } = await lookUpBooking();
        if (event) return event;
        outcome = getFailureOutcome({ stage: 'lookup', after: 'create', failed });
      }
      setBookingInProgress(false);
      if (outcome.trackPaymentAction) {
        track(AnalyticsEvent.ConfirmBookingPaymentActionError, {
          ...base,
          payment_action: describeAction(body.action),
        });
      }
      processing.hide();
      settleFailure(
        outcome,
        {
          requestAuthentication: () => onRequestAuthentication?.(reservation),
          takePaymentAction: () => {
            // The next step may leave the app for the bank's page and return by the link.
            markRedirectPaymentStarted(getReturnURLForReservation(reservation.id));
            void show3DSModal({
              adyenActionComponent: component,
              paymentRedirectError: body,
              isSavedCard,
              onAdditionalDetailsForSavedCards: isSavedCard
                ? (details: ActionResultPaymentInformation) =>
                    bookAgain({
                      reservationId: attempt.reservationId,
                      data: attempt.data,
                      payment: details,
                    })
                : undefined,
            }).then((handed) => {
              // Nothing took the step (no action in the answer): the payment did not go through.
              if (!handed) latest.current.refs.paymentError.current?.show();
            });
          },
        },
        () =>
          Sentry.captureMessage('Error creating event', {
            extra: getReservationErrorExtraForSentry({
              requestError: error,
              reservation,
              paymentInformation: information,
              selectedPaymentMethodType: payment.selectedPaymentMethodType,
            }),
          }),
      );
    },
    [
      bookAgain,
      lookUpBooking,
      processing,
      setBookingInProgress,
      settleFailure,
      show3DSModal,
      track,
    ],
  );

  /** The create step: the request (with its refreshes), then the hand-over of the booking. */
  const createBooking = useCallback(
    async (attempt: Attempt, base: Record<string, unknown>) => {
      const { user, requiredFields, showNoShow, selectedCustomer, eventTypes } = latest.current;
      const cleaned = transformFormData({
        data: attempt.data,
        user,
        phoneCountryCode: latest.current.phoneCountry,
      });
      try {
        let event: Event;
        try {
          const response = await latest.current.createEvent({
            data: getCreateEventBody({
              reservationId: attempt.reservationId,
              data: cleaned,
              user,
              requiredFields,
              showNoShow,
              customerId: selectedCustomer?.id,
              eventTypes,
              paymentInformation: attempt.payment,
            }),
          });
          event = response.data;
        } catch (error) {
          const made = await onCreateFailure(error, attempt, base);
          if (!made) return;
          event = made;
        }
        handOver(event, base);
      } finally {
        inFlight.current = false;
      }
    },
    [handOver, onCreateFailure],
  );

  /** Ends a submission that stops before the booking is sent, ready for the next press. */
  const halt = useCallback(
    ({ closePrompts }: { closePrompts: boolean }) => {
      inFlight.current = false;
      if (closePrompts) closePaymentPrompts(false);
      setBookingInProgress(false);
    },
    [closePaymentPrompts, setBookingInProgress],
  );

  const bookReservation = useCallback<BookAgain>(
    async (attempt: Attempt) => {
      if (inFlight.current) return;
      inFlight.current = true;

      const fieldsValid = await validateCustomerFields(attempt.data);
      const current = latest.current;
      const offer = current.refs.voucherSuggestion.current;
      const { selectedPaymentMethodType, selectedPaymentMethod } = current.payment;
      const step = nextStep('fieldsChecked', {
        fieldsValid,
        requiresPayment: current.requiresPayment,
        suggestedVouchers: current.suggestedVouchers.length,
        voucherOfferShown: !!offer?.hasShownOnce(),
        paymentGiven: !!attempt.payment,
        cardChosen: selectedPaymentMethodType === PaymentType.CARD,
        cardSelected: !!selectedPaymentMethod,
      });
      if (step === 'stop') {
        current.refs.paymentSelector.current?.hide();
        halt({ closePrompts: true });
        return;
      }
      if (step === 'offerVouchers') {
        // The offer has not opened by itself yet: show it once before anything is paid.
        offer?.show();
        halt({ closePrompts: false });
        return;
      }
      if (step === 'choosePaymentMethod') {
        current.refs.paymentSelector.current?.show();
        track(AnalyticsEvent.ConfirmBookingNoPaymentMethodSelected);
        halt({ closePrompts: true });
        return;
      }
      current.refs.paymentSelector.current?.hide();

      const source = getPaymentSource({
        requiresPayment: current.requiresPayment,
        paymentGiven: !!attempt.payment,
        savedCardId: selectedPaymentMethod?.id,
      });
      let information: PaymentInformation | undefined =
        source === 'given'
          ? attempt.payment
          : source === 'savedCard'
            ? {
                method: 'SavedCard',
                channel: getPaymentChannel(),
                return_url: getReturnURLForReservation(current.reservation.id),
                browser_information: getBrowserInfo(),
                three_ds2_sdk_version: getThreeDS2SdkVersion(),
                card_id: selectedPaymentMethod!.id!,
              }
            : undefined;
      if (
        information?.method === 'SavedCard' &&
        nextStep('paymentChosen', {
          cvvNeeded: shouldShowCVVPrompt({
            paymentInformation: information,
            paymentProvider: current.paymentProvider,
            selectedPaymentMethod,
          }),
        }) === 'askCVV'
      ) {
        const cvc = await showCVVPrompt();
        if (nextStep('cvvAnswered', { cvc }) === 'stop') {
          halt({ closePrompts: false });
          return;
        }
        information = { ...information, cvc };
      }

      const base = getBookingAnalyticsProperties({
        company: current.company,
        reservation: current.reservation,
        paymentInformation: information,
      });
      const sent: Attempt = { ...attempt, payment: information };
      const run = () => createBooking(sent, base);
      const progress = getCreateProgress({
        paymentProvider: current.paymentProvider,
        paymentSent: !!information,
      });
      try {
        if (progress === 'direct') {
          // The payment service draws its own progress.
          await run();
        } else {
          await processing.show({
            title: t(progress),
            process: run,
            delayAfterProcessing: 0,
            // On success the booking's details hide it once they are on screen.
            shouldHideAfterProcessing: false,
          });
        }
      } catch (error) {
        // The create step handles its own failures; anything else must not leave the
        // checkout stuck.
        inFlight.current = false;
        setBookingInProgress(false);
        processing.hide();
        // A request's failure carries what it sent (the customer's details): report its message only.
        Sentry.captureException(isAxiosError(error) ? new Error(error.message) : error, {});
      }
    },
    [
      createBooking,
      halt,
      processing,
      setBookingInProgress,
      showCVVPrompt,
      track,
      validateCustomerFields,
    ],
  );

  useLayoutEffect(() => {
    bookReservationRef.current = bookReservation;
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
          const { event, failed } = await lookUpBooking();
          if (event) {
            const { company } = latest.current;
            handOver(event, getBookingAnalyticsProperties({ company, reservation }));
            return;
          }
          outcome = getFailureOutcome({ stage: 'lookup', after: 'holdRead', failed });
        }
        setBookingInProgress(false);
        settleFailure(outcome);
        return;
      }
      void bookReservation({ reservationId, data, payment });
    },
    [bookReservation, handOver, lookUpBooking, request, setBookingInProgress, settleFailure],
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
      keptComponent.current = component;
      void submitForm(information);
    },
    [submitForm],
  );

  const forgetPaymentComponent = useCallback(() => {
    keptComponent.current = null;
  }, []);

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
      isBookingInProgress,
      renderCVVPromptModal,
      render3DSModal,
    }),
    [
      submitForm,
      onPaymentInformation,
      forgetPaymentComponent,
      onPressAddCard,
      showTimeslotNoLongerAvailable,
      isBookingInProgress,
      renderCVVPromptModal,
      render3DSModal,
    ],
  );
}
