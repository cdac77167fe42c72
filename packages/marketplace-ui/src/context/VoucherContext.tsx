import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { User } from '../api/models';
import { arrivedVouchersKit, subscribeToVouchersKit } from '../vouchers/kit';

type VoucherContextValue = { user?: User };

const VoucherContext = createContext<VoucherContextValue | undefined>(undefined);

export type VoucherContextProviderProps = { user?: User; children?: ReactNode };

/**
 * Gives the voucher screens the purchase store and the signed-in user (unset
 * while signed out or loading). The store comes with the vouchers' own code,
 * which this provider never loads: once a purchase has brought it, the store is
 * kept in step with the user here for as long as the provider stays.
 */
export function VoucherContextProvider({ user, children }: VoucherContextProviderProps) {
  const value = useMemo(() => ({ user }), [user]);
  const kit = useSyncExternalStore(subscribeToVouchersKit, arrivedVouchersKit, arrivedVouchersKit);
  const Sync = kit?.VoucherStoreSync;
  return (
    <VoucherContext.Provider value={value}>
      {Sync ? <Sync user={user} /> : null}
      {children}
    </VoucherContext.Provider>
  );
}

/** The user the nearest voucher provider was given; unset outside one. */
export const useVoucherUser = () => useContext(VoucherContext)?.user;

/** Whether a voucher provider encloses the caller. */
export const useIsInsideVoucherProvider = () => useContext(VoucherContext) !== undefined;
