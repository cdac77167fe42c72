/** The outline every empty-state drawing is drawn with (react-native-svg shape props). */
export const ILLUSTRATION_OUTLINE = {
  stroke: '#4F4A4A',
  strokeWidth: 1.625,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
