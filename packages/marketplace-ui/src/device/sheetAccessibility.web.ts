import type { SheetAccessibilityAdapter } from './types';

// The kit marks its panel, the panel's background and its grab bar as sliders
// ("adjustable") without a value, which a browser announces as a control wrapping every
// button of the sheet. All three are plain here; the sheet's content is a dialog named by
// its title.
const PLAIN = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
};

export const sheetAccessibility = {
  sheet: PLAIN,
  handle: PLAIN,
  plainBackground: true,
  getDialogProps: (titleId, label) => ({
    role: 'dialog',
    'aria-modal': true,
    ...(label ? { 'aria-label': label } : { 'aria-labelledby': titleId }),
  }),
} satisfies SheetAccessibilityAdapter;
