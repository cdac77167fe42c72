import type { CellularAdapter } from './cellularTypes';

// A browser has no SIM card: the country comes from the network address.
export const cellular = {
  getSimCountryCode: async () => null,
} satisfies CellularAdapter;
