import type { InvalidFieldAdapter } from './types';

// In the browser the field is marked invalid and points at the sentence under it.
export const invalidField = {
  getInvalidFieldProps: ({ invalid, message, messageId }) =>
    invalid
      ? { 'aria-invalid': true, ...(message && messageId ? { 'aria-describedby': messageId } : {}) }
      : {},
} satisfies InvalidFieldAdapter;
