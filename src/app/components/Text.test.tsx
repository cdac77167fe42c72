/*
 * Renders the older text under chosen flags and compares the style it ends up with, so the order
 * in which flags beat each other is fixed case by case. Most cases go through `styleOf`, which
 * sets the colour scheme, renders and returns one merged style. The last test calls the size and
 * weight helpers directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { COLORS_DARK, COLORS_LIGHT } from '../colors/colors';
import Text, { getFontSize, getFontWeight, type TextProps } from './Text';

const scheme = jest.mocked(useColorScheme);
// The scheme mock outlives a test, so without this a dark case would leave the next render in the
// dark table.
afterEach(() => scheme.mockReturnValue('light'));

/**
 * The scheme has to be set before the render, because the component picks its colour table while
 * rendering. Flattening merges the computed style with the caller's, later keys winning, so a test
 * sees the values that take effect.
 */
function styleOf(props: TextProps, mode: 'light' | 'dark' = 'light') {
  scheme.mockReturnValue(mode);
  render(
    <Text testID="text" {...props}>
      Hair
    </Text>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('Text (app kit)', () => {
  // Pairs of flags show which one wins. With `gray` and `red` both set, red is assigned later and
  // stays; with `h1` and `light`, the heading's BLACK_3 is skipped and the light colour stays.
  it.each<[string, TextProps, 'light' | 'dark', string]>([
    ['no flags', {}, 'light', COLORS_LIGHT.BLACK_2],
    ['gray and red', { gray: true, red: true }, 'light', COLORS_LIGHT.RED],
    ['h1 alone', { h1: true }, 'light', COLORS_LIGHT.BLACK_3],
    ['h1 and light', { h1: true, light: true }, 'light', COLORS_LIGHT.TEXT.LIGHT],
    ['white in the dark table', { white: true }, 'dark', '#302B2B'],
    ['alwaysWhite with a colour', { alwaysWhite: true, color: '#123456' }, 'light', '#FFF'],
    ['alwaysWhite in the dark table', { alwaysWhite: true }, 'dark', '#FFF'],
    ['an explicit colour over a flag', { blue: true, color: '#123456' }, 'light', '#123456'],
    ['black1 after blue', { blue: true, black1: true }, 'dark', COLORS_DARK.BLACK_1],
  ])('%s is %s', (_, props, mode, color) => {
    expect(styleOf(props, mode).color).toBe(color);
  });

  // A heading ignores the weight flags: `h2` with `bold` expects 600, not the 700 that `bold`
  // gives elsewhere. Only an explicit `fontWeight` changes it.
  it.each<[string, TextProps, number | undefined, string]>([
    ['h2 and bold', { h2: true, bold: true }, 28, '600'],
    ['h2 with an explicit weight', { h2: true, fontWeight: '300' }, 28, '300'],
    ['smaller', { smaller: true }, undefined, '400'],
    ['smallest and medium', { smallest: true, medium: true }, 14, '500'],
    ['no flags', {}, 16, '400'],
  ])('%s is size %p, weight %s', (_, props, fontSize, fontWeight) => {
    expect(styleOf(props)).toMatchObject({ fontSize, fontWeight });
  });

  it('puts the caller style last and caps system scaling at 1.3', () => {
    // The caller's 12 replaces the 40 of `h1`, while italic and underline stay because the
    // caller's style does not name them.
    const style = styleOf({ h1: true, italic: true, underline: true, style: { fontSize: 12 } });
    expect(style).toMatchObject({
      fontSize: 12,
      fontStyle: 'italic',
      textDecorationLine: 'underline',
    });
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('ranks the flags of size and weight as the helpers say', () => {
    expect(getFontWeight({ bold: true, semiBold: true, medium: true })).toBe('500');
    expect(getFontWeight({ bold: true, semiBold: true })).toBe('600');
    expect(getFontSize({ h3: true, smaller: true })).toBe(18);
    // `smaller` is checked before `smallest`, so the pair gives no size rather than 14.
    expect(getFontSize({ smaller: true, smallest: true })).toBeUndefined();
  });
});
