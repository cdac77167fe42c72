/*
 * Fills the older store through AsyncStorage, runs the migration, then checks what reached the
 * current store, what is left behind and whether the done flag is set. Both stores outlive a case,
 * so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { legacyStore } from './legacyStore';
import { migrateOldStorage } from './migration';
import { storage } from './storage';

beforeEach(async () => {
  storage.clearAll();
  await AsyncStorage.clear();
  // Has to come before the console spies, which it would otherwise remove; it also undoes the
  // `getItem` spy of the failing case.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('migrateOldStorage', () => {
  it('copies texts and booleans, empties the older store and marks itself done', async () => {
    await AsyncStorage.multiSet([
      ['token', 'abc'],
      ['InAppReview4', '2026-01-01T10:00:00Z'],
      ['SpeedyBookingStory22', 'true'],
      ['isKanduPromotionHidden', 'false'],
      ['isRestaurantsPromotionHidden', 'True'],
    ]);
    await migrateOldStorage();
    expect(storage.getString('token')).toBe('abc');
    expect(storage.getBoolean('SpeedyBookingStory22')).toBe(true);
    expect(storage.getBoolean('isKanduPromotionHidden')).toBe(false);
    // Reading it as text gives nothing, which shows that 'false' was stored as a boolean. Only the
    // exact lower-case words convert: 'True' stays a text.
    expect(storage.getString('isKanduPromotionHidden')).toBeUndefined();
    expect(storage.getString('isRestaurantsPromotionHidden')).toBe('True');
    expect(storage.getBoolean('hasMigratedOldStorage')).toBe(true);
    // Gives removals still under way a turn to finish before the older store is inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('writes only the flag when the older store is empty', async () => {
    await migrateOldStorage();
    expect(storage.getAllKeys()).toEqual(['hasMigratedOldStorage']);
  });

  it('keeps a value the current store already holds', async () => {
    storage.set('token', 'fresh');
    await AsyncStorage.setItem('token', 'stale');
    await migrateOldStorage();
    expect(storage.getString('token')).toBe('fresh');
  });

  it('stops at a failing key, leaving it and later keys in the older store and the flag unset', async () => {
    await AsyncStorage.multiSet([
      ['first', 'a'],
      ['broken', 'b'],
      ['last', 'c'],
    ]);
    const values: Record<string, string> = { first: 'a', broken: 'b', last: 'c' };
    // Only reading is replaced; keys are still listed in, and removed from, the real
    // `AsyncStorage` module of the test.
    jest.spyOn(legacyStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'broken') throw new Error('disk error');
      return values[key];
    });
    await expect(migrateOldStorage()).rejects.toThrow('disk error');
    await new Promise((resolve) => setImmediate(resolve));
    // 'first' was copied and removed before 'broken' threw, and 'last' was never reached, so no
    // value is lost and, with the flag unset, the rest can still be migrated.
    expect(storage.getString('first')).toBe('a');
    expect(storage.contains('last')).toBe(false);
    expect(storage.contains('hasMigratedOldStorage')).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual(['broken', 'last']);
  });
});
