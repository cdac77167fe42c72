// Every key the app keeps on the phone, with the type of its value. Readers name a
// key and get its type; a stored value of the wrong shape is dropped on the way out.
//
// The checks are small guards rather than a schema library: the store is read
// before the first screen, and a validation library would roughly double the
// start-up bundle's share of this folder for three record shapes.
import type { Location } from '@/location';

/** A recent speedy-booking search; its other fields belong to that screen. */
export type RecentSearch = { id: string | number } & Record<string, unknown>;

type Guard<T> = (value: unknown) => value is T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLocation: Guard<Location> = (value): value is Location =>
  isRecord(value) &&
  Number.isFinite(value.latitude) &&
  Number.isFinite(value.longitude) &&
  typeof value.region_name === 'string';

const isRecentSearches: Guard<RecentSearch[]> = (value): value is RecentSearch[] =>
  Array.isArray(value) &&
  value.every(
    (item) => isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'),
  );

const text = { kind: 'text' } as const;
const flag = { kind: 'flag' } as const;
const json = <T>(guard: Guard<T>) => ({ kind: 'json', guard }) as const;

/** The stored keys: texts, booleans, and records kept as JSON text. */
export const STORAGE_SCHEMA = {
  /** The session token, exactly as the server issued it. */
  token: text,
  /** Decimal milliseconds since 1970 when the analytics session began. */
  sessionId: text,
  /** Decimal milliseconds since 1970 when the anonymous id was made. */
  anonymousId: text,
  /** A random version-4 UUID, kept for the life of the installation. */
  deviceId: text,
  /** The first check, later the last store-review prompt, as a date-time text. */
  InAppReview4: text,
  isKanduPromotionHidden: text,
  /** "true" once the table-reservations promotion was closed. */
  isRestaurantsPromotionHidden: text,
  weeksInMonth: text,
  weeksForWeekView: text,
  /** The server-data cache's persisted copy, in the persister's own encoding. */
  REACT_QUERY_OFFLINE_CACHE: text,
  SpeedyBookingStory22: flag,
  /** The story viewer's default shown-once key. */
  StoryFeature: flag,
  hasMigratedOldStorage: flag,
  /** The place the user chose by hand. */
  manualLocation: json(isLocation),
  recentSearchSpeedyBookings: json(isRecentSearches),
} as const;

type Schema = typeof STORAGE_SCHEMA;
type KeysOf<Kind> = {
  [K in keyof Schema]: Schema[K] extends { kind: Kind } ? K : never;
}[keyof Schema];

export type StorageKey = keyof Schema;
/** Keys holding a text. */
export type TextKey = KeysOf<'text'>;
/** Keys holding a boolean. */
export type FlagKey = KeysOf<'flag'>;
/** Keys holding a record as JSON text. */
export type RecordKey = KeysOf<'json'>;
/** The record stored under a key. */
export type StoredRecord<K extends RecordKey> = Schema[K] extends { guard: Guard<infer T> }
  ? T
  : never;

/** Whether a parsed value has the shape its key holds. */
export function isStoredRecord<K extends RecordKey>(
  key: K,
  value: unknown,
): value is StoredRecord<K> {
  return (STORAGE_SCHEMA[key].guard as Guard<unknown>)(value);
}
