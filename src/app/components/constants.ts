/** Text weights of the app's older kit. */
export const FONT_WEIGHT = {
  REGULAR: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
} as const;

/** Height of a default button and of a raised text button. */
export const BUTTON_HEIGHT = 50;

// The cap on system text scaling is the design system's, shared by this kit.
export { MAX_FONT_SIZE_MULTIPLIER } from '@tivra/marketplace-ui';
