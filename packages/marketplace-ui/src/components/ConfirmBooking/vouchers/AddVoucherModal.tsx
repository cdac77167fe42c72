import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../../translations/i18n';
import { Button } from '../../Button/Button';
import { Modal, type ModalRootHandle } from '../../Modal/Modal';
import { AddVoucherInput, type AddVoucherInputHandle } from './AddVoucherInput';

export type AddVoucherModalHandle = { show(): void; hide(): void };

export type AddVoucherModalProps = {
  /** Called with the typed code, not awaited: the sheet closes at once. */
  onPressAddVoucher: (code: string) => unknown;
};

/**
 * The sheet for typing a voucher code. An empty field adds nothing and keeps the sheet
 * open; the typed code stays in the field between openings.
 *
 * @example
 * const addVoucher = useRef<AddVoucherModalHandle>(null);
 * const addCode = useAddVoucherCode(reservation.id);
 * <AddVoucherModal ref={addVoucher} onPressAddVoucher={addCode} />
 */
export const AddVoucherModal = forwardRef<AddVoucherModalHandle, AddVoucherModalProps>(
  function AddVoucherModal({ onPressAddVoucher }, ref) {
    const { t } = useTranslation(undefined, { i18n });
    const sheet = useRef<ModalRootHandle>(null);
    const input = useRef<AddVoucherInputHandle>(null);
    const [code, setCode] = useState('');
    useImperativeHandle(
      ref,
      () => ({
        show() {
          sheet.current?.show();
          // Drawn already (a later opening): focus it now; else it focuses itself.
          input.current?.focus();
        },
        hide: () => sheet.current?.hide(),
      }),
      [],
    );
    const hide = () => sheet.current?.hide();
    const add = () => {
      const typed = input.current?.getValue() ?? code;
      if (!typed) return;
      void onPressAddVoucher(typed);
      hide();
    };
    return (
      <Modal.Root ref={sheet}>
        <Modal.Header>{t('vouchers:voucher')}</Modal.Header>
        <Modal.Content keyboardShouldPersistTaps="handled">
          <AddVoucherInput ref={input} value={code} onChangeText={setCode} />
        </Modal.Content>
        <Modal.Footer>
          <Button title={t('vouchers:addVoucher')} onPress={add} testID="add-voucher-submit" />
          <Modal.FooterClose onPress={hide} testID="add-voucher-cancel" />
        </Modal.Footer>
      </Modal.Root>
    );
  },
);
