import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, Text as NativeText, useColorScheme } from 'react-native';

import { COLORS_DARK, COLORS_LIGHT } from '../colors/colors';
import Button, { getSize, getStyleFromVariant, type ButtonProps } from './Button';

const scheme = jest.mocked(useColorScheme);
afterEach(() => scheme.mockReturnValue('light'));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button testID="button" title="Book" onPress={onPress} {...props} />);
  return onPress;
}

function Glyph({ size, color }: { size?: number; color?: string }) {
  return <NativeText testID="glyph">{`${size} ${color}`}</NativeText>;
}

describe('getStyleFromVariant', () => {
  it.each([
    ['primary', COLORS_LIGHT.BLUE, '#fff', 0, 'transparent'],
    [
      'secondary',
      COLORS_LIGHT.BACKGROUND_DEFAULT,
      COLORS_LIGHT.TEXT.DEFAULT,
      1,
      COLORS_LIGHT.SEPARATOR,
    ],
    ['white', COLORS_LIGHT.BUTTON.WHITE, COLORS_LIGHT.BLACK_3, 1, COLORS_LIGHT.SEPARATOR],
    ['alwaysWhite', '#FFF', '#302B2B', 1, 'transparent'],
    ['danger', COLORS_LIGHT.RED, '#FFF', 0, 'transparent'],
    ['black', COLORS_LIGHT.BLACK_3, COLORS_LIGHT.WHITE, 0, 'transparent'],
    ['purple', COLORS_LIGHT.BLUE, '#fff', 0, 'transparent'],
  ])(
    '%s: face %s, title %s, border %p %s',
    (variant, backgroundColor, titleColor, borderWidth, borderColor) => {
      expect(getStyleFromVariant(variant, { colors: COLORS_LIGHT })).toEqual({
        backgroundColor,
        titleColor,
        borderWidth,
        borderColor,
      });
    },
  );

  it('gives a primary title the loading colour while loading, else the title style colour', () => {
    const loading = { isLoading: true, color: '#abcdef' };
    expect(
      getStyleFromVariant('primary', { colors: COLORS_LIGHT, loadingProps: loading }).titleColor,
    ).toBe('#abcdef');
    expect(
      getStyleFromVariant('primary', { colors: COLORS_LIGHT, titleStyle: { color: '#111111' } })
        .titleColor,
    ).toBe('#111111');
  });
});

describe('Button (app kit)', () => {
  it('calls onPress and shows its title with a trailing chevron', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByText('Book'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-chevron')).toBeTruthy();
  });

  it('when disabled shows a #ccc title on BUTTON.DISABLED and ignores presses', () => {
    scheme.mockReturnValue('dark');
    const onPress = renderButton({ disabled: true });
    expect(flat('button-label').color).toBe('#ccc');
    expect(flat('button-content').backgroundColor).toBe(COLORS_DARK.BUTTON.DISABLED);
    fireEvent.press(screen.getByText('Book'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows a spinner in place of the chevron and ignores presses', () => {
    const onPress = renderButton({ loadingProps: { isLoading: true, color: '#00ff00' } });
    expect(screen.getByTestId('button-loading').props.color).toBe('#00ff00');
    expect(screen.queryByTestId('button-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Book'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in black on the dark table has a #E5E5E5 face and a #302B2B title', () => {
    scheme.mockReturnValue('dark');
    renderButton({ variant: 'black' });
    expect(flat('button-content').backgroundColor).toBe('#E5E5E5');
    expect(flat('button-label').color).toBe('#302B2B');
  });

  it('shows no trailing element for a null icon, and redraws a given icon at the icon size', () => {
    renderButton({ icon: null });
    expect(screen.queryByTestId('button-chevron')).toBeNull();
    screen.unmount();
    renderButton({ icon: <Glyph size={99} />, size: 'medium', titleStyle: { color: '#222222' } });
    expect(screen.getByTestId('glyph')).toHaveTextContent('22 #222222');
  });

  it('shows a secondary title in place of the chevron', () => {
    renderButton({ secondaryTitle: '4 500 kr.' });
    expect(screen.getByText('4 500 kr.')).toBeTruthy();
    expect(screen.queryByTestId('button-chevron')).toBeNull();
  });

  it.each([
    ['large', undefined, 64],
    ['large', { height: 40 }, 40],
    ['small', undefined, 36],
    [undefined, undefined, 50],
  ] as const)('of size %p with container %j is %p high', (size, containerStyle, height) => {
    renderButton({ size, containerStyle });
    expect(flat('button-content').height).toBe(height);
  });

  it('narrows and squashes its face while pressed, keeping its place in the layout', () => {
    jest.useFakeTimers();
    renderButton();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    act(() => jest.advanceTimersByTime(600));
    expect(getAnimatedStyle(screen.getByTestId('button-face'))).toMatchObject({
      marginVertical: 2,
      marginHorizontal: 4,
      transform: [{ scaleY: 0.9 }],
    });
    expect(getAnimatedStyle(screen.getByTestId('button-space'))).toEqual({ marginVertical: -2 });
    jest.useRealTimers();
  });

  it('keeps its title size per size', () => {
    expect(
      [getSize('small'), getSize('medium'), getSize('large'), getSize('huge')].map(
        (s) => s.titleSize,
      ),
    ).toEqual([16, 18, 18, 16]);
  });
});
