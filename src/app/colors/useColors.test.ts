import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { COLORS_DARK, COLORS_LIGHT } from './colors';
import useColors from './useColors';

const scheme = jest.mocked(useColorScheme);
afterEach(() => scheme.mockReturnValue('light'));

describe('useColors', () => {
  it.each([
    ['dark', false, COLORS_DARK],
    ['light', false, COLORS_LIGHT],
    [null, false, COLORS_LIGHT],
    ['dark', true, COLORS_LIGHT],
    ['light', true, COLORS_DARK],
  ] as const)('in scheme %p with inverted %p gives its table', (mode, inverted, table) => {
    scheme.mockReturnValue(mode as ReturnType<typeof useColorScheme>);
    const { result } = renderHook(() => useColors(inverted));
    expect(result.current).toBe(table);
  });

  it('follows the scheme as it changes', () => {
    const { result, rerender } = renderHook(() => useColors());
    expect(result.current).toBe(COLORS_LIGHT);
    scheme.mockReturnValue('dark');
    rerender({});
    expect(result.current).toBe(COLORS_DARK);
  });

  it('keeps 58 colours in both tables, under the same keys', () => {
    const leaves = (table: object): string[] =>
      Object.entries(table).flatMap(([key, value]) =>
        typeof value === 'string' ? [key] : leaves(value).map((inner) => `${key}.${inner}`),
      );
    expect(leaves(COLORS_LIGHT)).toHaveLength(58);
    expect(leaves(COLORS_DARK)).toEqual(leaves(COLORS_LIGHT));
  });
});
