/*
 * Tables of inputs and expected results pin down the card's colours, its session counts and rows
 * of dots, and its width on both sides of the wide-window break. The colour rules get the scheme
 * as an argument, so the device's own setting plays no part. Theme colours come from the real
 * palettes through a small local function, so a changed palette channel shows up here as a changed
 * text. The last block renders hooks, with the window's width mocked.
 */
import { renderHook } from '@testing-library/react-native';

import { darkPalette, lightPalette } from '../../theme/palettes';
import type { ThemeColorFunction } from '../../theme/useThemeColor';
import { useResponsiveValue } from '../useResponsiveValue';
import { getGradientColorsFromColor, getLabelColors, getTextColorFromColor } from './colors';
import { getSessionDotRows, getSessionDotSize } from './sessionDots';
import { useVoucherWidth } from './size';
import { getVoucherSessions } from './VoucherContext';

// The channels of the palette as the theme's colour function gives them.
const themeColorOf =
  (palette: typeof lightPalette): ThemeColorFunction =>
  (name, alpha = '1') =>
    `rgba(${palette[name].split(' ').join(', ')}, ${alpha})`;
const light = themeColorOf(lightPalette);
const dark = themeColorOf(darkPalette);

describe('card colours', () => {
  // No colour gives the dark card's translucent stops in either scheme, while white in the dark
  // gets an opaque first stop of its own.
  it.each([
    ['#FFFFFF', false, ['#FFFFFF', '#EFEFEF']],
    ['#FFFFFF', true, ['#4F4A4A', '#302B2B']],
    ['#A4BFF2', true, ['rgba(113, 158, 243, 0.7)', '#5D8ADF']],
    [undefined, false, ['rgba(48, 43, 43, 0.7)', '#302B2B']],
    [null, true, ['rgba(48, 43, 43, 0.7)', '#302B2B']],
    ['#ffffff', false, undefined],
    ['#123456', false, undefined],
  ])('%p in the dark scheme %p has the gradient %p', (color, isDark, stops) => {
    expect(getGradientColorsFromColor(color, isDark)).toEqual(stops);
  });

  // The two spellings of white tell the branches apart: 'white' comes from the white card in the
  // dark, '#FFFFFF' from the other colours. A list of stops that starts with white is still not
  // the white card.
  it.each([
    ['#FFFFFF', false, 'rgba(63, 59, 59, 1)'],
    ['#FFFFFF', true, 'white'],
    ['#ffffff', false, '#FFFFFF'],
    ['#4F4A4A', false, '#FFFFFF'],
    [undefined, false, '#FFFFFF'],
    [['#FFFFFF', '#EFEFEF'], false, '#FFFFFF'],
  ])('text on %p in the dark scheme %p is %s', (color, isDark, text) => {
    expect(getTextColorFromColor(isDark ? dark : light, color, isDark)).toBe(text);
  });

  // The highlight counts on the white card alone. In the dark scheme the pill's background channel
  // turns light (229), so its text turns dark.
  it.each([
    ['#A4BFF2', true, false, '#FFFFFF26', '#FFF'],
    ['#ffffff', false, true, '#FFFFFF26', '#FFF'],
    ['#FFFFFF', true, false, 'rgba(63, 59, 59, 1)', '#FFF'],
    ['#FFFFFF', true, true, 'rgba(229, 229, 229, 1)', '#181313'],
    ['#FFFFFF', false, false, '#302b2b14', 'rgba(110, 105, 105, 1)'],
  ])(
    'a pill on %p, highlighted %p, dark %p: background %s, text %s',
    (color, highlighted, isDark, backgroundColor, text) => {
      expect(getLabelColors(isDark ? dark : light, color, highlighted, isDark)).toEqual({
        backgroundColor,
        color: text,
      });
    },
  );
});

describe('sessions of a card', () => {
  // A missing total counts as one session, and the used count is held between 0 and the total: 7
  // of 5 becomes 5, and -2 becomes 0.
  it.each([
    [undefined, undefined, 1, 0],
    [null, null, 1, 0],
    [5, 7, 5, 5],
    [10, 3, 10, 3],
    [3, -2, 3, 0],
  ])('total %p and used %p count as %p and %p', (total, used, sessions_total, sessions_used) => {
    expect(getVoucherSessions(total, used)).toEqual({ sessions_total, sessions_used });
  });

  it.each([
    [5, 'large'],
    [6, 'small'],
  ] as const)('a total of %p draws %s dots', (total, size) => {
    expect(getSessionDotSize(total)).toBe(size);
  });

  // With 35 sessions and 31 used, the third row starts at 20 and 31 - 20 = 11 is cut to 10. All
  // thirty dots are filled, although four sessions are left.
  it.each([
    [
      25,
      12,
      [
        { filled: 10, empty: 0 },
        { filled: 2, empty: 8 },
        { filled: 0, empty: 5 },
      ],
    ],
    [5, 5, [{ filled: 5, empty: 0 }]],
    [3, 0, [{ filled: 0, empty: 3 }]],
    [35, 31, Array(3).fill({ filled: 10, empty: 0 })],
    [35, 0, Array(3).fill({ filled: 0, empty: 10 })],
    [0, 0, []],
  ])('a total of %p with %p used lays out the rows %j', (total, used, rows) => {
    expect(getSessionDotRows(total, used)).toEqual(rows);
  });
});

describe('window sizes', () => {
  // 600 is the last narrow width and 601 the first wide one.
  it.each([
    [600, '100%', 20],
    [601, 350, 0],
  ])('a window %p wide: card width %p, responsive value %p', (width, cardWidth, value) => {
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    expect(renderHook(() => useVoucherWidth()).result.current).toBe(cardWidth);
    expect(renderHook(() => useResponsiveValue([20, 0])).result.current).toBe(value);
    // A list with a single value gives that value at both widths.
    expect(renderHook(() => useResponsiveValue([20])).result.current).toBe(20);
  });
});
