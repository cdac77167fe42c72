import { useCallback, useEffect, useMemo } from 'react';

import { errorReporter } from '@/errorReporting/errorReporter';
import {
  readStorageObject,
  setStorageObject,
  storage,
  useStorageObject,
  type RecentSearch,
  type RecordKey,
  type StoredRecord,
} from '@/storage';

/** The search lists kept on the phone, each under its own key. */
export enum SearchKey {
  /** The services whose times the user pressed in the quick-booking results, oldest first. */
  RecentSearchSpeedyBookings = 'recentSearchSpeedyBookings',
}

// Every search list is a stored record of searches: a key of another record cannot be named here.
type SearchKeysHoldSearches = {
  [K in SearchKey]: K extends RecordKey
    ? StoredRecord<K> extends RecentSearch[]
      ? true
      : never
    : never;
};
const searchKeysHoldSearches: SearchKeysHoldSearches = {
  [SearchKey.RecentSearchSpeedyBookings]: true,
};
void searchKeysHoldSearches;

/** A kept search: a record with an id, the rest as the screen that added it wrote it. */
export type PersistedSearchItem = RecentSearch;

export type PersistedSearch = {
  /** The list as stored now, oldest first; it follows every write, from any screen. */
  items: PersistedSearchItem[];
  /** Appends the item unless one with its id is kept already. */
  addItem(item: PersistedSearchItem): void;
  /** Forgets the whole list. */
  clearItems(): void;
  /** Forgets the items with the given one's id. */
  removeItem(item: { id?: PersistedSearchItem['id'] }): void;
};

const NONE: PersistedSearchItem[] = [];

/** The list kept under a key now; damaged text is cleared and reads as none. */
const readItems = (key: SearchKey): PersistedSearchItem[] => readStorageObject(key).record ?? NONE;

/** Keeps a list; the empty list is kept as no value at all. */
function writeItems(key: SearchKey, items: PersistedSearchItem[]) {
  if (items.length === 0) storage.remove(key);
  else setStorageObject(key, items);
}

/**
 * A search list kept on the phone. Every screen that uses the same key sees the
 * same list: a write on one redraws the others at once.
 *
 * @example
 * const { items, addItem } = usePersistedSearch(SearchKey.RecentSearchSpeedyBookings);
 * addItem({ id: service.id, title: service.title, minutes: service.minutes });
 */
export function usePersistedSearch(key: SearchKey): PersistedSearch {
  const stored = useStorageObject(key);
  const items = stored.record ?? NONE;

  // Text that is not a list of searches is reported, then cleared so the report is made once.
  const { damaged, failure } = stored;
  useEffect(() => {
    if (!damaged) return;
    errorReporter.captureException(failure, { key });
    readStorageObject(key);
  }, [damaged, failure, key]);

  const addItem = useCallback(
    (item: PersistedSearchItem) => {
      const current = readItems(key);
      if (current.some((kept) => kept.id === item.id)) return;
      writeItems(key, [...current, item]);
    },
    [key],
  );

  const clearItems = useCallback(() => storage.remove(key), [key]);

  const removeItem = useCallback(
    (item: { id?: PersistedSearchItem['id'] }) => {
      if (item.id === undefined || item.id === null) {
        console.warn('Item does not have an id');
        errorReporter.captureException(
          new Error(
            `usePersistedSearch removeItem has no key. Key: ${key}, Item: ${JSON.stringify(item)}`,
          ),
          { key },
        );
        return;
      }
      writeItems(
        key,
        readItems(key).filter((kept) => kept.id !== item.id),
      );
    },
    [key],
  );

  return useMemo(
    () => ({ items, addItem, clearItems, removeItem }),
    [items, addItem, clearItems, removeItem],
  );
}
