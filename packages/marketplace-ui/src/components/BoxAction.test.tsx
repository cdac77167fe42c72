/*
 * Checks the action tile's colours for its variants in both schemes, its fixed icon size, its
 * press behaviour and its share of a row. The icon is a stub that prints the size and colour it
 * receives, so the props the tile injects can be read as text. Tile and label are found through
 * test ids derived from the one given to the action. The scheme returns to light after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PaletteProvider } from '../theme/ThemeProvider';
import { renderStyled, setScheme } from '#jest/styled';
import { BoxAction, type BoxActionVariant } from './BoxAction';

afterEach(() => setScheme('light'));

// Alpha from a class arrives as a 32-bit float (0.30000001...).
const rounded = (color: string) =>
  color.replace(/\d+\.\d+/g, (n) => String(Math.round(parseFloat(n) * 100) / 100));

/**
 * Prints its props as text, which makes the values set by `cloneElement` visible to a text
 * matcher.
 */
function Glyph({ size, color }: { size?: number; color?: string }) {
  return <Text testID="glyph">{`${size} ${color}`}</Text>;
}

describe('BoxAction', () => {
  // An undefined variant falls back to `secondary`. The two primary variants differ only in the
  // light background, at alpha 1 against 0.5, and share `bg-blue3/30` in the dark. The danger rows
  // repeat in both schemes: its classes have no dark form, and the icon colour is settled for
  // danger before dark mode is considered.
  it.each([
    [undefined, 'light', 'rgba(247, 247, 247, 1)', 'rgba(79, 74, 74, 1)', 'rgba(110, 105, 105, 1)'],
    [undefined, 'dark', 'rgba(35, 32, 32, 1)', 'rgba(229, 229, 229, 1)', 'rgba(229, 229, 229, 1)'],
    [
      'primary',
      'light',
      'rgba(229, 236, 255, 1)',
      'rgba(40, 110, 250, 1)',
      'rgba(40, 110, 250, 1)',
    ],
    [
      'primary',
      'dark',
      'rgba(40, 110, 250, 0.3)',
      'rgba(229, 229, 229, 1)',
      'rgba(229, 229, 229, 1)',
    ],
    [
      'primary-disabled',
      'light',
      'rgba(229, 236, 255, 0.5)',
      'rgba(40, 110, 250, 1)',
      'rgba(40, 110, 250, 1)',
    ],
    [
      'primary-disabled',
      'dark',
      'rgba(40, 110, 250, 0.3)',
      'rgba(229, 229, 229, 1)',
      'rgba(229, 229, 229, 1)',
    ],
    ['danger', 'light', 'rgba(255, 222, 223, 1)', 'rgba(226, 29, 36, 1)', 'rgba(255, 58, 65, 1)'],
    ['danger', 'dark', 'rgba(255, 222, 223, 1)', 'rgba(226, 29, 36, 1)', 'rgba(255, 58, 65, 1)'],
  ] as const)(
    'variant %p in %s mode: tile %s, title %s, icon %s',
    async (variant, scheme, background, titleColor, iconColor) => {
      setScheme(scheme);
      await renderStyled(
        <PaletteProvider>
          <BoxAction
            testID="action"
            variant={variant as BoxActionVariant | undefined}
            title="Calendar"
            Icon={<Glyph />}
          />
        </PaletteProvider>,
      );
      // Rounding turns an alpha such as 0.30000001 into 0.3 before the exact comparison.
      // Whole-number channels have no decimal point and pass through unchanged.
      expect(rounded(screen.getByTestId('action-tile').props.style.backgroundColor)).toBe(
        background,
      );
      expect(screen.getByTestId('action-label')).toHaveStyle({ color: titleColor });
      expect(screen.getByTestId('glyph')).toHaveTextContent(`26 ${iconColor}`);
    },
  );

  it('draws the icon at 26 whatever size it was made with, and the title on one cut line', () => {
    render(
      <BoxAction
        testID="action"
        title="Add this booking to the calendar of this phone"
        Icon={<Glyph size={90} color="red" />}
      />,
    );
    // The glyph was made with size 90 and red, and both are overwritten by the clone: 26 and the
    // light secondary icon colour.
    expect(screen.getByTestId('glyph')).toHaveTextContent('26 rgba(110, 105, 105, 1)');
    expect(screen.getByText('Add this booking to the calendar of this phone').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('stays pressable in every variant, "primary-disabled" included', () => {
    const onPress = jest.fn();
    render(
      <BoxAction
        testID="action"
        variant="primary-disabled"
        title="Calendar"
        Icon={<Glyph />}
        onPress={onPress}
      />,
    );
    // The event is fired on the label and climbs to the pressable that holds the handler, so the
    // whole tile is shown to respond.
    fireEvent.press(screen.getByText('Calendar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its title', () => {
    const onPress = jest.fn();
    // The title serves as the accessibility label, so the button has a name even though this icon
    // is an empty view.
    render(<BoxAction title="Add to calendar" Icon={<View />} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shares a row equally with its neighbours', async () => {
    await renderStyled(
      <PaletteProvider>
        <View className="flex-row">
          {['a', 'b', 'c'].map((id) => (
            <BoxAction key={id} testID={id} title={id} Icon={<Glyph />} />
          ))}
        </View>
      </PaletteProvider>,
      ['flex-row'],
    );
    // `flex-1` expands to these three values. A zero basis makes the tiles split the row without
    // regard to the width of their content; with an automatic basis a longer title would take
    // more.
    for (const id of ['a', 'b', 'c'])
      expect(screen.getByTestId(id)).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: '0%' });
  });
});
