/*
 * Checks the card and its title both as class-driven styles and as behaviour. Tests about colours
 * and sizes await `renderStyled` inside a `PaletteProvider`, while those about presses, ids and
 * references use a plain `render`. The title cases depend on the variant that Root passes down
 * through context. The colour scheme is shared between tests, so it returns to light after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PaletteProvider } from '../theme/ThemeProvider';
import { renderStyled, setScheme } from '#jest/styled';
import { Box } from './Box';
import { Text } from './Text';

afterEach(() => setScheme('light'));

/**
 * Merges a style of nested arrays into one object, with later entries winning as they do on
 * screen. Falsy entries are dropped first, because a variant other than the default puts `false`
 * in the elevation slot.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('Box.Root', () => {
  // The expected paddings follow a rem of 14: `p-6` is 1.5 x 14 = 21, `p-4` is 14 and `p-2` is 7.
  it.each([
    [undefined, 'rgba(255, 255, 255, 1)', 21, 4],
    ['default-narrow', 'rgba(255, 255, 255, 1)', 7, undefined],
    ['gray', 'rgba(247, 247, 247, 1)', 14, undefined],
    ['light-blue', 'rgba(229, 236, 255, 1)', 14, undefined],
  ] as const)(
    'variant %p: background %s, padding %p, elevation %p',
    async (variant, bg, padding, elevation) => {
      await renderStyled(
        <PaletteProvider>
          <Box.Root testID="box" variant={variant}>
            <Text>Payment</Text>
          </Box.Root>
        </PaletteProvider>,
      );
      const style = flat(screen.getByTestId('box'));
      expect(style).toMatchObject({ backgroundColor: bg, padding });
      // Checked apart from the other properties so that an undefined expectation also passes when
      // the style has no elevation key at all.
      expect(style.elevation).toBe(elevation);
    },
  );

  it('keeps elevation 4 of the default variant over a caller elevation, and the caller rest', () => {
    // The caller's style comes before the variant's elevation in the array, so 12 loses to 4,
    // while `marginTop` meets no rival and stays.
    render(<Box.Root testID="box" style={{ elevation: 12, marginTop: 3 }} />);
    expect(flat(screen.getByTestId('box'))).toMatchObject({ elevation: 4, marginTop: 3 });
  });

  it('is a plain view without onPress and a pressable card with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Box.Root testID="box">
        <Text>Details</Text>
      </Box.Root>,
    );
    // The responder handler tells the two forms apart: `Pressable` attaches it to its host view,
    // and a plain `View` without handlers has none.
    expect(screen.getByTestId('box').props.onResponderRelease).toBeUndefined();
    rerender(
      <Box.Root testID="box" onPress={onPress}>
        <Text>Details</Text>
      </Box.Root>,
    );
    expect(screen.getByTestId('box').props.onResponderRelease).toBeDefined();
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its label when pressable', () => {
    render(<Box.Root onPress={() => {}} accessibilityLabel="Booking details" />);
    expect(screen.getByRole('button', { name: 'Booking details' })).toBeTruthy();
  });

  it('sets id as both id and native id and forwards its reference', () => {
    const ref = { current: null as View | null };
    render(<Box.Root ref={ref} id="payment-info" testID="box" />);
    expect(screen.getByTestId('box').props).toMatchObject({
      id: 'payment-info',
      nativeID: 'payment-info',
    });
    expect(ref.current).not.toBeNull();
  });

  it('can be hidden by the caller', async () => {
    await renderStyled(
      <PaletteProvider>
        <Box.Root testID="box" className="hidden" />
      </PaletteProvider>,
      ['hidden'],
    );
    // A view with `display: 'none'` counts as hidden and is skipped by default, so reading its
    // style needs the option, and the query without it finds nothing.
    expect(screen.getByTestId('box', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.queryByTestId('box')).toBeNull();
  });
});

describe('Box.Title', () => {
  const title = () => screen.getByText('Payment');

  // With no Root above it, the title reads the context's default value. `text-lg` is 1.125 x 14 =
  // 15.75 and `mb-4` is 14.
  it('outside any Root has the default look: large, semibold, Black-3, margin step 4', async () => {
    await renderStyled(
      <PaletteProvider>
        <Box.Title>Payment</Box.Title>
      </PaletteProvider>,
    );
    expect(title()).toHaveStyle({
      fontSize: 15.75,
      fontWeight: '600',
      color: 'rgba(63, 59, 59, 1)',
      marginBottom: 14,
    });
  });

  // In light mode the variant's `text-blue3` replaces the base black. In dark mode the prefixed
  // `dark:text-black1` still applies over it, giving white.
  it.each([
    ['light', 'rgba(40, 110, 250, 1)'],
    ['dark', 'rgba(255, 255, 255, 1)'],
  ] as const)('inside a light-blue box in %s mode is %s', async (scheme, color) => {
    setScheme(scheme);
    await renderStyled(
      <PaletteProvider>
        <Box.Root variant="light-blue">
          <Box.Title>Payment</Box.Title>
        </Box.Root>
      </PaletteProvider>,
    );
    expect(title()).toHaveStyle({ color, fontSize: 14, marginBottom: 7 });
  });

  it('gives up its bottom margin to a caller zero margin but keeps its text', async () => {
    await renderStyled(
      <PaletteProvider>
        <Box.Root>
          <Box.Title className="mb-0">Payment</Box.Title>
        </Box.Root>
      </PaletteProvider>,
      ['mb-0'],
    );
    expect(title()).toHaveStyle({ marginBottom: 0, fontSize: 15.75, fontWeight: '600' });
  });
});
