import type { Ref } from 'react';

/** One ref callback that hands the node to every given ref. */
export function mergeRefs<V>(...refs: (Ref<V> | undefined)[]) {
  return (node: V | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: V | null }).current = node;
    }
  };
}

/** A form field's value as the text a field shows; nothing shows as empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value == null ? '' : String(value);
}
