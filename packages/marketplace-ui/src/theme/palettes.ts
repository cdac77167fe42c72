import { vars } from 'nativewind';

import values from './paletteValues';

/**
 * The 44 colour variables of a palette. The values are the three channels as
 * "R G B", so a class can add its own alpha ("bg-blue3/30").
 */
export type ThemeColorVariable =
  | '--White-1-channels'
  | '--White-2-channels'
  | '--Grey-1-channels'
  | '--Grey-1-5-channels'
  | '--Grey-2-channels'
  | '--Grey-3-channels'
  | '--Grey-4-channels'
  | '--Black-1-channels'
  | '--Black-2-channels'
  | '--Black-3-channels'
  | '--Black-4-channels'
  | '--Black-5-channels'
  | '--Black-6-channels'
  | '--Black-7-channels'
  | `--${'Blue' | 'Red' | 'Green' | 'Yellow' | 'Violet'}-${'0' | '1' | '1-5' | '2' | '3' | '4'}-channels`;

/** Variables with no channel form: an 8-digit hex colour and three CSS box shadows. */
type ThemeExtraVariable =
  '--Overlay-1' | '--Shadow-Condense' | '--Shadow-Spread' | '--Shadow-Brutal-Dm';

export type Palette = Record<ThemeColorVariable | ThemeExtraVariable, string>;

// The values themselves live in paletteValues.js, which the Tailwind config
// reads too; typing them here makes a missing or misspelt variable an error.
export const lightPalette: Palette = values.lightPalette;
export const darkPalette: Palette = values.darkPalette;

/** The 38 class words ("white1", "grey15", ...) and the variable each names. */
export const colorWords: Record<string, ThemeColorVariable> = values.colorWords as Record<
  string,
  ThemeColorVariable
>;

/**
 * Both palettes as style values: set on a view, one defines every palette
 * variable for that view and everything inside it.
 */
export const themePalettes = {
  brand: {
    light: vars(lightPalette),
    dark: vars(darkPalette),
  },
};
