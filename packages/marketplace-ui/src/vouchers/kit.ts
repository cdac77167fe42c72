// The vouchers kit behind its one `import()`, shared by the face (`../vouchers.tsx`)
// and the provider the app mounts at start (`../context/VoucherContext.tsx`), which
// must not load it: it only follows its arrival.
import { defineFace } from '../utils/defineFace';

export type VouchersKit = typeof import('../vouchersKit');

let arrived: VouchersKit | undefined;
const listeners = new Set<() => void>();

export const vouchersKit = defineFace<VouchersKit>(() =>
  import('../vouchersKit').then((kit) => {
    arrived = kit;
    listeners.forEach((listener) => listener());
    return kit;
  }),
);

/** Follows the kit's arrival without asking for it (for `useSyncExternalStore`). */
export function subscribeToVouchersKit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The kit once it has arrived; nothing before. */
export const arrivedVouchersKit = () => arrived;
