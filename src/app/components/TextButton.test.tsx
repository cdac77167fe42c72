/*
 * Renders the text button and the round icon button and checks what a user meets: the merged
 * style, the press, the order of title and icon, and the accessible name. Styles are read by
 * `testID`, and the title's own style through the `-label` id that the text button derives from
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { COLORS_LIGHT } from '../colors/colors';
import { RoundIconButton } from './RoundIconButton';
import TextButton from './TextButton';

/**
 * Merges the style array of the found element, so a later entry has already replaced an earlier
 * one when a test compares.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextButton', () => {
  it('is a semibold blue title that presses, red when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton testID="more" title="See all" onPress={onPress} />);
    // The weight comes from the `semiBold` flag that the button hands to the text, which maps to
    // 600.
    expect(flat('more-label')).toMatchObject({ color: COLORS_LIGHT.BLUE, fontWeight: '600' });
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again in place keeps the same button and changes only its props, so the colour
    // must follow `red`.
    rerender(<TextButton testID="more" title="See all" red />);
    expect(flat('more-label').color).toBe(COLORS_LIGHT.RED);
  });

  it.each([
    ['left', ['icon', 'See all']],
    ['right', ['See all', 'icon']],
  ] as const)('with the icon on the %s reads %j', (iconPosition, order) => {
    render(
      <TextButton
        title="See all"
        iconPosition={iconPosition}
        icon={<NativeText>icon</NativeText>}
      />,
    );
    // Matches come back in tree order, so their children read as the row does from its start: icon
    // first for `left`, title first for `right`.
    const texts = screen.getAllByText(/icon|See all/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  it('is a button named by its title', () => {
    render(<TextButton title="See all" />);
    // The name is found through the accessibility label, which the button fills from `title` when
    // the caller gives none.
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  it('raised, stands 50 high with rounded corners and elevation', () => {
    render(<TextButton testID="more" title="See all" showElevation />);
    // `elevation()` without a platform gives the shadow and the elevation together, at its default
    // depth of 4.
    expect(flat('more')).toMatchObject({ height: 50, borderRadius: 20, elevation: 4, margin: 8 });
  });
});

describe('RoundIconButton', () => {
  it('is a 40 circle on GRAY_1 that presses, with the container style last', () => {
    const onPress = jest.fn();
    render(
      <RoundIconButton
        testID="close"
        icon={<NativeText>x</NativeText>}
        onPress={onPress}
        containerStyle={{ backgroundColor: 'red' }}
      />,
    );
    // The caller's red replaces the background, while width, height and radius must survive the
    // merge.
    expect(flat('close')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'red',
    });
    // The press starts on the icon and must reach the handler of the button around it.
    fireEvent.press(screen.getByText('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its label', () => {
    // The icon is no usable name here, so the label has to supply one.
    render(<RoundIconButton icon={<NativeText>x</NativeText>} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
