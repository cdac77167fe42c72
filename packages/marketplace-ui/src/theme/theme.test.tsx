import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text, useColorScheme } from 'react-native';

import { cn } from './cn';
import { colorWords, darkPalette, lightPalette, themePalettes } from './palettes';
import { PaletteProvider, ThemeProvider } from './ThemeProvider';
import { useDarkMode } from './useDarkMode';
import { useThemeColor } from './useThemeColor';

const scheme = jest.mocked(useColorScheme);
afterEach(() => scheme.mockReturnValue('light'));

describe('useThemeColor', () => {
  it.each([
    ['light', '--Black-2-channels', undefined, 'rgba(79, 74, 74, 1)'],
    ['dark', '--Black-2-channels', undefined, 'rgba(229, 229, 229, 1)'],
    ['light', '--Blue-3-channels', '0.3', 'rgba(40, 110, 250, 0.3)'],
    ['dark', '--Blue-3-channels', '0.3', 'rgba(40, 110, 250, 0.3)'],
    ['light', '--White-1-channels', undefined, 'rgba(255, 255, 255, 1)'],
    ['dark', '--White-1-channels', undefined, 'rgba(48, 43, 43, 1)'],
    ['dark', '--Black-7-channels', 0.5, 'rgba(30, 30, 30, 0.5)'],
  ] as const)('in %s mode gives %s at alpha %s as %s', (mode, name, alpha, expected) => {
    scheme.mockReturnValue(mode);
    const { result } = renderHook(() => useThemeColor());
    expect(result.current(name, alpha)).toBe(expected);
  });

  it('keeps one function until the scheme changes, then follows it without a remount', () => {
    const { result, rerender } = renderHook(() => useThemeColor());
    const light = result.current;
    rerender({});
    expect(result.current).toBe(light);
    scheme.mockReturnValue('dark');
    rerender({});
    expect(result.current).not.toBe(light);
    expect(result.current('--Black-2-channels')).toBe('rgba(229, 229, 229, 1)');
  });
});

describe('useDarkMode', () => {
  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
    [undefined, false],
    ['unspecified', false],
  ] as const)('reports %s as dark: %s', (mode, expected) => {
    scheme.mockReturnValue(mode as ReturnType<typeof useColorScheme>);
    const { result } = renderHook(() => useDarkMode());
    expect(result.current.isDarkMode).toBe(expected);
  });
});

describe('PaletteProvider and ThemeProvider', () => {
  it('draw nothing on the first render and the children one render later', () => {
    const events: string[] = [];
    function Child() {
      useLayoutEffect(() => void events.push('child mounted'), []);
      return <Text>inside</Text>;
    }
    function AfterTheme() {
      useLayoutEffect(() => void events.push('first commit'), []);
      return null;
    }
    render(
      <>
        <ThemeProvider>
          <Child />
        </ThemeProvider>
        <AfterTheme />
      </>,
    );
    expect(events).toEqual(['first commit', 'child mounted']);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('sets the palette of the scheme first, then flex 1, then the caller style', () => {
    scheme.mockReturnValue('dark');
    const { rerender } = render(
      <PaletteProvider testID="palette" style={{ flex: 2, padding: 3 }}>
        <Text>x</Text>
      </PaletteProvider>,
    );
    const style = screen.getByTestId('palette').props.style;
    expect(style).toEqual([themePalettes.brand.dark, { flex: 1 }, { flex: 2, padding: 3 }]);

    scheme.mockReturnValue('light');
    rerender(
      <PaletteProvider testID="palette">
        <Text>x</Text>
      </PaletteProvider>,
    );
    expect(screen.getByTestId('palette').props.style[0]).toBe(themePalettes.brand.light);
  });

  it('name 38 palette colours by word, each as the Tailwind config colours it', () => {
    const tailwindColors = require('../../../../tailwind.config.js').theme.extend.colors;
    expect(Object.keys(colorWords)).toHaveLength(38);
    expect(Object.keys(tailwindColors)).toEqual(Object.keys(colorWords));
    for (const [word, variable] of Object.entries(colorWords)) {
      expect(lightPalette).toHaveProperty([variable]);
      expect(tailwindColors[word]).toBe(`rgb(var(${variable}) / <alpha-value>)`);
    }
    expect(colorWords).toMatchObject({ grey15: '--Grey-1-5-channels', blue0: '--Blue-0-channels' });
    expect(Object.values(colorWords)).not.toContain('--Black-7-channels');
  });

  it('define the same 48 variables in both palettes', () => {
    expect(Object.keys(lightPalette)).toHaveLength(48);
    expect(Object.keys(darkPalette)).toEqual(Object.keys(lightPalette));
  });
});

describe('cn', () => {
  it.each([
    ['a later margin wins, the text size stays', ['mb-2 text-base', 'mb-4'], 'text-base mb-4'],
    [
      'a caller colour and size replace the base ones',
      ['text-base text-black2', 'text-xs text-black1'],
      'text-xs text-black1',
    ],
    [
      'a dark background does not replace the plain one',
      ['bg-white1', 'dark:bg-black3'],
      'bg-white1 dark:bg-black3',
    ],
    [
      'a dark text colour does not replace a text size',
      ['text-lg', 'dark:text-black1'],
      'text-lg dark:text-black1',
    ],
    ['colour words with alpha are colours', ['bg-blue0', 'bg-blue3/30'], 'bg-blue3/30'],
    ['a palette shadow is a shadow', ['shadow-condense', 'shadow-spread'], 'shadow-spread'],
    [
      'records keep only true keys',
      [{ 'p-2': false, 'p-4': true }, null, undefined, '', ['m-1', ['m-2']]],
      'p-4 m-2',
    ],
  ])('%s', (_, inputs, expected) => {
    expect(cn(...(inputs as Parameters<typeof cn>))).toBe(expected);
  });
});

it('recolours when the scheme flips while mounted', () => {
  function Swatch() {
    const color = useThemeColor();
    return <Text testID="swatch">{color('--White-1-channels')}</Text>;
  }
  const { rerender } = render(<Swatch />);
  expect(screen.getByTestId('swatch')).toHaveTextContent('rgba(255, 255, 255, 1)');
  scheme.mockReturnValue('dark');
  act(() => rerender(<Swatch />));
  expect(screen.getByTestId('swatch')).toHaveTextContent('rgba(48, 43, 43, 1)');
});
