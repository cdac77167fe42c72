import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { VoucherColor } from './colors';

/** What every piece of one card reads: its effective colour and its sessions. */
export type VoucherContextValue = {
  color: VoucherColor;
  sessions_total: number;
  sessions_used: number;
};

const OUTSIDE_A_CARD: VoucherContextValue = {
  color: undefined,
  sessions_total: 1,
  sessions_used: 0,
};

const VoucherContext = createContext<VoucherContextValue>(OUTSIDE_A_CARD);

const isCount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The sessions as the card shows them: one session and none used when the
 * server gives no counts, and never more used (nor fewer than none) than the
 * voucher holds, so "remaining / total" cannot go below zero.
 */
export function getVoucherSessions(
  sessions_total?: number | null,
  sessions_used?: number | null,
): Pick<VoucherContextValue, 'sessions_total' | 'sessions_used'> {
  const total = isCount(sessions_total) ? sessions_total : 1;
  const used = isCount(sessions_used) ? sessions_used : 0;
  return { sessions_total: total, sessions_used: Math.max(0, Math.min(used, total)) };
}

export type VoucherProviderProps = {
  color?: VoucherColor;
  sessions_total?: number | null;
  sessions_used?: number | null;
  children?: ReactNode;
};

/** Sets one card's colour and sessions for the pieces inside it; the card's root mounts it. */
export function VoucherProvider({
  color,
  sessions_total,
  sessions_used,
  children,
}: VoucherProviderProps) {
  const { sessions_total: total, sessions_used: used } = getVoucherSessions(
    sessions_total,
    sessions_used,
  );
  const value = useMemo(
    () => ({ color, sessions_total: total, sessions_used: used }),
    [color, total, used],
  );
  return <VoucherContext.Provider value={value}>{children}</VoucherContext.Provider>;
}

/** The enclosing card's colour and sessions; outside a card no colour, 1 session, none used. */
export function useVoucher(): VoucherContextValue {
  return useContext(VoucherContext);
}
