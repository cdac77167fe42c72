import type { SheetAccessibilityAdapter } from './types';

// The phone keeps the sheet kit's own announcement of its panel and grab bar.
export const sheetAccessibility: SheetAccessibilityAdapter = {
  sheet: {},
  plainBackground: false,
  getDialogProps: () => ({}),
};
