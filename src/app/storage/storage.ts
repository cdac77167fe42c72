import { useMemo } from 'react';
import { createMMKV, useMMKVBoolean, useMMKVString } from 'react-native-mmkv';

import { encryptionKey } from './encryptionKey';
import {
  readStoredRecord,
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

/** What a record key holds: its record, or none; `damaged` when the stored text was not one. */
export type StoredObject<K extends RecordKey> = { record?: StoredRecord<K>; damaged: boolean };

/**
 * The record stored under a key, checked against its shape. A missing or empty
 * text gives nothing; text that is not JSON, or JSON of another shape, is
 * deleted and reported damaged, so a damaged value never reaches a screen twice.
 */
export function readStorageObject<K extends RecordKey>(key: K): StoredObject<K> {
  const { record, damaged } = parseStoredObject(key, storage.getString(key));
  if (damaged) storage.remove(key);
  return record === undefined ? { damaged } : { record, damaged };
}

/** What a key's text holds, without touching the store; `failure` says why damaged text is not a record. */
function parseStoredObject<K extends RecordKey>(
  key: K,
  text: string | undefined,
): StoredObject<K> & { failure?: unknown } {
  if (!text) return { damaged: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (failure) {
    return { damaged: true, failure };
  }
  const record = readStoredRecord(key, value);
  if (record !== undefined) return { record, damaged: false };
  return { damaged: true, failure: new Error(`The value stored under "${key}" is not its record`) };
}

/** The record stored under a key; nothing when it is missing or damaged (see `readStorageObject`). */
export function getStorageObject<K extends RecordKey>(key: K): StoredRecord<K> | undefined {
  return readStorageObject(key).record;
}

/** Stores a record as JSON text with its own fields only, so a caller's extra fields stay off the disk. */
export function setStorageObject<K extends RecordKey>(key: K, value: StoredRecord<K>): void {
  storage.set(key, JSON.stringify(readStoredRecord(key, value) ?? value));
}

/** A key's text, re-rendering on every write; the setter with no value deletes the key. */
export const useStorageString = (key: TextKey) => useMMKVString(key, storage);

/** A key's boolean, re-rendering on every write; the setter with no value deletes the key. */
export const useStorageBoolean = (key: FlagKey) => useMMKVBoolean(key, storage);

/**
 * A record key's record, re-rendering on every write. Damaged text reads as
 * nothing and is left to the caller (`failure` says why), which can report it
 * and clear it with `readStorageObject`: a render never writes to the store.
 */
export function useStorageObject<K extends RecordKey>(key: K) {
  // The store's text hook observes any key; the record's check is ours.
  const [text] = useMMKVString(key, storage);
  return useMemo(() => parseStoredObject(key, text), [key, text]);
}
