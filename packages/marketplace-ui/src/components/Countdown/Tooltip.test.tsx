/*
 * Checks the callout in three situations: as a press target, with its text outside a root, and
 * with its button inside differently coloured boxes. Styles are read from the rendered props, as
 * class names for the text and as flattened style objects for the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('is one press target with onPress, and not pressable without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Tooltip.Root onPress={onPress}>
        <Tooltip.Text label="How trending works" />
      </Tooltip.Root>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Tooltip.Root>
        <Tooltip.Text label="How trending works" />
      </Tooltip.Root>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('outside a root uses the medium size and blue text', () => {
    render(<Tooltip.Text label="Alone" />);
    // The alternation accepts the two classes in either order, so the test does not depend on how
    // the class strings are merged.
    expect(screen.getByText('Alone').props.className).toMatch(
      /text-sm.*text-blue3|text-blue3.*text-sm/,
    );
  });

  it.each(['red', 'yellow'] as const)('keeps blue button colours in a %s box', (variant) => {
    render(
      <Tooltip.Root variant={variant}>
        <Tooltip.Button testID="tip" title="Resend" size="large" />
      </Tooltip.Root>,
    );
    // The caller asks for large, but the button sets its small size after spreading the props, so
    // the height stays 36.
    expect(StyleSheet.flatten(screen.getByTestId('tip').props.style)).toMatchObject({
      backgroundColor: '#D8E3FF',
      borderColor: '#B3CDFF',
      borderWidth: 1,
      height: 36,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tip-title').props.style).color).toBe(
      'rgba(40, 110, 250, 1)',
    );
  });
});
