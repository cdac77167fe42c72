import { useEffect, useState } from 'react';

import { legacyStore } from './legacyStore';
import type { FlagKey } from './schema';
import { storage } from './storage';

const MIGRATED_KEY = 'hasMigratedOldStorage' satisfies FlagKey;

/** Whether an earlier run already copied the older store over. */
export const hasMigratedOldStorage = storage.getBoolean(MIGRATED_KEY) ?? false;

/**
 * Copies every key of the older store into `storage` once. A key that
 * `storage` already holds is kept: by the time of a re-run the newer value is
 * the live one and the older copy is stale.
 */
export async function migrateOldStorage(): Promise<void> {
  console.log('Copying the older key-value store');
  const started = Date.now();
  const keys = await legacyStore.getAllKeys();
  for (const key of keys) {
    try {
      const value = await legacyStore.getItem(key);
      if (value == null) continue;
      if (!storage.contains(key)) {
        if (value === 'true' || value === 'false') storage.set(key, value === 'true');
        else storage.set(key, value);
      }
      void legacyStore.removeItem(key).catch(() => {});
    } catch (error) {
      console.error(`Copying "${key}" from the older store failed`, error);
      throw error;
    }
  }
  storage.set(MIGRATED_KEY, true);
  console.log(`Copied the older key-value store in ${Date.now() - started} ms`);
}

/** True once the copy is done or has failed in this run, or was done in an earlier one. */
export function useStorageMigration(): boolean {
  const [done, setDone] = useState(hasMigratedOldStorage);
  useEffect(() => {
    if (hasMigratedOldStorage) return;
    // Wait until pending interactions and animations have settled.
    const task = requestIdleCallback(() => {
      migrateOldStorage()
        .catch(() => {})
        .finally(() => setDone(true));
    });
    return () => cancelIdleCallback(task);
  }, []);
  return done;
}
