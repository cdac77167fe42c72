/*
 * Draws a multiline field, labelled as optional, over the message in the voucher store. It holds
 * no text itself: each edit goes to the store, and the observer wrapper brings the new value back
 * into the field.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Text } from '../../components/Text';
import { TextInputLabel, TextInputUI } from '../../components/TextInput/TextInput';
import { VoucherBottomAccessoryViewID } from '../routeNames';
import { useVoucherStore } from '../store/useVoucherStore';

/** The voucher's optional message, written straight into the purchase. */
export const VoucherMessageField = observer(function VoucherMessageField({
  testID,
}: {
  testID: string;
}) {
  const { t } = useTranslation();
  // setMessage is passed detached from the store, so it has to work without being called on it.
  const store = useVoucherStore();
  return (
    <>
      <TextInputLabel label={t('vouchers:customize.message')}>
        <Text className="ml-1 text-xs text-grey3">{`(${t('vouchers:customize.optional')})`}</Text>
      </TextInputLabel>
      <TextInputUI
        multiline
        value={store.message}
        onChangeText={store.setMessage}
        inputAccessoryViewID={VoucherBottomAccessoryViewID}
        accessibilityLabel={t('vouchers:customize.message')}
        inputClassName="h-[88px] mt-2"
        testID={testID}
      />
    </>
  );
});
