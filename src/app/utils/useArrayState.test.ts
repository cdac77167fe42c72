/*
 * Exercises the list hook through `renderHook`, comparing what the actions return with the list
 * the next render shows. Items are matched by id, so copies with other fields count as equal.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useArrayState } from './useArrayState';

type Row = { id: string; note?: string };
/**
 * Defined once at module level because the hook rebuilds its actions when the comparison function
 * changes.
 */
const sameId = (a: Row, b: Row) => a.id === b.id;
const a = { id: 'a' };
const b = { id: 'b' };

describe('useArrayState', () => {
  it('starts from the initial list once, keeping the first of equal items when unique', () => {
    const initial = jest.fn(() => [a, { id: 'a', note: 'again' }, b]);
    const { result, rerender } = renderHook(() =>
      useArrayState(initial, { unique: true, isEqual: sameId }),
    );
    // A second render must not call the initialiser again.
    rerender({});
    expect(result.current[0]).toEqual([a, b]);
    expect(initial).toHaveBeenCalledTimes(1);
  });

  it('toggles by the comparison, adding at the end, and answers with the new list at once', () => {
    const { result } = renderHook(() => useArrayState<Row>([a], { unique: true, isEqual: sameId }));
    let answers: Row[][] = [];
    act(() => {
      const { toggle } = result.current[1];
      // Two presses before any render: the second builds on the first.
      answers = [toggle(b), toggle({ id: 'a', note: 'a copy' })];
    });
    // The first toggle adds `b` to `[a]`; the second finds `a` by its id, although it is another
    // object, and leaves `[b]`.
    expect(answers).toEqual([[a, b], [b]]);
    expect(result.current[0]).toEqual([b]);
  });

  it('replaces the list, dropping repeats only when unique', () => {
    const unique = renderHook(() => useArrayState<Row>([], { unique: true, isEqual: sameId }));
    const plain = renderHook(() => useArrayState<Row>([]));
    act(() => {
      unique.result.current[1].set([a, { id: 'a' }]);
      // The same object twice is equal even under the default identity comparison, so both staying
      // shows that only `unique` drops repeats.
      plain.result.current[1].set([a, a]);
    });
    expect(unique.result.current[0]).toEqual([a]);
    expect(plain.result.current[0]).toEqual([a, a]);
  });
});
