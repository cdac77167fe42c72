/*
 * Exercises the radio button, the radio list and the on/off switch through what they show and
 * report after a press. The list is tried holding its own choice and following its caller's; the
 * switch is tried holding its own value and writing to a react-hook-form field. The small readers
 * at the top query the screen anew on each call, so they give the state after the latest press or
 * rerender.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Switch as NativeSwitch } from 'react-native';

import { RadioButton } from './RadioButton';
import RadioSelector from './RadioSelector';
import { Switch } from './Switch';

/**
 * The order matters: the first item is the one selected at start, and the cases name the expected
 * items by index.
 */
const ITEMS = [
  { id: 'now', title: 'Pay now', description: 'Card or wallet' },
  { id: 'later', title: 'Pay later' },
  { id: 'voucher', title: 'Voucher' },
];

/**
 * Reads the value handed to the native switch, which is the state the user sees.
 */
const isOn = () => screen.UNSAFE_getByType(NativeSwitch).props.value as boolean;
const radio = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Asks for hidden elements too, so the mark is found even when it is kept out of the accessibility
 * tree.
 */
const mark = (id: string) =>
  screen.getByTestId(`radio-${id}-button`, { includeHiddenElements: true });

describe('RadioButton', () => {
  it.each([true, false])('selected %p reports the opposite when pressed', (selected) => {
    const onChange = jest.fn();
    render(<RadioButton selected={selected} onChange={onChange} accessibilityLabel="Gift" />);
    fireEvent.press(screen.getByRole('radio', { name: 'Gift' }));
    // The callback gets the wanted value, not the current one: a selected button reports false.
    expect(onChange).toHaveBeenCalledWith(!selected);
  });
});

describe('RadioSelector', () => {
  it('selects the first item at start and moves with a press; two separators for three rows', () => {
    const onSelected = jest.fn();
    // Without selectedId the list keeps the choice itself, so the press alone is enough to move
    // the mark.
    render(<RadioSelector items={ITEMS} onSelected={onSelected} />);
    expect(radio('Pay now')).toBeChecked();
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay later' }));
    expect(radio('Pay later')).toBeChecked();
    expect(onSelected).toHaveBeenCalledWith(ITEMS[1]);
  });

  it('when controlled, reports the press but keeps the mark until the caller moves it', () => {
    const onSelected = jest.fn();
    const { rerender } = render(
      <RadioSelector items={ITEMS} selectedId="voucher" onSelected={onSelected} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Pay now' }));
    expect(onSelected).toHaveBeenCalledWith(ITEMS[0]);
    expect(radio('Voucher')).toBeChecked();
    // Plays the part of a caller that stores the reported item and passes its id back.
    rerender(<RadioSelector items={ITEMS} selectedId="now" onSelected={onSelected} />);
    expect(radio('Pay now')).toBeChecked();
  });

  it('lets the row choose again but not the mark of the chosen item', () => {
    const onSelected = jest.fn();
    render(<RadioSelector items={ITEMS} initialSelectedId="later" onSelected={onSelected} />);
    fireEvent.press(mark('later'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Pay later' }));
    fireEvent.press(mark('voucher'));
    // Two calls from three presses: the chosen item's mark reports nothing, its row reports the
    // same item again, and another item's mark reports that item.
    expect(onSelected.mock.calls).toEqual([[ITEMS[1]], [ITEMS[2]]]);
  });

  it('draws an empty column for no items', () => {
    // With no items there is no first one to select at start, and that must not fail.
    render(<RadioSelector items={[]} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('Switch', () => {
  it('keeps its own value from defaultValue and reports each toggle', () => {
    const onChange = jest.fn();
    render(<Switch label="Remember me" defaultValue onChange={onChange} />);
    const toggle = screen.getByTestId('switch');
    expect(isOn()).toBe(true);
    // The native switch reports through this event, and the argument is the value it is moving to.
    fireEvent(toggle, 'valueChange', false);
    expect(isOn()).toBe(false);
    expect(onChange).toHaveBeenCalledWith(false);
    // The label has to name the switch itself, not just the text beside it.
    expect(screen.getByLabelText('Remember me')).toBe(screen.getByTestId('switch'));
  });

  // The second column is only a flag: undefined leaves formProps out, while 'bound' ties the
  // switch to the forOther field.
  it.each([
    ['its own value', undefined],
    ['a form field', 'bound'],
  ])('bound to %s, toggles from a press on its label too', (_, bound) => {
    // The form lives in its own hook render and is made in both cases, but its control reaches the
    // switch only in the bound one.
    const form = renderHook(() => useForm<{ forOther?: boolean }>()).result;
    const onChange = jest.fn();
    render(
      <Switch
        label="Book for someone else"
        onChange={onChange}
        formProps={bound ? { name: 'forOther', control: form.current.control } : undefined}
      />,
    );
    // The label text is hidden from screen readers, so the query must include hidden elements.
    // Wrapping the press in act lets the update finish before the value is read.
    act(() =>
      fireEvent.press(screen.getByText('Book for someone else', { includeHiddenElements: true })),
    );
    expect(isOn()).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
    // A second press shows that the toggle starts from the current value; one that kept sending
    // true would pass the first check and fail here.
    act(() =>
      fireEvent.press(screen.getByText('Book for someone else', { includeHiddenElements: true })),
    );
    expect(isOn()).toBe(false);
  });

  it('draws only the switch without a label', () => {
    render(<Switch />);
    // Matches text of at least one character, hidden text included, since a label would be hidden
    // and otherwise missed.
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
  });

  it('bound to a form field shows off for an empty field and writes each toggle to it', () => {
    // No default values are given, so the field starts undefined and the switch has to turn that
    // into false.
    const form = renderHook(() => useForm<{ saveCard?: boolean }>()).result;
    const onChange = jest.fn();
    render(
      <Switch
        label="Save"
        formProps={{ name: 'saveCard', control: form.current.control }}
        onChange={onChange}
      />,
    );
    expect(isOn()).toBe(false);
    // A bound switch takes its test id from the field name, where an unbound one is plain
    // "switch".
    act(() => fireEvent(screen.getByTestId('saveCard-switch'), 'valueChange', true));
    expect(form.current.getValues('saveCard')).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
