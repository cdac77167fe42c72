/*
 * Exercises the text field through its public component: error display, the change pipeline, form
 * binding and the boxed code variant. Changes are fired at the native field, and the tests then
 * read back what the caller's callback, the form or the field's props hold. The boxed tests run
 * inside a form provider, except the last, which passes the value directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { renderStyled } from '#jest/styled';
import { PaletteProvider } from '../../theme/ThemeProvider';
import { TextInput, TextInputLabel, type TextInputProps } from './TextInput';

const GREY_2 = 'rgba(230, 227, 227, 1)';
const RED_3 = 'rgba(255, 58, 65, 1)';
/**
 * Merges a style that may be a nested array into one object, so single properties can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInput errors', () => {
  // A string counts as an error even when empty: the border turns red and the message line is
  // drawn with no text. A null message here means that the line is absent.
  it.each([
    ['true', true, RED_3, null],
    ['a text', 'Enter your name', RED_3, 'Enter your name'],
    ['an empty text', '', RED_3, ''],
    ['false', false, GREY_2, null],
    ['absent', undefined, GREY_2, null],
  ])('with error %s', async (_, error, border, message) => {
    await renderStyled(
      <PaletteProvider>
        <TextInput testID="field" label="Name" error={error} />
      </PaletteProvider>,
    );
    // The border colour may be resolved per side or as one property, so the top side is tried
    // first.
    expect(flat('field').borderTopColor ?? flat('field').borderColor).toBe(border);
    const line = screen.queryByTestId('textInputError');
    expect(line ? line.props.children : null).toBe(message);
  });
});

describe('TextInput changes', () => {
  // Stores each reported text and passes it back as `value`, which is what gives `textManipulator`
  // a true previous text on the next change.
  function Controlled(props: Partial<TextInputProps>) {
    const [value, setValue] = useState('');
    return (
      <TextInput
        testID="field"
        value={value}
        onChangeText={(text) => {
          // Reports the text exactly as the field emitted it, after filtering and rewriting.
          props.onChangeText?.(text);
          setValue(text);
        }}
        validate={props.validate}
        textManipulator={props.textManipulator}
      />
    );
  }

  // "12a" fails the pattern, so the change ends before the callback: one call is recorded and the
  // value stays "12".
  it('drops a change that validate refuses', () => {
    const onChangeText = jest.fn();
    render(<Controlled validate={(text) => /^\d*$/.test(text)} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), '12');
    fireEvent.changeText(screen.getByTestId('field'), '12a');
    expect(onChangeText.mock.calls).toEqual([['12']]);
    expect(screen.getByTestId('field').props.value).toBe('12');
  });

  // "123" passes unchanged and is stored. "1234" then reaches `validate` raw, goes to the
  // manipulator together with the stored "123", and leaves as "1234 " with the added space.
  it('rewrites with textManipulator after validate has seen the raw text', () => {
    const validate = jest.fn(() => true);
    const textManipulator = jest.fn((text: string) => (text.length === 4 ? `${text} ` : text));
    const onChangeText = jest.fn();
    render(
      <Controlled
        validate={validate}
        textManipulator={textManipulator}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '123');
    fireEvent.changeText(screen.getByTestId('field'), '1234');
    expect(validate).toHaveBeenLastCalledWith('1234');
    expect(textManipulator).toHaveBeenLastCalledWith('1234', '123');
    expect(onChangeText).toHaveBeenLastCalledWith('1234 ');
  });

  // The casts get past the types; at run time the field checks for a function and otherwise passes
  // the text through.
  it('ignores a validate or textManipulator that is not a function', () => {
    const onChangeText = jest.fn();
    render(
      <Controlled
        validate={'digits' as never}
        textManipulator={42 as never}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  it('unbound and without a value keeps its own text', () => {
    render(<TextInput testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'Anna');
    expect(screen.getByTestId('field').props.value).toBe('Anna');
  });

  // The given pair overrides the field's own state. As this caller never updates its value, "Jon"
  // stays even though "Jona" was reported.
  it('given value and onChangeText, lets the caller own the text', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" value="Jon" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Jona');
    expect(onChangeText).toHaveBeenCalledWith('Jona');
    expect(screen.getByTestId('field').props.value).toBe('Jon');
  });

  it('bound to a form field shows and sets its value', () => {
    let read: () => unknown = () => undefined;
    function Bound() {
      const { control, getValues } = useForm({ defaultValues: { email: 'a@b.is' } });
      // Set during render, so the test can ask the form for its value from outside the component.
      read = () => getValues('email');
      return <TextInput testID="field" label="E-mail" formProps={{ name: 'email', control }} />;
    }
    render(<Bound />);
    expect(screen.getByTestId('field').props.value).toBe('a@b.is');
    fireEvent.changeText(screen.getByTestId('field'), 'c@d.is');
    expect(read()).toBe('c@d.is');
    expect(screen.getByTestId('field').props.value).toBe('c@d.is');
  });

  it('names the field by its label, and by nothing without one', () => {
    const { rerender } = render(<TextInput testID="field" label="Name" />);
    expect(screen.getByLabelText('Name')).toBeTruthy();
    rerender(<TextInput testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBeUndefined();
  });

  it('hands its handle to the native field', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput testID="field" ref={ref} />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

// The typed text goes from the hidden field into the form, and the boxes redraw from the form's
// value.
describe('TextInput boxed', () => {
  let codeOf: () => unknown = () => undefined;
  // The field must be named "value", as the boxes watch that name in the surrounding form. The
  // provider lets them find the form; `formProps` binds the hidden field to it.
  function CodeForm({ maxLength }: { maxLength?: number }) {
    const form = useForm({ defaultValues: { value: '' } });
    codeOf = () => form.getValues('value');
    return (
      <FormProvider {...form}>
        <TextInput
          variant="boxed"
          maxLength={maxLength}
          label="CVV"
          formProps={{ name: 'value', control: form.control }}
        />
      </FormProvider>
    );
  }
  const hidden = () => screen.getByTestId('boxedInputField');

  // The active box is the one at the code's length, held to the last box: "42" gives index 2, and
  // the full "421" stays at 2 instead of moving to 3.
  it.each([
    ['', [], 0],
    ['4', ['4'], 1],
    ['42', ['4', '2'], 2],
    ['421', ['4', '2', '1'], 2],
  ])('with %j typed shows %j and makes box %i active', (code, shown, active) => {
    render(<CodeForm maxLength={3} />);
    if (code) fireEvent.changeText(hidden(), code);
    // The digit in the pattern keeps the row's own id, `boxedInputBoxes`, out of the count.
    expect(screen.getAllByTestId(/^boxedInputBox-\d/)).toHaveLength(3);
    expect(screen.getByTestId(`boxedInputBox-${active}-active`)).toBeTruthy();
    shown.forEach((character, index) => {
      // Matches by prefix, because the active box has a suffix after its index.
      const box = screen.getByTestId(new RegExp(`^boxedInputBox-${index}`));
      // The drawn characters are hidden from assistive technology, so the query has to include
      // hidden elements.
      expect(within(box).getByText(character, { includeHiddenElements: true })).toBeTruthy();
    });
  });

  it('refuses a fourth character', () => {
    render(<CodeForm maxLength={3} />);
    fireEvent.changeText(hidden(), '421');
    // The text is cut to "421", which equals the current value, so no change is reported and the
    // form keeps it.
    fireEvent.changeText(hidden(), '4217');
    expect(codeOf()).toBe('421');
    expect(hidden().props.maxLength).toBe(3);
  });

  it('focuses the hidden field when the boxes are pressed', () => {
    // The press reaches the field through its ref, so the call is watched on the prototype and the
    // spy is removed afterwards.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    render(<CodeForm maxLength={3} />);
    fireEvent(screen.getByTestId('boxedInputBoxes'), 'responderRelease');
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  // Both values are falsy, so the boxed branch is skipped and the regular field is drawn in its
  // place. The spy records the warning and keeps it out of the test output.
  it.each([0, undefined])('with maxLength %s warns and draws a regular field', (maxLength) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CodeForm maxLength={maxLength} />);
    expect(warn).toHaveBeenCalledWith('Boxed input must have maxLength prop');
    expect(screen.queryByTestId('boxedInputBoxes')).toBeNull();
    // The fallback field has no length limit of its own, so it still takes text.
    expect(screen.getByLabelText('CVV').props.maxLength).toBeUndefined();
    warn.mockRestore();
  });

  // With no form above, the boxes draw from the `value` prop: "12" fills indexes 0 and 1 and makes
  // box 2 active.
  it('outside a form shows the value it is given', async () => {
    render(<TextInput variant="boxed" maxLength={3} value="12" onChangeText={() => {}} />);
    // Lets pending promise work finish inside `act` before the boxes are read.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('boxedInputBox-2-active')).toBeTruthy();
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('TextInputLabel', () => {
  it('draws the label and its trailing element in one row', () => {
    render(
      <TextInputLabel label="Card number">
        <NativeTextInput testID="lock" />
      </TextInputLabel>,
    );
    expect(screen.getByText('Card number')).toBeTruthy();
    expect(screen.getByTestId('lock')).toBeTruthy();
  });
});
