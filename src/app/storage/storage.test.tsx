/*
 * Checks the text and record hooks, the record functions and the one-time copy out of the older
 * store. The tests work on one shared `storage` instance, so it is emptied before each of them.
 * Record tests often write raw text and read it back through the typed functions, which lets the
 * parsing be checked apart from the writing. The copy tests evaluate the migration module again
 * for each case, because it reads its flag just once, while loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { legacyStore } from './legacyStore';
import {
  getStorageObject,
  readStorageObject,
  setStorageObject,
  storage,
  useStorageObject,
  useStorageString,
} from './storage';

beforeEach(() => storage.clearAll());

describe('storage', () => {
  it('re-renders observers when a key is written or deleted, and deletes through the setter', () => {
    const { result } = renderHook(() => useStorageString('token'));
    expect(result.current[0]).toBeUndefined();
    // The write notifies the mounted hook, so it runs inside act: the re-render is then finished
    // before the next line looks at `result`.
    act(() => storage.set('token', 'abc'));
    expect(result.current[0]).toBe('abc');
    act(() => storage.remove('token'));
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1]('def'));
    expect(storage.getString('token')).toBe('def');
    act(() => result.current[1](undefined));
    expect(storage.contains('token')).toBe(false);
  });

  it('re-renders record observers on writes, and leaves damaged text in the store for the caller', () => {
    const { result } = renderHook(() => useStorageObject('recentSearchSpeedyBookings'));
    expect(result.current).toEqual({ damaged: false });
    act(() => storage.set('recentSearchSpeedyBookings', '[{"id":"e1"}]'));
    expect(result.current).toEqual({ record: [{ id: 'e1' }], damaged: false });
    // The text breaks off after the colon, so JSON.parse throws and the hook hands that
    // SyntaxError on as `failure`.
    act(() => storage.set('recentSearchSpeedyBookings', '[{"id":'));
    expect(result.current).toMatchObject({ damaged: true, failure: expect.any(SyntaxError) });
    // toMatchObject tolerates further properties, so the absence of a record needs a check of its
    // own.
    expect(result.current.record).toBeUndefined();
    expect(storage.contains('recentSearchSpeedyBookings')).toBe(true);
  });

  it('keeps records as JSON text', () => {
    const place = { latitude: 64.1, longitude: -21.9, region_name: 'Reykjavík' };
    setStorageObject('manualLocation', place);
    expect(storage.getString('manualLocation')).toBe(
      '{"latitude":64.1,"longitude":-21.9,"region_name":"Reykjavík"}',
    );
    expect(getStorageObject('manualLocation')).toEqual(place);
  });

  it('keeps a place with its three fields only, on the way in and out', () => {
    const place = { latitude: 64.1, longitude: -21.9, region_name: 'Reykjavík' };
    // The cast gets the additional field past the type. `setStorageObject` then writes the object
    // that `readStoredRecord` rebuilds, which has no `extra`.
    setStorageObject('manualLocation', { ...place, extra: 1 } as typeof place);
    expect(JSON.parse(storage.getString('manualLocation')!)).toEqual(place);
    // Setting the text directly bypasses that filter, so `extra` does reach the store and the read
    // has to drop it.
    storage.set('manualLocation', JSON.stringify({ ...place, extra: 1 }));
    expect(getStorageObject('manualLocation')).toEqual(place);
  });

  // An empty text counts as missing, since parsing stops before JSON.parse, which would throw on
  // it. The quoted name is valid JSON, so it is damaged by its shape and not by its syntax.
  it.each([
    ['missing', undefined, { damaged: false }],
    ['empty', '', { damaged: false }],
    ['damaged', '"Akureyri"', { damaged: true }],
    [
      'a place',
      '{"latitude":1,"longitude":2,"region_name":"A"}',
      { damaged: false, record: { latitude: 1, longitude: 2, region_name: 'A' } },
    ],
  ])('tells a %s record apart', (_, stored, read) => {
    if (stored !== undefined) storage.set('manualLocation', stored);
    expect(readStorageObject('manualLocation')).toEqual(read);
  });

  // The last column tells whether the key survives the read: the empty text stays, while damaged
  // values are removed. `as const` keeps the key names as literals, which the record functions
  // need to accept them.
  it.each([
    ['the empty text', 'manualLocation', '', true],
    ['text that is not JSON', 'manualLocation', '{broken', false],
    ['a place without its longitude', 'manualLocation', '{"latitude":1,"region_name":"A"}', false],
    [
      'a place whose latitude is a text',
      'manualLocation',
      '{"latitude":"1","longitude":2,"region_name":"A"}',
      false,
    ],
    ['a list in place of a place', 'manualLocation', '[]', false],
    ['null in place of a place', 'manualLocation', 'null', false],
    ['a name in place of a place', 'manualLocation', '"Akureyri"', false],
    ['searches without ids', 'recentSearchSpeedyBookings', '[{"query":"cut"}]', false],
    ['searches that are not a list', 'recentSearchSpeedyBookings', '{"id":1}', false],
    [
      'a payment return without its expiry',
      'awaitedPaymentReturns',
      '[{"screen":"Reservation","reference":"r1"}]',
      false,
    ],
    ['a payment return that is no list', 'awaitedPaymentReturns', '{"screen":"PayLink"}', false],
  ] as const)('reads %s as nothing and drops a damaged value', (_, key, stored, kept) => {
    storage.set(key, stored);
    expect(getStorageObject(key)).toBeUndefined();
    expect(storage.contains(key)).toBe(kept);
  });

  // Searches are not rebuilt field by field as places are: the parsed list is returned as it is,
  // so `query` stays. Ids may be numbers or texts, even within one list.
  it('reads recent searches with their own fields', () => {
    storage.set('recentSearchSpeedyBookings', '[{"id":1,"query":"cut"},{"id":"b"}]');
    expect(getStorageObject('recentSearchSpeedyBookings')).toEqual([
      { id: 1, query: 'cut' },
      { id: 'b' },
    ]);
  });
});

describe('useStorageMigration', () => {
  const load = (migrated: boolean) => {
    storage.clearAll();
    // The flag has to be stored before the module is required below, or the module would load with
    // it unset.
    if (migrated) storage.set('hasMigratedOldStorage', true);
    // A fresh copy of the module reads the flag anew; it shares everything else.
    const shared = { react: require('react') };
    const store = require('./storage');
    let hook!: typeof import('./migration');
    jest.isolateModules(() => {
      // Hooks work only with the React instance the renderer uses, so the isolated module must not
      // load a second one.
      jest.doMock('react', () => shared.react);
      jest.doMock('./storage', () => store);
      jest.doMock('./legacyStore', () => ({ legacyStore }));
      hook = require('./migration');
    });
    return hook;
  };

  it('is done from the first render after an earlier run', () => {
    const { useStorageMigration } = load(true);
    const run = jest.spyOn(globalThis, 'requestIdleCallback');
    const { result } = renderHook(() => useStorageMigration());
    // The state starts from the flag, and the effect returns before it requests an idle callback.
    expect(result.current).toBe(true);
    expect(run).not.toHaveBeenCalled();
  });

  it('never copies once the screen is gone before interactions settle', () => {
    const { useStorageMigration } = load(false);
    jest.useFakeTimers();
    try {
      const copy = jest.spyOn(legacyStore, 'getAllKeys');
      const { unmount } = renderHook(() => useStorageMigration());
      unmount();
      // Runs whatever is still scheduled: an idle callback that unmounting had left in place would
      // start the copy here.
      jest.runAllTimers();
      expect(copy).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports done after interactions settle, even when the copy fails', async () => {
    const { useStorageMigration } = load(false);
    // Silencing the log is enough, because getAllKeys rejects ahead of the loop whose catch writes
    // to console.error.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const failing = jest.spyOn(legacyStore, 'getAllKeys').mockRejectedValue(new Error('no store'));
    const { result } = renderHook(() => useStorageMigration());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(failing).toHaveBeenCalled();
    // The flag is written after the loop, so a failed copy leaves it unset and the next start
    // tries again.
    expect(storage.contains('hasMigratedOldStorage')).toBe(false);
  });
});
