import { Appearance } from 'react-native';

import type { ThemeColorFunction } from '../../theme/useThemeColor';

/**
 * The card colours a buyer chooses from, in the order pickers and lists index
 * them: a company's offers cycle through the first five, so white stays for
 * series cards.
 */
export const VOUCHER_HEX_COLORS = [
  '#4F4A4A',
  '#A4BFF2',
  '#837767',
  '#B09F88',
  '#DAC191',
  '#FFFFFF',
] as const;

export type VoucherHexColor = (typeof VOUCHER_HEX_COLORS)[number];

/** A card's colour: one colour text, the stops of a gradient, or none (the dark default). */
export type VoucherColor = string | readonly string[] | null | undefined;

/** Every series card, and the colour the white-card text and label rules look for. */
export const WHITE_VOUCHER_COLOR: VoucherHexColor = '#FFFFFF';

/** The colour of the filled sessions dots. */
export const SESSION_DOT_COLOR: VoucherHexColor = '#B09F88';

/** The two stops of each card colour's diagonal gradient. */
export const GRADIENT_COLOR_MAP: Record<VoucherHexColor, readonly [string, string]> = {
  '#4F4A4A': ['rgba(48, 43, 43, 0.7)', '#302B2B'],
  '#A4BFF2': ['rgba(113, 158, 243, 0.7)', '#5D8ADF'],
  '#837767': ['rgba(78, 61, 38, 0.7)', '#4E3D26'],
  '#B09F88': ['rgba(146, 122, 88, 0.7)', '#927A58'],
  '#DAC191': ['rgba(225, 190, 122, 0.7)', '#CDAA66'],
  '#FFFFFF': ['#FFFFFF', '#EFEFEF'],
};

// Components pass the scheme they draw in; other callers get the system's.
const systemIsDark = () => Appearance.getColorScheme() === 'dark';

// A white card on a dark screen would glare: it takes the dark card's stops.
const WHITE_IN_DARK_STOPS = ['#4F4A4A', '#302B2B'] as const;

/** Colours are compared as exact texts: "#ffffff" is not the white card. */
export const isWhiteVoucherColor = (color: VoucherColor) => color === WHITE_VOUCHER_COLOR;

function isVoucherHexColor(color: string): color is VoucherHexColor {
  return Object.prototype.hasOwnProperty.call(GRADIENT_COLOR_MAP, color);
}

/**
 * The gradient stops of a card colour: the dark card's without a colour, none
 * for a colour outside the table (such a card is drawn flat).
 *
 * @example getGradientColorsFromColor('#A4BFF2') // ['rgba(113, 158, 243, 0.7)', '#5D8ADF']
 */
export function getGradientColorsFromColor(
  color: string | null | undefined,
  isDarkMode = systemIsDark(),
): readonly string[] | undefined {
  if (isWhiteVoucherColor(color) && isDarkMode) return WHITE_IN_DARK_STOPS;
  if (!color) return GRADIENT_COLOR_MAP['#4F4A4A'];
  return isVoucherHexColor(color) ? GRADIENT_COLOR_MAP[color] : undefined;
}

/** The text colour on a card: dark on the white card in the light scheme, white everywhere else. */
export function getTextColorFromColor(
  themeColor: ThemeColorFunction,
  color: VoucherColor,
  isDarkMode = systemIsDark(),
): string {
  if (!isWhiteVoucherColor(color)) return '#FFFFFF';
  return isDarkMode ? 'white' : themeColor('--Black-3-channels');
}

/** Background and text of one label pill on a card of this colour. */
export function getLabelColors(
  themeColor: ThemeColorFunction,
  color: VoucherColor,
  isHighlighted: boolean,
  isDarkMode = systemIsDark(),
): { backgroundColor: string; color: string } {
  if (!isWhiteVoucherColor(color)) return { backgroundColor: '#FFFFFF26', color: '#FFF' };
  if (isHighlighted)
    return {
      backgroundColor: themeColor('--Black-3-channels'),
      color: isDarkMode ? '#181313' : '#FFF',
    };
  return { backgroundColor: '#302b2b14', color: themeColor('--Black-1-channels') };
}
