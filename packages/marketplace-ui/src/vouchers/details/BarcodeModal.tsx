/*
 * Shows a voucher's barcode with its code in words and, when the business is known, where to
 * redeem it. It keeps no open state of its own: the ref goes straight to `Modal.Root`, so the
 * parent shows and hides the sheet through that handle. The close controls in the header and the
 * footer only report to the parent through `onRequestClose`.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Company } from '../../api/models';
import { Modal, type ModalRootHandle } from '../../components/Modal/Modal';
import { Barcode } from '../../components/rows/Barcode';
import { Text } from '../../components/Text';
import { i18n } from '../../translations/i18n';
import { VOUCHER_BARCODE_SIZE } from './detailsRules';

export type BarcodeModalProps = {
  /** The business where the voucher is redeemed, named under the code. */
  company?: Company | null;
  /**
   * May be empty: no barcode is drawn then, and the code's label stands with nothing after it.
   */
  barcodeValue: string;
  /**
   * Must lead to `hide()` on the ref's handle, as the details screen does.
   */
  onRequestClose: () => void;
};

/** The voucher's barcode and code, to show at the business's till. */
export const BarcodeModal = forwardRef<ModalRootHandle, BarcodeModalProps>(function BarcodeModal(
  { company, barcodeValue, onRequestClose },
  ref,
) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  // Undefined when any link of the chain is missing; the redeem text then has no second line.
  const address = company?.connections?.location?.formatted_address;
  return (
    <Modal.Root ref={ref}>
      <Modal.Header onRequestClose={onRequestClose}>
        {t('vouchers:voucherDetails.voucherBarcode')}
      </Modal.Header>
      <Modal.Content>
        <View className="items-center gap-3" testID="voucher-barcode-modal">
          {barcodeValue ? <Barcode value={barcodeValue} {...VOUCHER_BARCODE_SIZE} /> : null}
          <Text className="text-center text-black3">
            {t('vouchers:voucherDetails.voucherCode')}{' '}
            <Text className="font-semibold" testID="voucher-barcode-code">
              {barcodeValue}
            </Text>
          </Text>
          {company ? (
            <Text className="text-center text-sm text-black3" testID="voucher-barcode-redeem">
              {t('vouchers:voucherDetails.redeem', {
                companyName: company.profile?.store_name ?? '',
              })}
              {address ? `\n${address}` : ''}
            </Text>
          ) : null}
        </View>
      </Modal.Content>
      <Modal.Footer>
        <Modal.FooterClose
          title={t('core:cancel')}
          onPress={onRequestClose}
          testID="voucher-barcode-close"
        />
      </Modal.Footer>
    </Modal.Root>
  );
});
BarcodeModal.displayName = 'BarcodeModal';

export default BarcodeModal;
