/*
 * Shows a payment failure in a sheet that the parent opens and closes through a ref, while the
 * text comes in as a prop; the two are independent, so setting a message does not open it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Modal, type ModalRootHandle } from '../components/Modal/Modal';
import { Text } from '../components/Text';
import { i18n } from '../translations/i18n';

export type PaymentErrorModalHandle = { show(): void; hide(): void };

export type PaymentErrorModalProps = {
  /** The server's message for the user; absent, the card is said to be invalid. */
  errorMessage?: string | null;
};

/** The sheet that says a payment failed and why. */
export const PaymentErrorModal = forwardRef<PaymentErrorModalHandle, PaymentErrorModalProps>(
  function PaymentErrorModal({ errorMessage }, ref) {
    // The instance passed here takes precedence over one from a surrounding i18next provider.
    const { t } = useTranslation(undefined, { i18n });
    const sheet = useRef<ModalRootHandle>(null);
    // The empty dependency list is enough because both methods read `sheet.current` when called;
    // with no sheet mounted they do nothing.
    useImperativeHandle(
      ref,
      () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
      [],
    );
    const hide = () => sheet.current?.hide();
    // An empty `errorMessage` falls back to the invalid-card text just as null does, because of
    // `||`.
    return (
      <Modal.Root ref={sheet}>
        <Modal.Header>{t('payments:problemWithPayment')}</Modal.Header>
        <Modal.Content>
          <Text className="text-black2" testID="payment-error-message">
            {errorMessage || t('payments:invalidCard')}
          </Text>
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose title={t('core:close')} onPress={hide} testID="payment-error-close" />
        </Modal.Footer>
      </Modal.Root>
    );
  },
);
