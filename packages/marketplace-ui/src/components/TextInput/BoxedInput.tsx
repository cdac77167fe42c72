import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';
import { useFormContext, useWatch, type Control, type FieldValues } from 'react-hook-form';
import {
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { cn } from '../../theme/cn';
import { Text } from '../Text';

export type SmsCodeBoxProps = { character?: string; isActive: boolean; testID?: string };

/** One box of the code: its character fades in from below and out upwards. */
export function SmsCodeBox({ character, isActive, testID }: SmsCodeBoxProps) {
  return (
    <View
      testID={testID}
      className={cn(
        'h-[60px] w-[60px] items-center justify-center rounded-lg border bg-white1',
        isActive ? 'border-blue3' : 'border-grey15',
      )}
    >
      {character ? (
        <Animated.View
          key={character}
          entering={FadeInDown.duration(200)}
          exiting={FadeOutUp.duration(100)}
        >
          {/* The hidden field tells assistive technology the code. */}
          <Text className="text-2xl text-black3" aria-hidden>
            {character}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

export type InputBoxesProps = {
  /** The typed code. */
  code: string;
  /** The number of boxes. */
  boxes: readonly number[];
  onPress: () => void;
  /** Each character drawn as a dot (a security code). */
  masked?: boolean;
};

/**
 * The row of boxes: one touch area that hands the focus to the hidden field.
 * It is no control of its own: assistive technology reaches the hidden field,
 * which carries the label and the code.
 */
export function InputBoxes({ code, boxes, onPress, masked }: InputBoxesProps) {
  const active = code.length >= boxes.length ? boxes.length - 1 : code.length;
  return (
    <Animated.View entering={FadeInDown.delay(250)}>
      <View
        onStartShouldSetResponder={() => true}
        onResponderRelease={onPress}
        className="h-[48px] flex-row items-center justify-evenly gap-2"
        testID="boxedInputBoxes"
      >
        {boxes.map((index) => (
          <SmsCodeBox
            key={index}
            character={masked && code[index] ? '•' : code[index]}
            isActive={index === active}
            testID={`boxedInputBox-${index}${index === active ? '-active' : ''}`}
          />
        ))}
      </View>
    </Animated.View>
  );
}

export type BoxedInputProps = Omit<NativeTextInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  /** The number of boxes. */
  maxLength?: number;
  onChangeText?: (text: string) => void;
  /** Takes the focus back whenever the field loses it. */
  persistFocus?: boolean;
};

// The boxes follow the form's field "value"; outside a form, the given value.
function FormCode({
  control,
  render,
}: {
  control: Control<FieldValues, unknown, unknown>;
  render: (code: string) => ReactElement;
}) {
  const watched: unknown = useWatch({ control, name: 'value' });
  return render(typeof watched === 'string' ? watched : '');
}

/**
 * A short code drawn one character per box over an invisible field that holds
 * the focus and the text. Inside a form, the boxes show its field "value".
 */
export const BoxedInput = forwardRef<NativeTextInput, BoxedInputProps>(function BoxedInput(
  { value, maxLength, onChangeText, persistFocus, onBlur, accessibilityLabel, ...props },
  ref,
) {
  const field = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => field.current as NativeTextInput);
  // Null outside a form's provider.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  const boxes = useMemo(
    () => Array.from({ length: maxLength ?? 0 }, (_, index) => index),
    [maxLength],
  );
  const limit = maxLength ?? 0;

  const drawBoxes = (code: string) => (
    <InputBoxes
      code={code}
      boxes={boxes}
      masked={!!props.secureTextEntry}
      onPress={() => field.current?.focus()}
    />
  );

  return (
    <View>
      {form?.control ? (
        <FormCode control={form.control} render={drawBoxes} />
      ) : (
        drawBoxes(typeof value === 'string' ? value : '')
      )}
      <NativeTextInput
        {...props}
        ref={field}
        value={value}
        maxLength={limit || undefined}
        onChangeText={(text) => {
          // The native field stops at the limit; a paste or a platform that
          // does not is held to it here.
          const next = limit ? text.slice(0, limit) : text;
          if (next === value) return;
          onChangeText?.(next);
        }}
        onBlur={(event) => {
          if (persistFocus) field.current?.focus();
          onBlur?.(event);
        }}
        accessibilityLabel={accessibilityLabel}
        className="h-px opacity-0"
        testID={props.testID ?? 'boxedInputField'}
      />
    </View>
  );
});
BoxedInput.displayName = 'BoxedInput';
