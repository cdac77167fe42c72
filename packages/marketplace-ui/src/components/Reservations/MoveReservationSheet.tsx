/*
 * Draws a confirmation sheet that keeps no open state of its own: the forwarded ref goes straight
 * to the modal root, and the parent shows and hides it through that. Confirming just calls back,
 * so the parent hides the sheet once its request has ended.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../translations/i18n';
import { Button, ButtonAlignment } from '../Button/Button';
import { Modal, type ModalRootHandle } from '../Modal/Modal';
import { Text } from '../Text';

export type MoveReservationSheetProps = {
  /** Shows the confirm button's spinner while the move runs. */
  isMoving: boolean;
  onConfirm(): void;
  testID?: string;
};

/** Asks before a reservation moves to the pressed time. */
export const MoveReservationSheet = forwardRef<ModalRootHandle, MoveReservationSheetProps>(
  function MoveReservationSheet({ isMoving, onConfirm, testID = 'move-reservation' }, ref) {
    const { t } = useTranslation(undefined, { i18n });
    // A forwarded ref can be an object, a callback or null. Only the object form can be read back,
    // so with the other two this handler does nothing.
    const hide = () => (ref && 'current' in ref ? ref.current?.hide() : undefined);
    return (
      <Modal.Root ref={ref}>
        <Modal.Header>{t('reservations:moveModal.title')}</Modal.Header>
        <Modal.Content>
          <Text className="text-grey4 dark:text-grey2" testID={`${testID}-description`}>
            {t('reservations:moveModal.description')}
          </Text>
        </Modal.Content>
        <Modal.Footer>
          <Button
            title={t('core:confirm')}
            alignment={ButtonAlignment.Block}
            loading={isMoving}
            onPress={onConfirm}
            testID={`${testID}-confirm`}
          />
          <Modal.FooterClose title={t('core:cancel')} onPress={hide} testID={`${testID}-cancel`} />
        </Modal.Footer>
      </Modal.Root>
    );
  },
);
