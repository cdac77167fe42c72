import type { EncryptionKeyAdapter } from './types';

// The browser keeps the web store under the page's origin; there is no key store to hold a secret.
export const encryptionKey = {
  getStorageEncryptionKey: () => undefined,
} satisfies EncryptionKeyAdapter;
