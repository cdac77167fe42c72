import type { LegacyStore } from './types';

// The browser build never had the older store. Its stand-in would read the same
// localStorage that the current store writes, so there is nothing to copy.
export const legacyStore = {
  getAllKeys: async () => [],
  getItem: async () => null,
  removeItem: async () => {},
} satisfies LegacyStore;
