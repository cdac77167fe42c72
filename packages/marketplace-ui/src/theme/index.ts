// The theme's public names; `cn`, `useDarkMode` and the elevation presets stay
// off the package surface and are imported from their own modules.
export { ThemeProvider, PaletteProvider } from './ThemeProvider';
export { themePalettes } from './palettes';
export { useThemeColor } from './useThemeColor';
export type { ThemeColorVariable } from './palettes';
export type { ThemeColorFunction } from './useThemeColor';
