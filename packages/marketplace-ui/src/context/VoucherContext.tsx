import { createContext, useContext, type ReactNode } from 'react';

import type { User } from '../api/models';

const VoucherUserContext = createContext<User | undefined>(undefined);

/**
 * Gives the voucher screens the signed-in user (unset while signed out or
 * loading), whose phone and e-mail a purchase for oneself starts from. The
 * purchase store itself is mounted here by the voucher screens' own code.
 */
export function VoucherContextProvider({ user, children }: { user?: User; children?: ReactNode }) {
  return <VoucherUserContext.Provider value={user}>{children}</VoucherUserContext.Provider>;
}

/** The user the nearest voucher provider was given; unset outside one. */
export const useVoucherUser = () => useContext(VoucherUserContext);
