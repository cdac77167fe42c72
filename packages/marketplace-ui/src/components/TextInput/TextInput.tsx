import {
  forwardRef,
  useEffect,
  useId,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import {
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { invalidField } from '../../device/fieldState';
import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { MAX_FONT_SIZE_MULTIPLIER, Text } from '../Text';
import { fieldText, mergeRefs } from '../utils/fieldBinding';
import { BoxedInput } from './BoxedInput';

export type TextInputVariant = 'regular' | 'boxed';

export type TextInputUIProps = Omit<NativeTextInputProps, 'value' | 'onChangeText'> & {
  /** Shown above the field; also the field's accessibility label. */
  label?: string;
  /** Classes of the outer column. */
  className?: string;
  /** `true`: red border only; a text: red border and the text below the field. */
  error?: boolean | string | null;
  /** "boxed" draws one box per character (needs `maxLength`). */
  variant?: TextInputVariant;
  /** Classes merged last onto the field. */
  inputClassName?: string;
  /** Keystroke filter: a change it refuses is dropped. */
  validate?: (text: string) => boolean;
  /** Rewrites each accepted change, given the new text and the value before it. */
  textManipulator?: (text: string, previous: string) => string;
  value?: string;
  onChangeText?: (text: string) => void;
};

function LabelText({
  label,
  className,
  hidden,
}: {
  label: string;
  className?: string;
  /** The field carries the label itself: screen readers need it once. */
  hidden?: boolean;
}) {
  return (
    <Text
      className={cn('text-left text-sm font-semibold text-black3', className)}
      aria-hidden={hidden}
    >
      {label}
    </Text>
  );
}

/** The field's label as a row with a trailing element (a lock icon, a remark). */
export function TextInputLabel({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View className="mb-2 flex-row items-center">
      <LabelText label={label} className={children ? 'mr-2' : undefined} />
      {children}
    </View>
  );
}

/** The bare field with its label and error text; `TextInput` supplies its value. */
export const TextInputUI = forwardRef<NativeTextInput, TextInputUIProps>(function TextInputUI(
  {
    label,
    className,
    error,
    variant = 'regular',
    inputClassName,
    validate,
    textManipulator,
    value,
    onChangeText,
    onBlur,
    maxLength,
    multiline,
    ...props
  },
  ref,
) {
  const color = useThemeColor();
  const isBoxed = variant === 'boxed';
  useEffect(() => {
    if (isBoxed && !maxLength) console.warn('Boxed input must have maxLength prop');
  }, [isBoxed, maxLength]);
  const hasError = error === true || typeof error === 'string';
  const messageId = `field-error-${useId().replace(/:/g, '')}`;
  const message = typeof error === 'string' && error ? error : undefined;
  const invalidProps = invalidField.getInvalidFieldProps({
    invalid: hasError,
    message,
    messageId,
  });

  const change = (text: string) => {
    if (typeof validate === 'function' && !validate(text)) return;
    onChangeText?.(
      typeof textManipulator === 'function' ? textManipulator(text, value ?? '') : text,
    );
  };

  const field =
    isBoxed && maxLength && onChangeText ? (
      <BoxedInput
        {...props}
        ref={ref}
        value={value}
        maxLength={maxLength}
        onChangeText={onChangeText}
        accessibilityLabel={props.accessibilityLabel ?? (label || undefined)}
        {...invalidProps}
      />
    ) : (
      <NativeTextInput
        accessibilityLabel={label || undefined}
        placeholderTextColor={color('--Grey-3-channels')}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        {...invalidProps}
        {...props}
        ref={ref}
        value={value}
        onChangeText={change}
        onBlur={onBlur}
        // A boxed field without a box count falls back to this one: 0 must not lock it.
        maxLength={maxLength || undefined}
        multiline={multiline}
        className={cn(
          'w-full rounded border border-grey2 p-3 text-sm text-black3 dark:border-grey4',
          multiline && 'min-h-[88px] pt-3',
          hasError && 'border-red3 dark:border-red3',
          inputClassName,
        )}
      />
    );

  return (
    <View className={cn('flex-col', className)}>
      {label ? <LabelText label={label} className="mb-2" hidden /> : null}
      {field}
      {typeof error === 'string' ? (
        <Text
          className="mt-2 text-sm font-semibold text-red3"
          nativeID={messageId}
          testID="textInputError"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});
TextInputUI.displayName = 'TextInputUI';

export type TextInputProps<T extends FieldValues = FieldValues> = TextInputUIProps & {
  /** Binds the field to a form field (at least `name` and `control`). */
  formProps?: UseControllerProps<T>;
};

function BoundTextInput<T extends FieldValues>({
  formProps,
  forwardedRef,
  ...props
}: TextInputUIProps & { formProps: UseControllerProps<T>; forwardedRef: Ref<NativeTextInput> }) {
  const { field } = useController(formProps);
  return (
    <TextInputUI
      ref={mergeRefs(field.ref, forwardedRef)}
      value={fieldText(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      // The caller's value and handlers win over the binding's.
      {...props}
    />
  );
}

function OwnTextInput({
  forwardedRef,
  ...props
}: TextInputUIProps & { forwardedRef: Ref<NativeTextInput> }) {
  const [text, setText] = useState('');
  return <TextInputUI ref={forwardedRef} value={text} onChangeText={setText} {...props} />;
}

function TextInputInner<T extends FieldValues>(
  { formProps, ...props }: TextInputProps<T>,
  ref: Ref<NativeTextInput>,
) {
  // Only the caller's own keys may replace the binding's value and handlers.
  const given = Object.fromEntries(
    Object.entries(props).filter(([, entry]) => entry !== undefined),
  ) as TextInputUIProps;
  return formProps ? (
    <BoundTextInput {...given} formProps={formProps} forwardedRef={ref} />
  ) : (
    <OwnTextInput {...given} forwardedRef={ref} />
  );
}

/**
 * The labelled text field: bound to a form field through `formProps`, else
 * keeping its own text; `validate` filters keystrokes and `textManipulator`
 * rewrites the text as it is typed. `variant="boxed"` with `maxLength` draws
 * a code one character per box.
 *
 * @example
 * <TextInput label={t('payments:cardNumber')} formProps={{ name: 'number', control }}
 *   validate={(text) => /^[\d ]*$/.test(text)} textManipulator={spaceEveryFour} />
 */
export const TextInput = forwardRef(TextInputInner) as (<T extends FieldValues = FieldValues>(
  props: TextInputProps<T> & { ref?: Ref<NativeTextInput> },
) => ReactElement) & { displayName?: string };
TextInput.displayName = 'TextInput';
