import { useId, useState } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { invalidField } from '../device/fieldState';
import { cn } from '../theme/cn';
import { useThemeColor } from '../theme/useThemeColor';
import { MAX_FONT_SIZE_MULTIPLIER, Text } from './Text';

export type CurrencyInputProps = Omit<NativeTextInputProps, 'value' | 'onChangeText'> & {
  /** Shown before the amount ("ISK", "EUR"). */
  currencyCode?: string;
  /** The amount as a number. */
  value?: number | null;
  /** The typed text and the amount it stands for. */
  onChangeText?: (text: string, amount: number) => void;
  /**
   * Reads the typed text as the caller's rules do. With it the field keeps the
   * text exactly as typed (nothing is dropped or rewritten), so a caller can
   * say what is wrong with it through `error`.
   */
  readAmount?: (text: string) => number;
  /** With `readAmount`: the text an amount set from outside is shown as. */
  writeAmount?: (amount: number) => string;
  /** Shown under the field, which is then marked invalid. */
  error?: string | null;
};

type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

function decimalsOf(currencyCode?: string): number {
  try {
    return (
      new Intl.NumberFormat('en', {
        style: 'currency',
        currency: currencyCode || 'EUR',
      }).resolvedOptions().maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

/**
 * Keeps digits and one decimal separator ("," or "."), with the currency's
 * decimals; in a currency without decimals a separator can only group digits.
 */
function cleanAmountText(text: string, decimals: number): string {
  if (decimals === 0) return text.replace(/\D/g, '');
  const unified = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const [whole, ...rest] = unified.split('.');
  if (rest.length === 0) return whole;
  return `${whole}.${rest.join('').slice(0, decimals)}`;
}

function amountOf(text: string): number {
  const amount = Number.parseFloat(text);
  return Number.isFinite(amount) ? amount : 0;
}

function textOfAmount(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/**
 * The text, placeholder and handlers of an amount field. While the user types,
 * the field shows what was typed; a caller's amount that differs from it (set
 * from outside) replaces it.
 */
export function useCurrencyInputProps({
  value,
  currencyCode,
  onChangeText,
  onBlur,
  placeholder,
  readAmount,
  writeAmount = textOfAmount,
  error,
}: Pick<
  CurrencyInputProps,
  | 'value'
  | 'currencyCode'
  | 'onChangeText'
  | 'onBlur'
  | 'placeholder'
  | 'readAmount'
  | 'writeAmount'
  | 'error'
>) {
  const read = readAmount ?? amountOf;
  const write = readAmount ? writeAmount : textOfAmount;
  const [typed, setTyped] = useState(() => write(value ?? 0));
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const shown = read(typed) === amount ? typed : write(amount);
  return {
    value: shown,
    placeholder: placeholder ?? '0',
    onChangeText(text: string) {
      const kept = readAmount
        ? (text ?? '')
        : cleanAmountText(text ?? '', decimalsOf(currencyCode));
      setTyped(kept);
      onChangeText?.(kept, read(kept));
    },
    onBlur(event: BlurEvent) {
      // A trailing separator or zeros go once the field is left; a text the
      // caller finds wrong stays, for the user to mend.
      if (!error) setTyped(write(amount));
      onBlur?.(event);
    },
  };
}

/**
 * An amount field after its currency code, in the large text of the voucher
 * amount step.
 *
 * @example <CurrencyInput currencyCode="ISK" value={amount} onChangeText={(_, next) => setAmount(next)} />
 */
export function CurrencyInput(props: CurrencyInputProps) {
  const {
    currencyCode,
    value,
    onChangeText: _onChangeText,
    readAmount: _readAmount,
    writeAmount: _writeAmount,
    error,
    className,
    ...fieldProps
  } = props;
  const color = useThemeColor();
  const input = useCurrencyInputProps(props);
  const messageId = `amount-error-${useId().replace(/:/g, '')}`;
  const invalidProps = invalidField.getInvalidFieldProps({
    invalid: !!error,
    message: error || undefined,
    messageId,
  });
  const field = (
    <View className={cn('flex-row rounded bg-white2 p-3', error && 'border border-red3')}>
      <Text className="self-center text-4xl text-grey3">{currencyCode}</Text>
      <NativeTextInput
        accessibilityLabel={currencyCode}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        {...invalidProps}
        {...fieldProps}
        value={input.value}
        placeholder={input.placeholder}
        onChangeText={input.onChangeText}
        onBlur={input.onBlur}
        placeholderTextColor={color('--Grey-3-channels')}
        inputMode="numeric"
        testID={fieldProps.testID ?? 'currencyInput'}
        className={cn(
          'ml-4 flex-1 pl-2 text-4xl',
          value === 0 ? 'text-grey3' : 'text-black2',
          className,
        )}
      />
    </View>
  );
  if (error === undefined) return field;
  return (
    <View>
      {field}
      {error ? (
        <Text
          className="mt-2 text-sm font-semibold text-red3"
          nativeID={messageId}
          role="alert"
          testID={`${fieldProps.testID ?? 'currencyInput'}-error`}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
