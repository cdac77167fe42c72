// Every key the app keeps on the phone, with the type of its value. Readers name a
// key and get its type; a stored value of the wrong shape is dropped on the way out.
//
// The checks are small guards rather than a schema library: the store is read
// before the first screen, and a validation library would roughly double the
// start-up bundle's share of this folder for three record shapes.

/** A place the user chose by hand, as kept: its coordinates and the name shown for it. */
export type StoredLocation = { latitude: number; longitude: number; region_name: string };

/** A recent speedy-booking search; its other fields belong to that screen. */
export type RecentSearch = { id: string | number } & Record<string, unknown>;

/** The record a parsed value holds, with the record's own fields only; nothing when it holds none. */
type Reader<T> = (value: unknown) => T | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const readLocation: Reader<StoredLocation> = (value) => {
  if (!isRecord(value)) return undefined;
  const { latitude, longitude, region_name } = value;
  return isCoordinate(latitude) && isCoordinate(longitude) && typeof region_name === 'string'
    ? { latitude, longitude, region_name }
    : undefined;
};

// A search keeps the fields its screen wrote: they are that screen's to read.
const readRecentSearches: Reader<RecentSearch[]> = (value) =>
  Array.isArray(value) &&
  value.every(
    (item) => isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'),
  )
    ? (value as RecentSearch[])
    : undefined;

/** A payment return the app waits for: its screen, what it pays for there, when the wait ends. */
export type StoredPaymentReturn = { screen: string; reference: string; expiresAt: number };

const readPaymentReturns: Reader<StoredPaymentReturn[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  const returns: StoredPaymentReturn[] = [];
  for (const item of value) {
    if (!isRecord(item)) return undefined;
    const { screen, reference, expiresAt } = item;
    if (typeof screen !== 'string' || typeof reference !== 'string') return undefined;
    if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return undefined;
    returns.push({ screen, reference, expiresAt });
  }
  return returns;
};

const text = { kind: 'text' } as const;
const flag = { kind: 'flag' } as const;
const json = <T>(read: Reader<T>) => ({ kind: 'json', read }) as const;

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
  manualLocation: json(readLocation),
  recentSearchSpeedyBookings: json(readRecentSearches),
  /** The payment returns from a bank's page the app waits for, so they outlive a restart. */
  awaitedPaymentReturns: json(readPaymentReturns),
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
export type StoredRecord<K extends RecordKey> = Schema[K] extends { read: Reader<infer T> }
  ? T
  : never;

/** The record a parsed value holds for its key, fields of no record left out; nothing when it is not one. */
export function readStoredRecord<K extends RecordKey>(
  key: K,
  value: unknown,
): StoredRecord<K> | undefined {
  return (STORAGE_SCHEMA[key].read as Reader<StoredRecord<K>>)(value);
}
