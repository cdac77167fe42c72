import { act, renderHook, waitFor } from '@testing-library/react-native';

import { legacyStore } from './legacyStore';
import { getStorageObject, setStorageObject, storage, useStorageString } from './storage';

beforeEach(() => storage.clearAll());

describe('storage', () => {
  it('re-renders observers when a key is written or deleted, and deletes through the setter', () => {
    const { result } = renderHook(() => useStorageString('token'));
    expect(result.current[0]).toBeUndefined();
    act(() => storage.set('token', 'abc'));
    expect(result.current[0]).toBe('abc');
    act(() => storage.remove('token'));
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1]('def'));
    expect(storage.getString('token')).toBe('def');
    act(() => result.current[1](undefined));
    expect(storage.contains('token')).toBe(false);
  });

  it('keeps records as JSON text', () => {
    setStorageObject('manualLocation', { latitude: 64.1, region_name: 'Reykjavík' });
    expect(storage.getString('manualLocation')).toBe('{"latitude":64.1,"region_name":"Reykjavík"}');
    expect(getStorageObject('manualLocation')).toEqual({
      latitude: 64.1,
      region_name: 'Reykjavík',
    });
    storage.set('manualLocation', '');
    expect(getStorageObject('manualLocation')).toBeUndefined();
    storage.set('manualLocation', '{broken');
    expect(() => getStorageObject('manualLocation')).toThrow(SyntaxError);
  });
});

describe('useStorageMigration', () => {
  const load = (migrated: boolean) => {
    storage.clearAll();
    if (migrated) storage.set('hasMigratedOldStorage', true);
    // A fresh copy of the module reads the flag anew; it shares everything else.
    const shared = { react: require('react') };
    const store = require('./storage');
    let hook!: typeof import('./migration');
    jest.isolateModules(() => {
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
      jest.runAllTimers();
      expect(copy).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports done after interactions settle, even when the copy fails', async () => {
    const { useStorageMigration } = load(false);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const failing = jest.spyOn(legacyStore, 'getAllKeys').mockRejectedValue(new Error('no store'));
    const { result } = renderHook(() => useStorageMigration());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(failing).toHaveBeenCalled();
    expect(storage.contains('hasMigratedOldStorage')).toBe(false);
  });
});
