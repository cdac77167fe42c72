/*
 * Turns boolean flags into one native text style. The component takes the flags out of its props,
 * lets `getColor`, `getFontSize` and `getFontWeight` settle colour, size and weight, and passes
 * what remains to the native text. The size and weight helpers are exported because the text field
 * ranks the same flags with them; the colour rules stay private to this component.
 */
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ColorTable } from '../colors/colors';
import useColors from '../colors/useColors';
import { FONT_WEIGHT, MAX_FONT_SIZE_MULTIPLIER } from './constants';

/**
 * Flags may be combined; `getColor` decides which one shows, whatever order the caller writes them
 * in.
 */
type ColorFlags = {
  light?: boolean;
  /** The table's WHITE: dark grey in the dark table. */
  white?: boolean;
  /** White in both schemes. */
  alwaysWhite?: boolean;
  gray?: boolean;
  blue?: boolean;
  red?: boolean;
  black1?: boolean;
  black2?: boolean;
  black3?: boolean;
  /**
   * Beats every flag except `alwaysWhite`; an empty string counts as absent.
   */
  color?: string;
};

export type FontSizeFlags = {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  /** Leaves the platform's default size. */
  smaller?: boolean;
  /**
   * Gives 14, and has no effect beside `smaller` or a heading flag.
   */
  smallest?: boolean;
};

export type FontWeightFlags = { bold?: boolean; semiBold?: boolean; medium?: boolean };

export type TextProps = NativeTextProps &
  ColorFlags &
  FontSizeFlags &
  FontWeightFlags & {
    /**
     * Beats both the weight flags and the fixed weight of headings.
     */
    fontWeight?: TextStyle['fontWeight'];
    italic?: boolean;
    underline?: boolean;
  };

/** The first size flag that is set decides; `smaller` sets none. */
export function getFontSize({ h1, h2, h3, smaller, smallest }: FontSizeFlags) {
  if (h1) return 40;
  if (h2) return 28;
  if (h3) return 18;
  if (smaller) return undefined;
  if (smallest) return 14;
  return 16;
}

/** `medium` outranks `semiBold`, which outranks `bold`. */
export function getFontWeight({ bold, semiBold, medium }: FontWeightFlags) {
  if (medium) return FONT_WEIGHT.MEDIUM;
  if (semiBold) return FONT_WEIGHT.SEMI_BOLD;
  if (bold) return FONT_WEIGHT.BOLD;
  return FONT_WEIGHT.REGULAR;
}

// Each step overrides the one before.
function getColor(flags: ColorFlags & FontSizeFlags, colors: ColorTable) {
  let color = flags.light ? colors.TEXT.LIGHT : colors.BLACK_2;
  if (flags.white) color = colors.WHITE;
  // Headings are darker by default, but only when neither `white` nor `light` was asked for;
  // otherwise this step would undo them.
  if (!flags.white && !flags.light && (flags.h1 || flags.h2 || flags.h3)) color = colors.BLACK_3;
  if (flags.gray) color = colors.TEXT.GRAY;
  if (flags.blue) color = colors.BLUE;
  if (flags.red) color = colors.RED;
  if (flags.black1) color = colors.BLACK_1;
  // Matters although BLACK_2 is also the starting colour: it brings a heading or a blue text back
  // to it.
  if (flags.black2) color = colors.BLACK_2;
  if (flags.black3) color = colors.BLACK_3;
  // Returns before `color` is looked at, so an explicit colour cannot replace this white.
  if (flags.alwaysWhite) return '#FFF';
  return flags.color || color;
}

/**
 * The app's older text, styled by flags; `style` comes last and wins.
 *
 * @example <Text h3 blue>{t('core:seeAll')}</Text>
 */
export default function Text({
  light,
  white,
  alwaysWhite,
  gray,
  blue,
  red,
  black1,
  black2,
  black3,
  color,
  h1,
  h2,
  h3,
  smaller,
  smallest,
  bold,
  semiBold,
  medium,
  fontWeight,
  italic,
  underline,
  style,
  ...props
}: TextProps) {
  const colors = useColors();
  const heading = h1 || h2 || h3;
  // Weight is chosen in three steps: an explicit `fontWeight`, then 600 for headings, then the
  // weight flags. So `h2 bold` is 600 and `bold` alone 700.
  const computed: TextStyle = {
    color: getColor(
      { light, white, alwaysWhite, gray, blue, red, black1, black2, black3, color, h1, h2, h3 },
      colors,
    ),
    fontSize: getFontSize({ h1, h2, h3, smaller, smallest }),
    fontWeight:
      fontWeight ?? (heading ? FONT_WEIGHT.SEMI_BOLD : getFontWeight({ bold, semiBold, medium })),
    fontStyle: italic ? 'italic' : 'normal',
    textDecorationLine: underline ? 'underline' : 'none',
  };
  // The scaling cap stands before the spread, so a caller can pass another one. `style` was taken
  // out of the props above and is merged after the computed style.
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...props}
      style={[computed, style]}
    />
  );
}
