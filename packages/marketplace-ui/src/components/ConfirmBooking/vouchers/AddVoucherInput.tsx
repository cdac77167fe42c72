import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { TextInput } from '../../TextInput/TextInput';

export type AddVoucherInputHandle = {
  /** The code as typed: not trimmed, its case kept. */
  getValue(): string;
  focus(): void;
};

export type AddVoucherInputProps = { value: string; onChangeText: (text: string) => void };

/**
 * The voucher-code field. Its text lives with the caller, so it outlasts the sheet it
 * is drawn in. It asks the keyboard for capitals and focuses itself when drawn.
 */
export const AddVoucherInput = forwardRef<AddVoucherInputHandle, AddVoucherInputProps>(
  function AddVoucherInput({ value, onChangeText }, ref) {
    const { t } = useTranslation(undefined, { i18n });
    const field = useRef<NativeTextInput>(null);
    useImperativeHandle(
      ref,
      () => ({ getValue: () => value, focus: () => field.current?.focus() }),
      [value],
    );
    return (
      <TextInput
        ref={field}
        label={t('vouchers:voucherCode')}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        autoFocus
        testID="add-voucher-input"
      />
    );
  },
);
