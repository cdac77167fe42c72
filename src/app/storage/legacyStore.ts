/*
 * Passes listing, reading and removal straight on to AsyncStorage, and offers no way to write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyStore } from './types';

export const legacyStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: (key: string) => AsyncStorage.getItem(key),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies LegacyStore;
