import { randomUUID } from 'expo-crypto';

import { storage, STORAGE } from '@/storage';

/** The text stored under `key` when there is one; otherwise `make`'s, stored for next time. */
export function getAnalyticsId(key: string, make: () => string): string {
  const stored = storage.getString(key);
  if (stored) return stored;
  const made = make();
  storage.set(key, made);
  return made;
}

const now = () => String(Date.now());

/** This session's id: the time it began, in milliseconds; sign-out deletes it. */
export const getSessionId = () => getAnalyticsId(STORAGE.SESSION_ID, now);

/** The anonymous visitor's id: the time it was made, in milliseconds; sign-out deletes it. */
export const getAnonymousId = () => getAnalyticsId(STORAGE.ANONYMOUS_ID, now);

/** The installation's id: a random version-4 UUID, kept for good. */
export const getDeviceId = () => getAnalyticsId(STORAGE.DEVICE_ID, randomUUID);
