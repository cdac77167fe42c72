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
import { getTimeSlotReservation } from '../../../api/operations';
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
} from '../../../payments';
import { i18n } from '../../../translations/i18n';
import type { ModalRootHandle } from '../../Modal/Modal';
import { useProcessingModal } from '../../ProcessingModal/ProcessingModalContext';
import { toast } from '../../toast';
import {
  getReservationErrorExtraForSentry,
  transformFormData,
  validateUserFormData,
  type BookingFormDefaultValues,
  type BookingFormValues,
  type RequiredFieldFlags,
} from '../customer';
import type { VoucherPaymentSuggestionModalHandle } from '../vouchers';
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
  const { track } = useMarketplaceUI();
  const processing = useProcessingModal();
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
      toast({ title: fieldError.message, preset: 'error' });
      form.setError(
        fieldError.field as keyof BookingFormDefaultValues,
        { type: 'server', message: fieldError.message },
        { shouldFocus: true },
      );
      closePaymentPrompts(false);
      return false;
    },
    [closePaymentPrompts, request],
  );

  const onCreateFailure = useCallback(
    (error: unknown, attempt: Attempt, base: Record<string, unknown>) => {
      const { reservation, onRequestAuthentication, refs, payment } = latest.current;
      const { status, body, unanswered } = readRequestFailure(error);
      const information = attempt.payment;
      setBookingInProgress(false);

      if (body.type === 'payment_action_error') {
        track(AnalyticsEvent.ConfirmBookingPaymentActionError, {
          ...base,
          payment_action: describeAction(body.action),
        });
      }
      if (status === 401) {
        processing.hide();
        closePaymentPrompts(false);
        if (onRequestAuthentication) onRequestAuthentication(reservation);
        else toast({ title: t('confirmBooking:signInToBook'), preset: 'error' });
        return;
      }
      if (body.type === 'payment_action_error') {
        processing.hide();
        const isSavedCard = information?.method === 'SavedCard';
        const component = keptComponent.current;
        if (!isSavedCard && typeof component?.handleAction !== 'function') {
          // Nothing here can take the payment's next step (the return from a bank's page
          // asks for yet another): say that the payment did not go through.
          refs.paymentError.current?.show();
          closePaymentPrompts(false);
          return;
        }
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
        });
        return;
      }
      if (body.code === 'time_slot_not_available') {
        processing.hide();
        showTimeslotNoLongerAvailable();
        return;
      }

      processing.hide();
      if (unanswered) toast({ title: t('confirmBooking:bookingNotSent'), preset: 'error' });
      else if (information) refs.paymentError.current?.show();
      else
        toast({ title: body.user_message || t('confirmBooking:bookingFailed'), preset: 'error' });
      if (body.code !== 'expired_card' && body.code !== 'not_sufficient_funds') {
        Sentry.captureMessage('Error creating event', {
          extra: getReservationErrorExtraForSentry({
            requestError: error,
            reservation,
            paymentInformation: information,
            selectedPaymentMethodType: payment.selectedPaymentMethodType,
          }),
        });
      }
      closePaymentPrompts(false);
    },
    [
      bookAgain,
      closePaymentPrompts,
      processing,
      setBookingInProgress,
      show3DSModal,
      showTimeslotNoLongerAvailable,
      track,
    ],
  );

  /** The create step: the request, then the refreshes and the hand-over of the booking. */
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
          onCreateFailure(error, attempt, base);
          return;
        }
        closePaymentPrompts(true);
        setBookingInProgress(false);
        track(AnalyticsEvent.ConfirmBookingBookingCreated, {
          ...base,
          ...getCreatedBookingProperties(event),
        });
        const company = latest.current.company ?? ({ id: '' } as Company);
        latest.current.onSuccessfulBooking({ company, eventResponse: event });
      } finally {
        inFlight.current = false;
      }
    },
    [closePaymentPrompts, onCreateFailure, setBookingInProgress, track],
  );

  const bookReservation = useCallback<BookAgain>(
    async (attempt: Attempt) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const stop = () => {
        latest.current.refs.paymentSelector.current?.hide();
        inFlight.current = false;
        closePaymentPrompts(false);
        setBookingInProgress(false);
      };

      if (!(await validateCustomerFields(attempt.data))) {
        stop();
        return;
      }
      const current = latest.current;
      const offer = current.refs.voucherSuggestion.current;
      if (
        current.suggestedVouchers.length > 0 &&
        current.requiresPayment &&
        !offer?.hasShownOnce()
      ) {
        // The offer has not opened by itself yet: show it once before anything is paid.
        inFlight.current = false;
        offer?.show();
        setBookingInProgress(false);
        return;
      }
      const { selectedPaymentMethodType, selectedPaymentMethod } = current.payment;
      if (
        current.requiresPayment &&
        !attempt.payment &&
        selectedPaymentMethodType === PaymentType.CARD &&
        !selectedPaymentMethod
      ) {
        current.refs.paymentSelector.current?.show();
        track(AnalyticsEvent.ConfirmBookingNoPaymentMethodSelected);
        inFlight.current = false;
        closePaymentPrompts(false);
        setBookingInProgress(false);
        return;
      }
      current.refs.paymentSelector.current?.hide();

      let information: PaymentInformation | undefined;
      if (current.requiresPayment) {
        information =
          attempt.payment ??
          (selectedPaymentMethod?.id
            ? {
                method: 'SavedCard',
                channel: getPaymentChannel(),
                return_url: getReturnURLForReservation(current.reservation.id),
                browser_information: getBrowserInfo(),
                three_ds2_sdk_version: getThreeDS2SdkVersion(),
                card_id: selectedPaymentMethod.id,
              }
            : undefined);
      }
      if (
        information?.method === 'SavedCard' &&
        shouldShowCVVPrompt({
          paymentInformation: information,
          paymentProvider: current.paymentProvider,
          selectedPaymentMethod,
        })
      ) {
        const cvc = await showCVVPrompt();
        if (!cvc) {
          inFlight.current = false;
          setBookingInProgress(false);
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
      try {
        if (current.paymentProvider === 'adyen') {
          // The payment service draws its own progress.
          await run();
        } else {
          await processing.show({
            title: t(
              information ? 'confirmBooking:reviewingPayment' : 'confirmBooking:processingBooking',
            ),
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
      closePaymentPrompts,
      createBooking,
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
      const { reservation, refs } = latest.current;
      if (!reservation.id || inProgress.current) return;
      setBookingInProgress(true);
      let reservationId: string;
      try {
        const { data: fresh } = await getTimeSlotReservation(reservation.id, undefined, request);
        reservationId = fresh.id || reservation.id;
      } catch (error) {
        setBookingInProgress(false);
        refs.paymentSelector.current?.hide();
        closePaymentPrompts(false);
        // Without an answer the hold may well still be there: only the server says it is gone.
        if (readRequestFailure(error).unanswered) {
          toast({ title: t('confirmBooking:bookingNotSent'), preset: 'error' });
        } else {
          showTimeslotNoLongerAvailable();
        }
        return;
      }
      void bookReservation({ reservationId, data, payment });
    },
    [
      bookReservation,
      closePaymentPrompts,
      request,
      setBookingInProgress,
      showTimeslotNoLongerAvailable,
    ],
  );

  const onInvalidForm = useCallback(
    (errors: FieldErrors<BookingFormDefaultValues>) => {
      const { refs } = latest.current;
      track(AnalyticsEvent.ConfirmBookingFormError, getFormErrorProperties(errors));
      closePaymentPrompts(false);
      if (errors.noShowAcknowledged) {
        refs.scroll.current?.scrollToEnd({ animated: true });
        toast({ title: t('confirmBooking:noShowRequiredToast'), preset: 'error' });
        refs.paymentSelector.current?.hide();
      } else {
        toast({ title: t('confirmBooking:missingRequiredFields'), preset: 'error' });
      }
    },
    [closePaymentPrompts, track],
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
