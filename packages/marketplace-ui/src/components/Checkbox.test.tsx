/*
 * Checks Checkbox through rendered output and simulated presses: what value a tap asks for, that
 * the drawn state follows the value prop alone, how an unlabelled box is named, and how the box is
 * coloured. The inner ExpoCheckbox is looked up by type where its own props matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ExpoCheckbox from 'expo-checkbox';
import { useState } from 'react';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    ['the label', false, true, () => screen.getByText('Save the card')],
    ['the box', true, false, () => screen.UNSAFE_getByType(ExpoCheckbox)],
    ['the row', false, true, () => screen.getByTestId('checkbox')],
  ])('a tap on %s with value %p asks for %p', (_, value, expected, target) => {
    const onValueChange = jest.fn();
    render(
      <Checkbox
        testID="checkbox"
        label="Save the card"
        value={value}
        onValueChange={onValueChange}
      />,
    );
    // The press climbs from the target to the nearest handler, so label, box and row should all
    // end in one call; the count would expose a box that answered as well as its row.
    fireEvent.press(target());
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('shows only the value its caller passes', () => {
    // With follow false the parent drops the request, so a checkbox holding state of its own would
    // show up as checked. The rerender keeps the parent's state, still false, and the second press
    // then sets it to true.
    function Controlled({ follow }: { follow: boolean }) {
      const [value, setValue] = useState(false);
      return (
        <Checkbox
          testID="checkbox"
          label="Remember me"
          value={value}
          onValueChange={(next) => follow && setValue(next)}
        />
      );
    }
    const checked = () => !!screen.queryByRole('checkbox', { checked: true });
    const { rerender } = render(<Controlled follow={false} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(checked()).toBe(false);
    expect(screen.UNSAFE_getByType(ExpoCheckbox).props.value).toBe(false);
    rerender(<Controlled follow />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(checked()).toBe(true);
    expect(screen.UNSAFE_getByType(ExpoCheckbox).props.value).toBe(true);
  });

  it('without a label draws the box alone, still tappable and named by its caller', () => {
    const onValueChange = jest.fn();
    render(<Checkbox value={false} onValueChange={onValueChange} accessibilityLabel="Select" />);
    // The pattern matches any non-empty text, so no label of any kind may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([
    [true, 'rgba(40, 110, 250, 1)'],
    [false, 'rgba(192, 190, 190, 1)'],
  ])('checked %p colours the box %s; the box takes no touches', (value, color) => {
    render(<Checkbox value={value} />);
    const box = screen.UNSAFE_getByType(ExpoCheckbox);
    expect(box.props.color).toBe(color);
    expect(box.props.style).toContainEqual({ pointerEvents: 'none' });
  });
});
