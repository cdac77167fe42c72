/*
 * Assembles the checkout page and holds the state its parts share: one form, the payment context's
 * values and a set of refs to the sheets. Data flows from the hold into the company, services,
 * required fields and amount due, and from there into the form's rules and the page's sections.
 * The form hooks run next, and `useBookingSubmission` receives the results of nearly all the
 * earlier steps, which is why it comes after them. Submit buttons, the payment handler and the
 * add-card sheet all lead back to that one submission object.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as NativeTextInput } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import { useRequestConfig } from '../../../api/client';
import type { EventType } from '../../../api/models';
import { getExpandedArray } from '../../../api/models';
import { useListCustomers, useListEventTypes } from '../../../api/operations';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import { usePhoneCountry, type PhoneCountry } from '../../../countries';
import {
  AdyenCheckoutHandler,
  getPaymentProvider,
  getReturnURLForReservation,
  PaymentBottomAction,
  PaymentErrorModal,
  PaymentSelector,
  usePayment,
  type PaymentErrorModalHandle,
  type PaymentSelectorHandle,
} from '../../../payments/index';
import { i18n } from '../../../translations/i18n';
import { formatCurrency } from '../../../utils/money';
import { Button } from '../../Button/Button';
import { KeyboardAwareScrollView, KeyboardToolbar } from '../../keyboard';
import type { ModalRootHandle } from '../../Modal/Modal';
import {
  getBookingFormDefaultValues,
  getMarketplaceUserFormDefaultValues,
  getRequiredFields,
  useCustomerFormSchemas,
  useUpdateReservationWithUser,
  type BookingFormDefaultValues,
} from '../customer';
import { CancellationPolicy, ChooseHowToPay, useChangeHowToPay } from '../price';
import { getAmountDue, reservationRequiresPayment } from '../reservation';
import { Container, ParallelBox, TimeslotNoLongerAvailableModal } from '../summary';
import { useValidateReservation } from '../validation';
import {
  AddVoucherEntry,
  AddVoucherModal,
  useAddVoucherCode,
  useApplySuggestedVoucher,
  useSuggestedVouchers,
  VoucherPaymentSuggestionModal,
  type AddVoucherModalHandle,
  type VoucherPaymentSuggestionModalHandle,
} from '../vouchers';
import { BookingQuestions } from './BookingQuestions';
import { CheckoutSummary } from './CheckoutSummary';
import { CommentBox } from './CommentBox';
import { CustomerDetails } from './CustomerDetails';
import { CustomerListModal } from './CustomerListModal';
import { NoShowConsent } from './NoShowConsent';
import { getCustomerRequiredFieldSet, getUserRequiredFieldSet } from './requiredFieldSets';
import { useBookForOther } from './useBookForOther';
import { useBookingFormSync } from './useBookingFormSync';
import type { ConfirmBookingHandle, ConfirmBookingUIProps } from './types';
import {
  useBookingInProgress,
  useBookingSubmission,
  type BookingProgress,
} from './useBookingSubmission';

export type { ConfirmBookingUIProps } from './types';

/**
 * Applies only when the company's `min_cancel_notice` is null or undefined; a setting of 0 is kept
 * as 0.
 */
const DEFAULT_CANCEL_NOTICE = 24;
// One empty list, so that the summary's props stay the same from one draw to the next.
const NO_EVENT_TYPES: EventType[] = [];

// The submit buttons show the submission's busy state, from the press to the outcome, by
// themselves: nothing else of the page is drawn again on the way to the booking.

function ConfirmBookingButton({
  progress,
  onPress,
}: {
  /**
   * An object to subscribe to, not a boolean: `useBookingInProgress` reads it inside the button,
   * so a change redraws the button and not the page.
   */
  progress: BookingProgress;
  onPress: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const busy = useBookingInProgress(progress);
  return (
    <Button
      title={t('confirmBooking:confirmBookingButton')}
      onPress={onPress}
      loading={busy}
      testID="confirm-booking-submit"
    />
  );
}

/**
 * `isLoading` is left out of the accepted props and set after the spread, so the busy state can
 * come from `progress` alone.
 */
function BookAndPayAction({
  progress,
  ...props
}: Omit<ComponentProps<typeof PaymentBottomAction>, 'isLoading'> & {
  progress: BookingProgress;
}) {
  const busy = useBookingInProgress(progress);
  return <PaymentBottomAction {...props} isLoading={busy} />;
}

/**
 * The checkout page of one held slot: the booking form with its summary, the customer's
 * details, how to pay, vouchers and consent, the sheets beside it, and the booking
 * submission. Drawn inside the payment context; keyed by the user, so another user gets a
 * fresh form. The form's rules load as a chunk of their own: draw it inside `Suspense`.
 */
export const ConfirmBookingUI = forwardRef<ConfirmBookingHandle, ConfirmBookingUIProps>(
  function ConfirmBookingUI(
    {
      reservation,
      user,
      onPressChooseNewTimeslot,
      onSuccessfulBooking,
      onRequestAuthentication,
      userPreviewAction,
      nativeRouteParams,
      createEventProps,
    },
    ref,
  ) {
    const { t } = useTranslation(undefined, { i18n });
    const { track } = useMarketplaceUI();
    const request = useRequestConfig();
    const insets = useSafeAreaInsets();
    const schemas = useCustomerFormSchemas();

    // `validated` feeds the company, the services and the required fields, while the payment
    // checks, the form's rules and the submission take `reservation` itself.
    const validated = useValidateReservation(reservation);
    // A link that is still a bare id, or null, counts as no company. The code below then works
    // with defaults: the customer and event type queries stay off, and the cancel notice is 24.
    const company =
      validated.company && typeof validated.company === 'object' ? validated.company : undefined;
    // The memo keeps one array for as long as the hold's services are the same object; a new array
    // on each draw would defeat the memoised `CheckoutSummary`.
    const eventTypes = useMemo(
      () => getExpandedArray<EventType>(validated.event_types),
      [validated.event_types],
    );
    const requiredFields = getRequiredFields(validated.company);
    const requiresPayment = reservationRequiresPayment(reservation);
    // Decides both whether the consent box is drawn and what the submission is told, so the two
    // cannot disagree.
    const showNoShow = schemas.requiresNoShowConsent(reservation);
    const paymentProvider = getPaymentProvider(company);
    // Besides the amount it carries a `kind`, which picks the full payment or prepayment title in
    // the bottom bar.
    const due = getAmountDue(reservation);
    const amount = due.amount;
    const cancelNotice = company?.connections?.min_cancel_notice ?? DEFAULT_CANCEL_NOTICE;
    const currency = company?.locale?.default_currency;
    const isAppointment = company?.vertical === 'appointment';

    // The starting values are taken once: later reads of the hold leave the form alone.
    const [defaultValues] = useState(() =>
      getBookingFormDefaultValues({
        company: validated.company,
        eventTypes,
        user,
        nativeRouteParams,
      }),
    );
    // Unlike the starting values, the rules follow the hold: a new `reservation` object builds a
    // new schema.
    const schema = useMemo(
      () => schemas.getBookingFormValidationSchema({ reservation }),
      [schemas, reservation],
    );
    // Nothing is validated before the first submit; after that, fields are checked again as they
    // change. The double cast is for the type checker only, bridging the schema's type and the
    // form's, and checks nothing at run time.
    const form = useForm<BookingFormDefaultValues>({
      defaultValues,
      resolver: zodResolver(schema) as unknown as Resolver<BookingFormDefaultValues>,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    const { control } = form;
    // Only these two fields are watched here, so typing in the others does not redraw the whole
    // page through these hooks.
    const bookForOther = !!useWatch({ control, name: 'bookForOtherEnabled' });
    const customerId = useWatch({ control, name: 'customer' });

    const signedIn = !!user;
    // The empty id only satisfies the parameter type: without a company id or a signed-in user the
    // query is disabled.
    const { data: customersResponse } = useListCustomers(company?.id ?? '', undefined, {
      query: { enabled: !!company?.id && signedIn },
      request,
    });
    // The entry marked `default` is taken out here, so it is neither offered in the customer list
    // nor ever found as the selected customer.
    const customers = useMemo(
      () => (customersResponse?.data ?? []).filter((customer) => !customer.default),
      [customersResponse],
    );
    // Undefined while the list is loading, for a guest, and when the form's id matches nobody in
    // the list; later code has to cope with a customer id that has no customer.
    const selectedCustomer = customers.find((customer) => customer.id === customerId);
    const { data: companyEventTypesResponse } = useListEventTypes(
      company?.id ?? '',
      {},
      { query: { enabled: !!company?.id && company.vertical === 'restaurant' }, request },
    );
    // While the restaurant's list is loading, and for other verticals, the shared empty list
    // stands in. An inline `[]` would be a new prop for the summary on each draw.
    const companyEventTypes =
      company?.vertical === 'restaurant'
        ? (companyEventTypesResponse?.data ?? NO_EVENT_TYPES)
        : NO_EVENT_TYPES;

    const payment = usePayment();
    // May hold several vouchers, but the suggestion sheet further down shows the first one only.
    const suggestedVouchers = useSuggestedVouchers({
      companyId: company?.id,
      reservation,
      userVouchers: payment.vouchers,
      requiresPayment,
    });
    // Starts from the dial code in the form's starting values and the company. The full country
    // lives in this state, the form keeps just its dial code.
    const [phoneCountry, setPhoneCountry] = usePhoneCountry(
      defaultValues.phone_country_code,
      company,
    );

    const userRequiredFields = useMemo(
      () =>
        getUserRequiredFieldSet({
          requiredFields,
          user,
          // Passed as a function, so that the schema is built only when the helper calls it.
          getUserFormSchema: () => schemas.getUserFormValidationSchema({ requiredFields }),
        }),
      // The flags are rebuilt on every render; their values are what count.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [requiredFields.email, requiredFields.ssn, requiredFields.license_plate, user, schemas],
    );
    // Computed on each draw without a memo, from the customer selected at that moment; with none
    // selected it gets undefined.
    const otherRequiredFields = getCustomerRequiredFieldSet(requiredFields, selectedCustomer);

    // The sheets are opened and closed through refs instead of state, so showing one does not by
    // itself redraw the page. A ref is null until its sheet is mounted, hence the optional calls.
    const customerList = useRef<ModalRootHandle>(null);
    const slotGone = useRef<ModalRootHandle>(null);
    const paymentError = useRef<PaymentErrorModalHandle>(null);
    const voucherSuggestion = useRef<VoucherPaymentSuggestionModalHandle>(null);
    const addVoucher = useRef<AddVoucherModalHandle>(null);
    const paymentSelector = useRef<PaymentSelectorHandle>(null);
    const scroll = useRef<KeyboardAwareScrollViewRef>(null);
    const nameRef = useRef<NativeTextInput>(null);
    // Gathers the refs the submission needs into one object that keeps its identity for the
    // component's lifetime. The refs themselves are stable, so the empty dependency list misses
    // nothing.
    const refs = useMemo(
      () => ({ paymentSelector, voucherSuggestion, slotGone, paymentError, scroll }),
      [],
    );

    // Takes the watched switch, the selected customer and the required fields, so it has to follow
    // the code that derives them.
    useBookingFormSync({ form, user, selectedCustomer, requiredFields, bookForOther });
    // The actions returned here serve the switch, the customer sheet and the handle given to the
    // host, so these ways in share one behaviour.
    const bookForOtherActions = useBookForOther({
      form,
      user,
      customers,
      reservation,
      onRequestAuthentication,
      customerList,
    });
    // The page's single submission. It is called without an argument by the submit buttons, and
    // with the new card's information when a card has just been added.
    const submission = useBookingSubmission({
      form,
      reservation,
      company,
      eventTypes,
      user,
      requiredFields,
      showNoShow,
      requiresPayment,
      paymentProvider,
      payment,
      phoneCountry,
      selectedCustomer,
      suggestedVouchers,
      createEvent: createEventProps.createEvent,
      onSuccessfulBooking,
      onRequestAuthentication,
      refs,
    });

    // Lets the host flip the switch from outside, for instance from its own button. The handle is
    // rebuilt when the actions change, so it does not call an outdated prompt.
    useImperativeHandle(
      ref,
      () => ({
        toggleBookForOther() {
          // Reads the form at the moment of the call instead of using `bookForOther` from the last
          // draw, so two quick calls go from false to true and back to false. The value is set
          // before the prompt, which can then find the new one in the form.
          form.setValue('bookForOtherEnabled', !form.getValues('bookForOtherEnabled'));
          bookForOtherActions.promptCustomersModal();
        },
      }),
      [bookForOtherActions, form],
    );

    const changeHowToPay = useChangeHowToPay(reservation.id);
    const applySuggestedVoucher = useApplySuggestedVoucher(reservation.id);
    const addVoucherCode = useAddVoucherCode(reservation.id);
    const updateReservationWithUser = useUpdateReservationWithUser();

    const onPressUseVoucher = useCallback(
      async (voucher: Parameters<typeof applySuggestedVoucher>[0]) => {
        // The sheet closes only when applying the voucher reports success; otherwise it stays open
        // and the customer can try again or choose another way to pay.
        if (await applySuggestedVoucher(voucher)) voucherSuggestion.current?.hide();
      },
      [applySuggestedVoucher],
    );
    const hideVoucherSuggestion = useCallback(() => voucherSuggestion.current?.hide(), []);

    const onPressUserPreview = () => {
      // The press is tracked before the checks, so it is counted even when the host has not
      // enabled the preview or there is no company and nothing opens.
      track(AnalyticsEvent.ConfirmBookingClickUserPreview);
      if (!userPreviewAction?.enabled || !company) return;
      userPreviewAction.onPress({
        company,
        defaultValues: getMarketplaceUserFormDefaultValues({ user, requiredFields }) ?? {},
        requiredFields,
      });
    };
    const onPressSelectedCustomer = () => {
      track(AnalyticsEvent.ConfirmBookingSelectedCustomerClicked);
      customerList.current?.show();
    };
    // Two places have to change together: the state, which the submission and the phone blur read,
    // and the dial code in the form.
    const onSelectPhoneCountry = (country: PhoneCountry) => {
      setPhoneCountry(country);
      form.setValue('phone_country_code', country.dial_code);
    };
    // Stores the phone number on the hold as soon as the field is left. The dial code comes from
    // the chosen country first, then from the form, and is an empty string if neither has one. The
    // call is not awaited, and a failure is swallowed on purpose.
    const onPhoneBlur = () => {
      updateReservationWithUser({
        reservationId: reservation.id,
        phone_number: form.getValues('phone_number') ?? '',
        phone_country_code: phoneCountry?.dial_code ?? form.getValues('phone_country_code') ?? '',
      }).catch(() => {
        // The number goes with the booking anyway; storing it early is a courtesy.
      });
    };
    // Handed to the sheet as its close action: it hides the sheet and tracks the closing, but does
    // not itself ask for a new timeslot.
    const closeSlotGone = useCallback(() => {
      slotGone.current?.hide();
      track(AnalyticsEvent.ConfirmBookingTimeslotNoLongerAvailableClosed);
    }, [track]);

    // Comes from the starting values, which are taken once, so the set of questions stays fixed
    // for this form even if the hold is read again. `BookingQuestions` then leaves out ids that no
    // longer match a service.
    const questionIds = Object.keys(defaultValues.bookingQuestions ?? {});

    // Exactly one submit button is drawn: inside the scrolled page when nothing has to be paid, or
    // in the bar below it when payment is required. The scroll content carries the bottom
    // safe-area padding only in the first case. `FormProvider` wraps the sheets as well, so they
    // can reach the same form.
    return (
      <FormProvider {...form}>
        <AdyenCheckoutHandler
          amount={{ currency: currency?.code ?? '', value: amount }}
          countryCode={company?.connections?.location?.country?.short_name ?? ''}
          getReturnURL={() => getReturnURLForReservation(reservation.id)}
          onError={submission.forgetPaymentComponent}
          onPaymentInformation={submission.onPaymentInformation}
          nativeRouteParams={nativeRouteParams}
        >
          <View className="flex-1 bg-white2" testID="confirm-booking">
            <KeyboardAwareScrollView
              ref={scroll}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: requiresPayment ? 0 : insets.bottom }}
            >
              <Container>
                <ParallelBox.Root>
                  <ParallelBox.Right>
                    <CheckoutSummary
                      reservation={reservation}
                      company={company}
                      eventTypes={eventTypes}
                      companyEventTypes={companyEventTypes}
                    />
                  </ParallelBox.Right>
                  <ParallelBox.Left className="mt-4">
                    <CustomerDetails
                      user={user}
                      userRequiredFields={userRequiredFields}
                      otherRequiredFields={otherRequiredFields}
                      bookForOther={bookForOther}
                      selectedCustomer={selectedCustomer}
                      phoneCountry={phoneCountry}
                      onSelectPhoneCountry={onSelectPhoneCountry}
                      onPhoneBlur={onPhoneBlur}
                      onPressUserPreview={onPressUserPreview}
                      onPressSelectedCustomer={onPressSelectedCustomer}
                      onSwitchChange={bookForOtherActions.onSwitchChange}
                      nameRef={nameRef}
                    >
                      <BookingQuestions questionIds={questionIds} eventTypes={eventTypes} />
                    </CustomerDetails>
                    <ChooseHowToPay
                      reservation={reservation}
                      onChange={changeHowToPay}
                      currency={currency}
                    />
                    {requiresPayment ? (
                      <PaymentSelector
                        ref={paymentSelector}
                        paymentProvider={paymentProvider}
                        onPressEditPaymentMethod={() => paymentSelector.current?.show()}
                        modalProps={{
                          paymentProvider,
                          // The selector's modal closes through the same ref that opens it; the
                          // page keeps no open or closed flag.
                          onRequestClose: () => paymentSelector.current?.hide(),
                          onPressAddCard: submission.onPressAddCard,
                          addCardModalProps: {
                            provider: paymentProvider,
                            user,
                            buttonProps: {
                              title: t('payments:confirmAndPay'),
                              secondaryTitle: amount
                                ? formatCurrency(amount, { currency })
                                : undefined,
                            },
                            // Adding a card goes straight on to the booking, without a second
                            // press on the submit button. `void` marks the promise as deliberately
                            // not awaited.
                            onCardAdded: (information) => void submission.submitForm(information),
                          },
                        }}
                      >
                        <AddVoucherEntry
                          company={company}
                          onPress={() => addVoucher.current?.show()}
                        />
                      </PaymentSelector>
                    ) : null}
                    <CancellationPolicy
                      cancelNotice={cancelNotice}
                      requiresPayment={requiresPayment}
                    />
                    <CommentBox isRestaurant={!isAppointment} />
                    {showNoShow ? (
                      <NoShowConsent
                        companyName={company?.profile?.store_name ?? ''}
                        minCancelNotice={cancelNotice}
                      />
                    ) : null}
                    {!requiresPayment ? (
                      <ConfirmBookingButton
                        progress={submission.bookingInProgress}
                        onPress={() => void submission.submitForm()}
                      />
                    ) : null}
                  </ParallelBox.Left>
                </ParallelBox.Root>
              </Container>
            </KeyboardAwareScrollView>
            <KeyboardToolbar />
            {requiresPayment ? (
              <BookAndPayAction
                progress={submission.bookingInProgress}
                title={t(due.kind === 'full' ? 'payments:fullPayment' : 'payments:prePayment')}
                amount={amount}
                currency={currency}
                buttonTitle={t('payments:bookAndPay')}
                paymentProvider={paymentProvider}
                onPress={() => void submission.submitForm()}
                buttonTestID="confirm-booking-submit"
              />
            ) : null}
          </View>

          <CustomerListModal
            ref={customerList}
            customers={customers}
            onPressCustomer={bookForOtherActions.onPressCustomer}
            onPressCreateNewCustomer={bookForOtherActions.createNewCustomer}
            onRequestClose={bookForOtherActions.onRequestCloseCustomerModal}
          />
          <TimeslotNoLongerAvailableModal
            ref={slotGone}
            onPressChooseNewTimeslot={onPressChooseNewTimeslot}
            closeTimeslotNoLongerAvailableModal={closeSlotGone}
          />
          <PaymentErrorModal ref={paymentError} errorMessage={submission.paymentErrorMessage} />
          <VoucherPaymentSuggestionModal
            ref={voucherSuggestion}
            voucher={suggestedVouchers[0]}
            company={company}
            onPressUseVoucher={onPressUseVoucher}
            onPressUseOtherPaymentMethods={hideVoucherSuggestion}
          />
          <AddVoucherModal ref={addVoucher} onPressAddVoucher={addVoucherCode} />
          {submission.renderCVVPromptModal()}
          {submission.render3DSModal()}
        </AdyenCheckoutHandler>
      </FormProvider>
    );
  },
);
