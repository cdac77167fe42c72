import { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import type { PaymentServiceName } from '../../api/models';
import { ButtonLegacy } from '../../components/Button/ButtonLegacy';
import { Modal, type ModalRootHandle } from '../../components/Modal/Modal';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import {
  AddCardModal,
  type AddCardModalHandle,
  type AddCardModalProps,
} from '../card/AddCardModal';
import { PlusIcon } from '../icons';
import { usePayment } from '../PaymentContext';
import { CardIcon } from './CardIcon';
import { getCardsOfProvider, getSheetCardNumber } from './cardNumbers';

export type PaymentSelectionModalHandle = { show(): void; hide(): void };

export type PaymentSelectionModalProps = {
  paymentProvider?: PaymentServiceName;
  /** Asked before card entry opens; true: the caller dealt with the press, card entry stays shut. */
  onPressAddCard?: () => Promise<boolean> | boolean;
  /** The sheet wants to close; the caller hides it through the handle. */
  onRequestClose?: () => void;
  addCardModalProps?: AddCardModalProps;
};

/**
 * The saved-card sheet: the user's cards of the company's payment service, the chosen
 * one checked, and the way to card entry. With no saved card, `show()` opens card entry
 * at once.
 */
export const PaymentSelectionModal = forwardRef<
  PaymentSelectionModalHandle,
  PaymentSelectionModalProps
>(function PaymentSelectionModal(
  { paymentProvider, onPressAddCard, onRequestClose, addCardModalProps },
  ref,
) {
  const { t } = useTranslation(undefined, { i18n });
  // Its title and add button read the catalogue around it: the checkout's own, or the
  // app's on the pay-link page and the voucher payment (the same texts in both).
  const { t: tAround } = useTranslation();
  const { track } = useMarketplaceUI();
  const color = useThemeColor();
  const payment = usePayment();
  const sheet = useRef<ModalRootHandle>(null);
  const addCard = useRef<AddCardModalHandle>(null);
  const cards = getCardsOfProvider(payment.paymentCards, paymentProvider);
  const latestCards = useRef(cards);
  useLayoutEffect(() => {
    latestCards.current = cards;
  });

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (latestCards.current.length === 0) addCard.current?.show();
        else sheet.current?.show();
      },
      hide() {
        addCard.current?.hide();
        sheet.current?.hide();
      },
    }),
    [],
  );

  const onPressAdd = async () => {
    if (await onPressAddCard?.()) return;
    onRequestClose?.();
    addCard.current?.show();
    track(AnalyticsEvent.PaymentMethodSelectionAddCardClicked);
  };

  const chosenId = payment.selectedPaymentMethod?.id;
  const listed = cards.filter((card) => !!card.masked_pan);

  return (
    <>
      <Modal.Root ref={sheet}>
        <Modal.Header>{tAround('payments:payWith')}</Modal.Header>
        <Modal.Content>
          {listed.map((card, index) => (
            <Modal.Action
              key={card.id}
              icon={<CardIcon pan={card.masked_pan} type={card.type} />}
              title={getSheetCardNumber(card.masked_pan)}
              selected={!!chosenId && card.id === chosenId}
              isLast={index === listed.length - 1}
              onPress={() => {
                payment.setSelectedPaymentMethod(card);
                onRequestClose?.();
              }}
              testID={`payment-selection-card-${card.id}`}
            />
          ))}
          <ButtonLegacy
            variant="ghost"
            title={tAround('payments:addPaymentMethod')}
            icon={<PlusIcon size={18} color={color('--Blue-3-channels')} />}
            alignment="default"
            containerStyle={{ marginTop: 16, alignSelf: 'flex-start' }}
            onPress={() => void onPressAdd()}
            testID="payment-selection-add-card"
          />
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('core:cancel')}
            onPress={() => {
              track(AnalyticsEvent.PaymentMethodSelectionCancelled);
              onRequestClose?.();
            }}
            testID="payment-selection-cancel"
          />
        </Modal.Footer>
      </Modal.Root>
      <AddCardModal ref={addCard} {...addCardModalProps} />
    </>
  );
});
PaymentSelectionModal.displayName = 'PaymentSelectionModal';
