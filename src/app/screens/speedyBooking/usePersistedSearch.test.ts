/*
 * Drives the hook through `act` and checks both what it returns and what `storage` holds under the
 * key. Every test begins with an emptied store and a replaced error reporter, so neither lists nor
 * reports carry over from the test before. Two hooks mounted on the same key stand for two
 * screens. Damaged text is put into `storage` directly, before the hook mounts, so that its first
 * read meets it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { errorReporter } from '@/errorReporting/errorReporter';
import { storage } from '@/storage';

import { SearchKey, usePersistedSearch } from './usePersistedSearch';

const KEY = SearchKey.RecentSearchSpeedyBookings;
const cut = { id: 'e1', title: 'Haircut', minutes: 30 };
const colour = { id: 'e2', title: 'Colour', minutes: 90 };

let report: jest.SpyInstance;
beforeEach(() => {
  storage.clearAll();
  report = jest.spyOn(errorReporter, 'captureException').mockReturnValue('id');
});
// Puts back `captureException`, and `console.warn` where a test has silenced it.
afterEach(() => jest.restoreAllMocks());

const stored = () => storage.getString(KEY);

describe('usePersistedSearch', () => {
  it('keeps the list under "recentSearchSpeedyBookings", oldest first, each id once', () => {
    const { result } = renderHook(() => usePersistedSearch(KEY));
    expect(result.current.items).toEqual([]);
    act(() => result.current.addItem(cut));
    act(() => result.current.addItem(colour));
    // The id `e1` is kept already, so `addItem` returns before writing: the first title stays, and
    // the order remains `e1`, `e2`.
    act(() => result.current.addItem({ ...cut, title: 'Haircut again' }));
    expect(result.current.items).toEqual([cut, colour]);
    expect(JSON.parse(stored()!)).toEqual([cut, colour]);
  });

  it('lists two services of the same title and different ids both', () => {
    const { result } = renderHook(() => usePersistedSearch(KEY));
    act(() => result.current.addItem(cut));
    act(() => result.current.addItem({ ...cut, id: 'e9' }));
    expect(result.current.items.map((item) => item.id)).toEqual(['e1', 'e9']);
  });

  it('shows a list written through another screen at once', () => {
    const here = renderHook(() => usePersistedSearch(KEY));
    const there = renderHook(() => usePersistedSearch(KEY));
    act(() => there.result.current.addItem(cut));
    expect(here.result.current.items).toEqual([cut]);
    act(() => here.result.current.clearItems());
    expect(there.result.current.items).toEqual([]);
  });

  it('deletes the key on clearing, and when the last item is removed', () => {
    const { result } = renderHook(() => usePersistedSearch(KEY));
    act(() => result.current.addItem(cut));
    act(() => result.current.clearItems());
    expect(storage.contains(KEY)).toBe(false);
    act(() => result.current.addItem(cut));
    act(() => result.current.addItem(colour));
    // Removing `e1` from two items writes back a list of one. Removing `e2` next leaves an empty
    // list, which `writeItems` turns into a deleted key and not a stored `[]`.
    act(() => result.current.removeItem(cut));
    expect(result.current.items).toEqual([colour]);
    act(() => result.current.removeItem(colour));
    expect(storage.contains(KEY)).toBe(false);
  });

  it('refuses to remove an item without an id, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => usePersistedSearch(KEY));
    act(() => result.current.addItem(cut));
    // The cast gets a record without an id past the type check. Without the guard in `removeItem`,
    // the filter would keep both the item and its silence: nothing removed, nothing said.
    act(() => result.current.removeItem({ title: 'Haircut' } as never));
    expect(result.current.items).toEqual([cut]);
    expect(warn).toHaveBeenCalledWith('Item does not have an id');
    expect(report).toHaveBeenCalledWith(
      new Error(
        'usePersistedSearch removeItem has no key. Key: recentSearchSpeedyBookings, Item: {"title":"Haircut"}',
      ),
      { key: KEY },
    );
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['a list of records without ids', '[{"title":"Haircut"}]'],
    ['a record in place of a list', '{"id":"e1"}'],
  ])('reports %s, reads it as no searches and lets the next item replace it', (_, text) => {
    storage.set(KEY, text);
    const { result } = renderHook(() => usePersistedSearch(KEY));
    expect(result.current.items).toEqual([]);
    // One report, although the hook redraws: its effect reports first and then reads the key
    // again, which clears the text, so the next draw finds no damage.
    expect(report).toHaveBeenCalledTimes(1);
    act(() => result.current.addItem(cut));
    expect(result.current.items).toEqual([cut]);
    expect(JSON.parse(stored()!)).toEqual([cut]);
  });

  it('reads an empty text as no searches, and reports nothing', () => {
    storage.set(KEY, '');
    const { result } = renderHook(() => usePersistedSearch(KEY));
    expect(result.current.items).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});
