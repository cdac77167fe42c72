import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../translations/i18n';
import type { UnavailableKind } from '../../utils/eventRules';
import { Button, ButtonAlignment } from '../Button/Button';
import { Modal, type ModalRootHandle } from '../Modal/Modal';
import { Text } from '../Text';

/** Opens the sheet for what is gone, and closes it, from its owner. */
export type UnavailableModalHandle = { show(kind: UnavailableKind): void; hide(): void };

export type UnavailableModalProps = {
  /** The way on (another service, staff member or resource); the sheet then closes. */
  onPressAction: (kind: UnavailableKind) => void;
  /** The close button; the sheet then closes. A pull-down calls neither. */
  onPressClose: (kind: UnavailableKind) => void;
};

/**
 * Says that a past booking cannot be booked again as it was, and why: its service,
 * staff member or resource is gone.
 *
 * @example
 * const unavailable = useRef<UnavailableModalHandle>(null);
 * <UnavailableModal ref={unavailable} onPressAction={chooseAnother} onPressClose={noted} />
 * unavailable.current?.show('employee');
 */
export const UnavailableModal = forwardRef<UnavailableModalHandle, UnavailableModalProps>(
  function UnavailableModal({ onPressAction, onPressClose }, ref) {
    const { t } = useTranslation(undefined, { i18n });
    const sheet = useRef<ModalRootHandle>(null);
    const [kind, setKind] = useState<UnavailableKind>();

    useImperativeHandle(ref, () => ({
      show(next) {
        setKind(next);
        sheet.current?.show();
      },
      hide() {
        sheet.current?.hide();
      },
    }));

    const text = (part: 'header' | 'message' | 'button') =>
      kind ? t(`eventDetails:unavailableModal.${kind}.${part}`) : '';
    const act = () => {
      if (kind) onPressAction(kind);
      sheet.current?.hide();
    };
    const close = () => {
      if (kind) onPressClose(kind);
      sheet.current?.hide();
    };

    return (
      <Modal.Root ref={sheet} enablePanDownToClose>
        <Modal.Header>{text('header')}</Modal.Header>
        <Modal.Content>
          <Text className="text-base text-black2" testID="unavailable-modal-message">
            {text('message')}
          </Text>
        </Modal.Content>
        <Modal.Footer>
          <Button
            title={text('button')}
            alignment={ButtonAlignment.Center}
            onPress={act}
            testID="unavailable-modal-action"
          />
          <Modal.FooterClose
            title={t('core:close')}
            onPress={close}
            testID="unavailable-modal-close"
          />
        </Modal.Footer>
      </Modal.Root>
    );
  },
);
UnavailableModal.displayName = 'UnavailableModal';
