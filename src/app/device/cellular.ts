/*
 * Asks expo-cellular for the country code and passes its promise on.
 */
import { getIsoCountryCodeAsync } from 'expo-cellular';

import type { CellularAdapter } from './cellularTypes';

export const cellular = {
  getSimCountryCode: () => getIsoCountryCodeAsync(),
} satisfies CellularAdapter;
