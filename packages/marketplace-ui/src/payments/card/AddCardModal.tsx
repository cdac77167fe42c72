import { zodResolver } from '@hookform/resolvers/zod';
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { FormProvider, useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import type { PaymentServiceName, User } from '../../api/models';
import { useSaveCard } from '../../api/operations/cardRecipes';
import { ButtonLegacy } from '../../components/Button/ButtonLegacy';
import { Modal, type ModalRootHandle } from '../../components/Modal/Modal';
import { toast } from '../../components/toast';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { i18n } from '../../translations/i18n';
import { useOptionalAdyenCheckout } from '../AdyenCheckout';
import {
  getPaymentChannel,
  getReturnURLForCreateCard,
  type PaymentInformation,
} from '../paymentInformation';
import { usePayment } from '../PaymentContext';
import { PaymentType } from '../PaymentType';
import { describePaymentFailure } from '../requestFailure';
import { CardForm } from './CardForm';
import {
  CARD_FORM_DEFAULT_VALUES,
  cardFormSchema,
  getCardFormErrorProperties,
  getCardPaymentInformation,
  type CardFormValues,
} from './cardRules';

export type AddCardModalHandle = { show(): void; hide(): void };

export type AddCardModalProps = {
  provider?: PaymentServiceName;
  /** The confirm button: its title, the amount beside it, and the caller's busy flag. */
  buttonProps?: { title?: string; secondaryTitle?: string; isLoading?: boolean };
  /** Only its id is read: a card is saved for a user with one. */
  user?: Pick<User, 'id'> | null;
  /** Takes the entered card's payment record; the caller pays with it. */
  onCardAdded?: (information: PaymentInformation) => void;
};

/**
 * Card entry for a new card. At a company on the payment service its own card (or
 * Google Pay) component opens, and what it collects reaches the screen through the
 * checkout handler; elsewhere the company's card form opens in a sheet, saves the card
 * when asked, and hands the card's record to `onCardAdded`.
 */
export const AddCardModal = forwardRef<AddCardModalHandle, AddCardModalProps>(function AddCardModal(
  { provider, buttonProps, user, onCardAdded },
  ref,
) {
  const { t } = useTranslation(undefined, { i18n });
  const { track } = useMarketplaceUI();
  const payment = usePayment();
  const checkout = useOptionalAdyenCheckout();
  const sheet = useRef<ModalRootHandle>(null);
  const save = useSaveCard();
  const form = useForm<CardFormValues>({
    defaultValues: CARD_FORM_DEFAULT_VALUES,
    resolver: zodResolver(cardFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Set while the sheet is open and nothing has closed it but the customer: a close is
  // a cancelled card entry only then, not when a card was handed on or the pay screen
  // put the sheet away itself (every hide of the pay-with box comes through here).
  const cancellable = useRef(false);
  const latest = useRef({ provider, checkout, type: payment.selectedPaymentMethodType });
  useLayoutEffect(() => {
    latest.current = { provider, checkout, type: payment.selectedPaymentMethodType };
  });

  // The number and the security code never stay in the form once used or left.
  const forgetCard = () => {
    form.setValue('pan', '');
    form.setValue('cvc', '');
    form.clearErrors();
  };

  useImperativeHandle(
    ref,
    () => ({
      show() {
        const current = latest.current;
        if (current.provider === 'adyen') {
          current.checkout?.start(current.type === PaymentType.GOOGLE_PAY ? 'googlepay' : 'scheme');
          return;
        }
        cancellable.current = true;
        sheet.current?.show();
      },
      hide() {
        cancellable.current = false;
        sheet.current?.hide();
      },
    }),
    [],
  );

  const onClose = () => {
    Keyboard.dismiss();
    forgetCard();
    if (cancellable.current) track(AnalyticsEvent.PaymentMethodAddCardCancelled);
    cancellable.current = false;
  };

  const handOn = (information: PaymentInformation) => {
    cancellable.current = false;
    forgetCard();
    onCardAdded?.(information);
    sheet.current?.hide();
  };

  const onValid = async (values: CardFormValues) => {
    const card = getCardPaymentInformation(values);
    if (!(values.saveForFuturePurchases && user?.id)) {
      handOn(card);
      return;
    }
    let savedId: string;
    try {
      const { data: saved } = await save.mutateAsync(card);
      payment.setSelectedPaymentMethod(saved);
      savedId = saved.id!;
    } catch (error) {
      console.warn('The card could not be saved', describePaymentFailure(error));
      toast({ title: t('payments:failedToSaveCard'), preset: 'error' });
      return;
    }
    handOn({
      method: 'SavedCard',
      channel: getPaymentChannel(),
      return_url: getReturnURLForCreateCard(),
      card_id: savedId,
    });
  };

  const onInvalid = (errors: FieldErrors<CardFormValues>) => {
    track(AnalyticsEvent.ConfirmBookingCardFormError, getCardFormErrorProperties(errors));
    toast({ title: t('payments:failedToPay'), preset: 'error' });
  };

  const confirm = () => {
    // The payment service's own component takes the card there; this sheet never shows.
    if (provider === 'adyen') return;
    void form.handleSubmit(onValid, onInvalid)();
  };

  if (provider === 'adyen') return null;
  return (
    <Modal.Root ref={sheet} onClose={onClose}>
      <Modal.Header>{t('payments:cardDetails')}</Modal.Header>
      <Modal.Content keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <CardForm showSaveForFuturePurchases />
        </FormProvider>
      </Modal.Content>
      <Modal.Footer>
        <ButtonLegacy
          title={buttonProps?.title ?? t('payments:confirmAndPay')}
          secondaryTitle={buttonProps?.secondaryTitle}
          isLoading={save.isPending || !!buttonProps?.isLoading}
          onPress={confirm}
          testID="card-form-confirm"
        />
        <Modal.FooterClose
          title={t('core:cancel')}
          onPress={() => {
            Keyboard.dismiss();
            sheet.current?.hide();
          }}
          testID="card-form-cancel"
        />
      </Modal.Footer>
    </Modal.Root>
  );
});
AddCardModal.displayName = 'AddCardModal';
