/*
 * Runs getNavigationTheme for the dark, light and null schemes and compares the whole theme, so a
 * base colour lost in the spread fails too. A null scheme must come out exactly like 'light', with
 * dark false.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { COLORS_DARK, COLORS_LIGHT } from '@/colors';

import { getNavigationTheme } from './NavContainer';

describe('navigation theme', () => {
  it.each([
    ['dark', DarkTheme, COLORS_DARK, true],
    ['light', DefaultTheme, COLORS_LIGHT, false],
    [null, DefaultTheme, COLORS_LIGHT, false],
  ] as const)(
    'in the %s scheme takes the standard theme with the card and background of its colour table',
    (scheme, base, table, dark) => {
      expect(getNavigationTheme(scheme)).toEqual({
        ...base,
        dark,
        colors: {
          ...base.colors,
          card: table.TAB_BAR_BACKGROUND,
          background: table.BACKGROUND_DEFAULT,
        },
      });
    },
  );
});
