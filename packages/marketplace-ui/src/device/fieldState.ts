import type { InvalidFieldAdapter } from './types';

// The phone's text field has no invalid state of its own to set: the screen reader is
// told what is wrong in the field's hint, read after its label.
export const invalidField = {
  getInvalidFieldProps: ({ invalid, message }) =>
    invalid && message ? { accessibilityHint: message } : {},
} satisfies InvalidFieldAdapter;
