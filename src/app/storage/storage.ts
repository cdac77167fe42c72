import { createMMKV, useMMKVBoolean, useMMKVString } from 'react-native-mmkv';

import { encryptionKey } from './encryptionKey';

const key = encryptionKey.getStorageEncryptionKey();

/** The app's one key-value store: private to the app, encrypted at rest on the phone. */
export const storage = createMMKV({
  id: 'tivra',
  ...(key ? { encryptionKey: key, encryptionType: 'AES-256' as const } : {}),
});

/** Keys that several parts of the app share. */
export const STORAGE = {
  TOKEN: 'token',
  SESSION_ID: 'sessionId',
  ANONYMOUS_ID: 'anonymousId',
  DEVICE_ID: 'deviceId',
  IN_APP_REVIEW: 'InAppReview4',
  IS_KANDU_PROMOTION_HIDDEN: 'isKanduPromotionHidden',
  IS_RESTAURANTS_PROMOTION_HIDDEN: 'isRestaurantsPromotionHidden',
  WEEKS_IN_MONTH: 'weeksInMonth',
  WEEKS_FOR_WEEK_VIEW: 'weeksForWeekView',
  MANUAL_LOCATION: 'manualLocation',
} as const;

/** The parsed JSON stored under a key; nothing for a missing or empty text. Throws on text that is not JSON. */
export function getStorageObject<T = unknown>(key: string): T | undefined {
  const text = storage.getString(key);
  if (!text) return undefined;
  return JSON.parse(text) as T;
}

export function setStorageObject(key: string, value: unknown): void {
  storage.set(key, JSON.stringify(value));
}

/** A key's text, re-rendering on every write; the setter with no value deletes the key. */
export const useStorageString = (key: string) => useMMKVString(key, storage);

/** A key's boolean, re-rendering on every write; the setter with no value deletes the key. */
export const useStorageBoolean = (key: string) => useMMKVBoolean(key, storage);
