/*
 * Checks the base `Text` component: the cap on font scaling, the passing on of native props, and
 * the colours and sizes its classes resolve to. The colour tests draw under `PaletteProvider`
 * through `renderStyled`, since they compare resolved styles and not class names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaletteProvider } from '../theme/ThemeProvider';
import { renderStyled, setScheme } from '#jest/styled';
import { Text } from './Text';

// The last test leaves the scheme dark; without this reset it would carry over to later tests.
afterEach(() => setScheme('light'));

describe('Text', () => {
  // 1.3 is a default and not a ceiling: undefined falls back to it, while a given 2 is kept
  // although it is larger.
  it.each([
    [undefined, 1.3],
    [2, 2],
    [1, 1],
  ])('with maxFontSizeMultiplier %p caps system scaling at %p', (given, expected) => {
    render(
      <Text testID="text" maxFontSizeMultiplier={given}>
        Book
      </Text>,
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(expected);
  });

  it('passes other text props and press handlers on', () => {
    const onPress = jest.fn();
    render(
      <Text testID="text" numberOfLines={2} ellipsizeMode="middle" onPress={onPress}>
        Book a table
      </Text>,
    );
    const text = screen.getByText('Book a table');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'middle' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the base size in Black-2, resolved against the palette of the scheme', async () => {
    await renderStyled(
      <PaletteProvider>
        <Text testID="text">Book</Text>
      </PaletteProvider>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ fontSize: 14, color: 'rgba(79, 74, 74, 1)' });
  });

  it('lets a caller size and colour replace the base ones', async () => {
    await renderStyled(
      <PaletteProvider>
        <Text testID="text" className="text-sm text-black1">
          Book
        </Text>
      </PaletteProvider>,
      ['text-sm', 'text-black1'],
    );
    // 12.25 is 0.875 of the base size 14.
    expect(screen.getByTestId('text')).toHaveStyle({
      fontSize: 12.25,
      color: 'rgba(110, 105, 105, 1)',
    });
  });

  it('recolours when the scheme turns dark while it is shown', async () => {
    // A function, so that `rerender` gets new elements; React may skip a subtree whose element is
    // the same object.
    const ui = () => (
      <PaletteProvider>
        <Text testID="text">Book</Text>
      </PaletteProvider>
    );
    const { rerender } = await renderStyled(ui());
    const text = screen.getByTestId('text');
    setScheme('dark');
    rerender(ui());
    // The same instance proves that the text was recoloured in place and not mounted again.
    expect(screen.getByTestId('text')).toBe(text);
    expect(text).toHaveStyle({ color: 'rgba(229, 229, 229, 1)' });
  });
});
