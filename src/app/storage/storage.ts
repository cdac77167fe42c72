import { createMMKV, useMMKVBoolean, useMMKVString } from 'react-native-mmkv';

import { encryptionKey } from './encryptionKey';
import {
  isStoredRecord,
  type FlagKey,
  type RecordKey,
  type StoredRecord,
  type StorageKey,
  type TextKey,
} from './schema';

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
} as const satisfies Record<string, StorageKey>;

/**
 * The record stored under a key, checked against its shape. A missing or empty
 * text gives nothing; text that is not JSON, or JSON of another shape, is
 * deleted and gives nothing, so a damaged value never reaches a screen twice.
 */
export function getStorageObject<K extends RecordKey>(key: K): StoredRecord<K> | undefined {
  const text = storage.getString(key);
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isStoredRecord(key, value)) return value;
  storage.remove(key);
  return undefined;
}

export function setStorageObject<K extends RecordKey>(key: K, value: StoredRecord<K>): void {
  storage.set(key, JSON.stringify(value));
}

/** A key's text, re-rendering on every write; the setter with no value deletes the key. */
export const useStorageString = (key: TextKey) => useMMKVString(key, storage);

/** A key's boolean, re-rendering on every write; the setter with no value deletes the key. */
export const useStorageBoolean = (key: FlagKey) => useMMKVBoolean(key, storage);
