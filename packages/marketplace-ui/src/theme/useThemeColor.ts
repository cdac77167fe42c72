import { darkPalette, lightPalette, type Palette, type ThemeColorVariable } from './palettes';
import { useDarkMode } from './useDarkMode';

export type ThemeColorFunction = (name: ThemeColorVariable, alpha?: string | number) => string;

function colorFunctionFor(palette: Palette): ThemeColorFunction {
  return (name, alpha = '1') => {
    const [red, green, blue] = palette[name].split(' ').map((part) => parseInt(part, 10));
    return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  };
}

// One function per palette, built once: callers may keep it in memo and effect
// dependencies, and it only changes when the scheme does.
const lightColor = colorFunctionFor(lightPalette);
const darkColor = colorFunctionFor(darkPalette);

/**
 * A palette colour as an "rgba(...)" text, for native props that need a colour
 * value (icons, spinners, placeholders); class names use the colour words.
 *
 * @example
 * const color = useThemeColor();
 * <ActivityIndicator color={color('--Blue-3-channels')} />
 */
export function useThemeColor(): ThemeColorFunction {
  const { isDarkMode } = useDarkMode();
  return isDarkMode ? darkColor : lightColor;
}
