/*
 * Returns the storage key kept in the device's secure store, creating and saving one when none is
 * found.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { EncryptionKeyAdapter } from './types';

const KEY_NAME = 'tivra.storage.key';

// 24 random bytes in base64 are 32 characters: a full AES-256 key.
function createKey(): string {
  let binary = '';
  // `btoa` reads one byte per character, so each byte becomes the character with that code.
  for (const byte of getRandomBytes(24)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const encryptionKey = {
  getStorageEncryptionKey() {
    const existing = SecureStore.getItem(KEY_NAME);
    if (existing) return existing;
    const key = createKey();
    // Saved before it is returned, so a failing write throws instead of handing out an unsaved
    // key.
    SecureStore.setItem(KEY_NAME, key, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    return key;
  },
} satisfies EncryptionKeyAdapter;
