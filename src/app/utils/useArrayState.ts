import { useMemo, useRef, useState } from 'react';

export type ArrayStateOptions<T> = {
  /** The list never holds two equal items: `set` keeps the first of each. */
  unique?: boolean;
  /** Whether two items are the same one; identity when not given. Keep it stable (module level). */
  isEqual?: (a: T, b: T) => boolean;
};

export type ArrayStateActions<T> = {
  /** Removes the item when the list holds it, else adds it at the end; returns the new list. */
  toggle(item: T): T[];
  /** Replaces the list; returns the list as kept. */
  set(items: T[]): T[];
};

const same = Object.is;

function keepFirst<T>(items: T[], isEqual: (a: T, b: T) => boolean): T[] {
  return items.filter((item, index) => items.findIndex((other) => isEqual(other, item)) === index);
}

/**
 * A list in component state whose actions answer with the new list at once, so
 * a handler can go on with it in the same press instead of waiting for the
 * next render. Two actions in one press build on each other.
 *
 * @example
 * const [chosen, { toggle }] = useArrayState(() => preselected, { unique: true, isEqual: sameId });
 * const next = toggle(service);
 */
export function useArrayState<T>(
  initial: T[] | (() => T[]),
  { unique = false, isEqual = same }: ArrayStateOptions<T> = {},
): [T[], ArrayStateActions<T>] {
  const [items, setItems] = useState(() => {
    const start = typeof initial === 'function' ? initial() : initial;
    return unique ? keepFirst(start, isEqual) : start;
  });
  // What the actions build on: the render's value may be behind after an action.
  const latest = useRef(items);
  const actions = useMemo<ArrayStateActions<T>>(() => {
    const store = (next: T[]) => {
      latest.current = next;
      setItems(next);
      return next;
    };
    return {
      toggle: (item) => {
        const current = latest.current;
        const held = current.some((other) => isEqual(other, item));
        return store(held ? current.filter((other) => !isEqual(other, item)) : [...current, item]);
      },
      set: (next) => store(unique ? keepFirst(next, isEqual) : next),
    };
  }, [unique, isEqual]);

  return [items, actions];
}
