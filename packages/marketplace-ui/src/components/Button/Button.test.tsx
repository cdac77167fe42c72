/*
 * Checks the current button, the legacy button and the round icon button, from pure helpers up to
 * rendered styles. The placement and class tests call `resolveIconPosition` and `buttonVariants`
 * directly; the others render a button and read its role, children or style. Styles that come from
 * classes are tested in the last group, through `renderStyled` and a `PaletteProvider`. The colour
 * scheme is a mock shared by the whole file, so it is set back to light after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, useColorScheme } from 'react-native';

import {
  Button,
  buttonVariants,
  ButtonAlignment,
  ButtonIconPosition,
  ButtonSize,
  ButtonVariant,
  resolveIconPosition,
} from './Button';
import { PaletteProvider } from '../../theme/ThemeProvider';
import { renderStyled, setScheme } from '#jest/styled';
import { BUTTON_HEIGHT, ButtonLegacy, RoundIconButton } from './ButtonLegacy';

/**
 * `jest.mocked` changes only the type. The calls to `mockReturnValue` work because
 * `useColorScheme` is already a mock here.
 */
const scheme = jest.mocked(useColorScheme);
afterEach(() => scheme.mockReturnValue('light'));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * `String` turns a missing colour into the word "undefined", so a test can assert that no colour
 * was passed.
 */
function Glyph({ color }: { color?: string }) {
  return <NativeText testID="glyph">{String(color)}</NativeText>;
}

describe('Button', () => {
  // The rows fix an order of precedence. A position given by the caller stands, except that
  // `IconNone` becomes `IconNoneWithLoader` while loading. Without one, an icon goes left of a
  // title or stands alone, and a button with no icon has either the loader position or none.
  it.each([
    [{ loading: true }, ButtonIconPosition.IconNoneWithLoader],
    [{ loading: true, hasIcon: true, hasTitle: true }, ButtonIconPosition.IconLeft],
    [{ loading: true, hasIcon: true }, ButtonIconPosition.IconOnly],
    [
      { loading: true, hasIcon: true, iconPosition: ButtonIconPosition.IconRight },
      ButtonIconPosition.IconRight,
    ],
    [
      { loading: true, hasIcon: true, iconPosition: ButtonIconPosition.IconNone },
      ButtonIconPosition.IconNoneWithLoader,
    ],
    [{ hasIcon: true, hasTitle: true }, ButtonIconPosition.IconLeft],
    [{ hasIcon: true }, ButtonIconPosition.IconOnly],
    [{ hasTitle: true }, ButtonIconPosition.IconNone],
    [{ hasTitle: true, iconPosition: ButtonIconPosition.IconRight }, ButtonIconPosition.IconRight],
  ])('places the adornment of %j at %s', (input, expected) => {
    // Both flags start as false and the row is spread after them, so a row names only what it
    // turns on.
    expect(resolveIconPosition({ hasIcon: false, hasTitle: false, ...input })).toBe(expected);
  });

  it.each([
    [
      'a loader-only large button',
      { iconPosition: ButtonIconPosition.IconNoneWithLoader },
      'px-[3rem]',
    ],
    ['an icon-only large button', { iconPosition: ButtonIconPosition.IconOnly }, 'px-[0.6875rem]'],
    ['a start-aligned button', { alignment: ButtonAlignment.Start }, 'px-[1.125rem]'],
    ['an end-aligned button', { alignment: ButtonAlignment.End }, 'px-[0.875rem]'],
    ['a block button', {}, 'px-[1.5rem]'],
  ])('gives %s the horizontal padding %s', (_, options, padding) => {
    const classes = buttonVariants(options as never).split(' ');
    // `toContain` accepts other `px-` classes beside the expected one. This shows that the class
    // is emitted; the padding that takes effect is measured in the 'Button styles' group.
    expect(classes.filter((name) => name.startsWith('px-'))).toContain(padding);
  });

  it('while loading shows the title then a named spinner, and takes no presses', () => {
    const onPress = jest.fn();
    render(<Button testID="pay" title="Pay" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The children of the host element are in drawing order, so their test ids show that the
    // spinner follows the title when there is no icon.
    const [title, loader] = screen.getByTestId('pay').children as unknown as {
      props: { testID: string };
    }[];
    expect([title.props.testID, loader.props.testID]).toEqual(['pay-title', 'pay-loader']);
  });

  // The spinner takes the place the icon would have had. An icon with a title and no stated
  // position resolves to the left, so the spinner comes first; on the right, or with `IconNone`,
  // it comes after the title.
  it.each([
    ['an icon placed nowhere', undefined, ['pay-loader', 'pay-title']],
    ['an icon on the right', ButtonIconPosition.IconRight, ['pay-title', 'pay-loader']],
    ['an icon placed IconNone', ButtonIconPosition.IconNone, ['pay-title', 'pay-loader']],
  ])('while loading with %s puts the spinner at %j', (_, iconPosition, order) => {
    render(
      <Button testID="pay" title="Pay" loading Icon={<Glyph />} iconPosition={iconPosition} />,
    );
    const children = screen.getByTestId('pay').children as unknown as {
      props: { testID: string };
    }[];
    expect(children.map((child) => child.props.testID)).toEqual(order);
    // The icon itself must be gone, since the spinner replaces it and does not join it.
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('draws an icon alone for an icon-only button, named by its label', () => {
    render(<Button Icon={<Glyph />} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The label names the button for assistive technology only and must not appear as visible
    // text.
    expect(screen.queryByText('Close')).toBeNull();
  });

  // Each glyph is made red, so a match shows that the button's own colour replaced it. For the
  // ghost button the replacement is an undefined colour, which the glyph prints as a word.
  it.each([
    [ButtonVariant.Secondary, 'rgba(48, 43, 43, 1)'],
    [ButtonVariant.Primary, '#fff'],
    [ButtonVariant.Light, 'rgba(40, 110, 250, 1)'],
    [ButtonVariant.Ghost, 'undefined'],
  ])('colours the icon of a %s button %s', (variant, color) => {
    render(<Button variant={variant} title="Add" Icon={<Glyph color="red" />} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(color);
  });

  it('calls onPress when enabled and ignores it when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The same mock serves both renders, so a total of one means that the enabled press counted
    // and the disabled one did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonLegacy', () => {
  // Colours are compared as exact strings, so `#FFF` and `#fff` are different expectations
  // although they paint the same white.
  it.each([
    ['primary', false, 'rgba(40, 110, 250, 1)', '#FFF'],
    ['primary', true, 'rgba(255, 255, 255, 1)', '#ccc'],
    ['secondary', true, 'rgba(255, 255, 255, 1)', 'rgba(24, 19, 19, 1)'],
    ['danger', false, 'rgba(255, 58, 65, 1)', 'rgba(255, 255, 255, 1)'],
    ['purple', false, 'rgba(40, 110, 250, 1)', '#fff'],
  ])('%s (disabled %s) has background %s and title %s', (variant, disabled, background, title) => {
    const onPress = jest.fn();
    render(
      <ButtonLegacy
        testID="b"
        title="Book"
        variant={variant}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    expect(flat('b').backgroundColor).toBe(background);
    expect(flat('b-title').color).toBe(title);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    // The press is fired in each row, and the expected count follows the disabled flag: none when
    // disabled, one otherwise.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // Without a size the height is the exported `BUTTON_HEIGHT`, so this row follows the constant if
  // it changes.
  it.each([
    [undefined, BUTTON_HEIGHT],
    ['small', 36],
    ['large', 64],
  ])('of size %p stands %p high', (size, height) => {
    render(<ButtonLegacy testID="b" title="Book" size={size} />);
    expect(flat('b')).toMatchObject({ height, minHeight: height });
  });

  it('while loading shows a spinner in place of the icon and takes no presses', () => {
    const onPress = jest.fn();
    render(<ButtonLegacy testID="b" title="Pay" isLoading icon={<Glyph />} onPress={onPress} />);
    expect(screen.getByTestId('b-loader')).toBeTruthy();
    expect(screen.queryByTestId('glyph')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
    // Loading blocks presses but keeps the enabled blue; a disabled primary button turns white, as
    // the table above shows.
    expect(flat('b').backgroundColor).toBe('rgba(40, 110, 250, 1)');
  });

  // For the legacy ghost variant, `disabled` does not stop the press. Callers that need it inert
  // must not rely on that prop.
  it('as a ghost is a Blue-3 text button that presses even when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonLegacy title="See all" variant="ghost" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('See all').props.style).color).toBe(
      'rgba(40, 110, 250, 1)',
    );
  });
});

describe('RoundIconButton', () => {
  it('is a named 40 circle on Grey-1 with the container style last', () => {
    const onPress = jest.fn();
    // Set before rendering so that the component reads the dark scheme on its first render; the
    // shared `afterEach` restores light.
    scheme.mockReturnValue('dark');
    render(
      <RoundIconButton
        testID="close"
        icon={<Glyph />}
        accessibilityLabel="Close"
        onPress={onPress}
        containerStyle={{ borderWidth: 2 }}
      />,
    );
    // The radius is half of the 40 side, which makes the shape a circle. The border comes from
    // `containerStyle` and is merged with the component's own values.
    expect(flat('close-circle')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'rgba(27, 27, 27, 1)',
      borderWidth: 2,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button styles', () => {
  // Takes an element where `flat` takes a test id, and merges nested style arrays with later
  // entries winning.
  const flatStyle = (element: { props: { style?: unknown } }) =>
    Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

  // With a rem of 14 these are the classes checked earlier: 3 x 14 = 42, 0.6875 x 14 = 9.625 and
  // 1.5 x 14 = 21. The first row also gets the title 'Book'; it counts as loader-only because it
  // has no icon.
  it.each([
    ['a loader-only large button', { loading: true }, 42],
    ['an icon-only large button', { Icon: <Glyph /> }, 9.625],
    ['a titled block button', {}, 21],
  ])('gives %s its compound horizontal padding', async (_, props, padding) => {
    await renderStyled(
      <PaletteProvider>
        <Button testID="b" title={'Icon' in props ? undefined : 'Book'} {...props} />
      </PaletteProvider>,
    );
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject({
      paddingLeft: padding,
      paddingRight: padding,
      paddingTop: 14,
    });
  });

  // Ghost and primary are both covered, so the caller's `text-black1` has to win over the title
  // colour of either variant.
  it.each([ButtonVariant.Ghost, ButtonVariant.Primary])(
    'lets the caller title classes win over those of a %s button',
    async (variant) => {
      await renderStyled(
        <PaletteProvider>
          <Button testID="b" title="More" variant={variant} titleClassName="text-black1" />
        </PaletteProvider>,
      );
      expect(flatStyle(screen.getByTestId('b-title')).color).toBe('rgba(110, 105, 105, 1)');
    },
  );

  it('gives a ghost button neither its size nor its alignment', async () => {
    await renderStyled(
      <PaletteProvider>
        <Button
          testID="more"
          title="More"
          variant={ButtonVariant.Ghost}
          size={ButtonSize.Small}
          alignment={ButtonAlignment.Start}
        />
      </PaletteProvider>,
    );
    const style = flatStyle(screen.getByTestId('more'));
    // Reading the three values into an array requires each to be undefined, so a small size or a
    // start alignment that reached the ghost button would show up here.
    expect([style.paddingTop, style.paddingLeft, style.alignSelf]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['light', 'rgba(230, 227, 227, 1)'],
    ['dark', 'rgba(107, 104, 104, 1)'],
  ] as const)(
    'draws a secondary button in the %s scheme with a %s border',
    async (mode, border) => {
      setScheme(mode);
      await renderStyled(
        <PaletteProvider>
          <Button testID="b" title="Back" variant={ButtonVariant.Secondary} />
        </PaletteProvider>,
      );
      expect(flatStyle(screen.getByTestId('b'))).toMatchObject({
        borderColor: border,
        borderWidth: 1,
      });
      // The scheme chosen with `setScheme` is put back within the test, so the dark row leaves
      // light behind for whatever runs next.
      setScheme('light');
    },
  );
});
