export { COLORS_DARK, COLORS_LIGHT } from './colors';
export type { ColorTable } from './colors';
export { default as useColors } from './useColors';
